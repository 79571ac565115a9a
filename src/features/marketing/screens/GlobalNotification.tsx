/*
 * Lists push notices under a summary of user counts, and lets the user delete a notice, add one or
 * open the history. Notices and counts load as one request, so the page shows both or a failure. A
 * delete runs from the row's swipe through a confirmation to an action that may stay held when its
 * answer is lost. Held deletes and held schedules appear above the list, and when either ends the
 * whole request is repeated.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, calendarOutline, timeOutline, timerOutline } from 'ionicons/icons';
import { formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { hasScreenTarget } from '@/core/navigation/screenTargets';
import { platform } from '@/core/platform';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonCard } from '@/ui/ionic/IonCard';
import { openScreen } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { AppUserCountModel, type UserDataCount } from '../AppUserCountModel';
import { GlobalNotificationModel, NOTICE_DELETE } from '../GlobalNotificationModel';
import { NOTICE_SCHEDULE } from '../noticeSchedule';
import type { GlobalNotificationDetail, GlobalNotificationRecord } from '../pushRecords';
import { AddGlobalNotification, AppNotificationHistory } from './lazy';
import { CardSpread, MarketingCard } from './MarketingCard';
import styles from './GlobalNotification.module.css';

/** The notice's moment as written: 5-Mar-2024 and 9:5. */
export function noticeMoment(record: GlobalNotificationRecord): { date: string; time: string } {
  // A record without a time gives two empty strings, so its card keeps both icons with no text
  // beside them.
  const at = record.notification_time;
  return at
    ? { date: formatDate(at, 'd-MMM-yyyy'), time: formatDate(at, 'H:m') }
    : { date: '', time: '' };
}

/**
 * Both parts are required: the page has no state in which notices show without counts.
 */
type Loaded = { readonly notices: GlobalNotificationDetail; readonly counts: UserDataCount };

// Notices first, then the counts; a refusal of either ends in the failure text with "Retry".
async function loadNotices(): Promise<Loaded> {
  // A falsy answer is turned into an error because the request would otherwise count as successful
  // and the page would render without its data. The counts are not asked for when the notices
  // fail.
  const notices = await GlobalNotificationModel.instance.getGlobalNotification();
  if (!notices) throw new Error('notices refused');
  // Only the first entry is used. No answer and an empty data array both leave this undefined, and
  // so both end in the error below.
  const counts = (await AppUserCountModel.instance.getUserCount())?.data[0];
  if (!counts) throw new Error('counts refused');
  return { notices, counts };
}

/**
 * The confirmation's wording by platform; the keys match the choice made in remove, where every
 * platform but iOS takes "other".
 */
const DELETE_QUESTION = {
  ios: {
    text: 'Would you like to delete this notification',
    cancelText: 'No',
    confirmText: 'Yes',
  },
  other: {
    text: 'You sure you want to delete this notification',
    cancelText: 'Cancel',
    confirmText: 'Delete',
  },
} as const;

/**
 * deleteNotification takes no arguments, so the id is passed through the static field. Setting it
 * and calling the method in one synchronous step keeps another row's id from slipping in between.
 */
function deleteNotice(id: number) {
  GlobalNotificationModel._notificationId = id;
  return GlobalNotificationModel.instance.deleteNotification();
}

/**
 * Used by the toolbar button, which slides the form in from the right-hand transition; the empty
 * list's button pushes the same form with slideLeft.
 */
function openForm() {
  void navigatorKey.push(<AddGlobalNotification />, { transition: 'slideRight' });
}

/**
 * The total turns into a button only if the app has an AppUser screen to open; otherwise the card
 * has neither the button role nor a click handler.
 */
function Summary({ counts }: { counts: UserDataCount }) {
  const appUsers = hasScreenTarget('AppUser');
  return (
    <div>
      <IonCard
        button={appUsers}
        className={styles['push-total']}
        onClick={
          appUsers
            ? () => void openScreen('AppUser', { from: 'appSettings' }, { how: 'push' })
            : undefined
        }
      >
        {`Total users: ${counts.signup_users}`}
      </IonCard>
      <table className={styles['push-counts']}>
        <thead>
          <tr>
            <th>Daily</th>
            <th>Weekly</th>
            <th>Monthly</th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <td>{counts.dau}</td>
            <td>{counts.wau}</td>
            <td>{counts.mau}</td>
          </tr>
        </tbody>
      </table>
    </div>
  );
}

/**
 * Takes its date and time from noticeMoment, so an unscheduled record needs no case of its own
 * here.
 */
function NoticeCard({ record }: { record: GlobalNotificationRecord }) {
  const { date, time } = noticeMoment(record);
  return (
    <MarketingCard testId="push-notice">
      <p>{`Title: ${record.title}`}</p>
      <p>{`Message: ${record.message}`}</p>
      <CardSpread>
        <span>
          <IonIcon icon={calendarOutline} aria-hidden="true" /> {date}
        </span>
        <span>
          <IonIcon icon={timeOutline} aria-hidden="true" /> {time}
        </span>
      </CardSpread>
    </MarketingCard>
  );
}

/** The push notices scheduled for the member app, with its user counts. */
export function GlobalNotification() {
  // The empty key list means one load on opening; later loads come from reload, called by "Retry"
  // or by the two actions below.
  const { state, reload } = useRequest([], loadNotices);
  // A notice deleted, however that was learnt (its answer, a lost answer read back, its held
  // line settled later): the notices and counts are read again.
  const deleting = useUnsureAction(NOTICE_DELETE, { ending: reload });
  // A notice whose form gave way to this list, settled here: the list is read again to show it.
  const scheduling = useUnsureAction(NOTICE_SCHEDULE, { ending: reload });

  // Asks first, then deletes. The row is not taken out of the list here: it goes when the reload
  // brings a list without it.
  const remove = async (record: GlobalNotificationRecord) => {
    const ios = platform().device.platform() === 'ios';
    const confirmed = await CustomDialogs.confirm({
      title: 'Warnign',
      ...DELETE_QUESTION[ios ? 'ios' : 'other'],
      destructive: !ios,
    });
    // Declining ends here, before deleteNotice has set the shared id or asked for anything.
    if (!confirmed) return;
    // The notice's id identifies the action, which is what lets the list ask whether that row is
    // busy; the title serves as its summary.
    await deleting.run(deleteNotice(record.id), {
      record: record.id,
      asked: { notificationId: record.id },
      summary: record.title,
      // On iOS no text is passed to the loading dialog; elsewhere it reads "Deleting...".
      waiting: () => CustomDialogs.showLoadingDialog({ text: ios ? undefined : 'Deleting...' }),
    });
  };

  return (
    <PageFrame
      id="global-notification"
      title="App notifications"
      back
      actions={
        <>
          <IonButton
            aria-label="Notification history"
            onClick={() =>
              void navigatorKey.push(<AppNotificationHistory />, { transition: 'slideRight' })
            }
          >
            <IonIcon slot="icon-only" icon={timerOutline} />
          </IonButton>
          <IonButton aria-label="Add app notification" onClick={openForm}>
            <IonIcon slot="icon-only" icon={addCircleOutline} />
          </IonButton>
        </>
      }
    >
      <HeldActions handles={[deleting, scheduling]} />
      <RequestView state={state} onRetry={reload}>
        {({ notices, counts }) => (
          <>
            <Summary counts={counts} />
            {notices.data.length === 0 ? (
              <div className={styles['push-empty']}>
                <p>Zero notification found</p>
                <IonButton
                  fill="outline"
                  onClick={() =>
                    void navigatorKey.push(<AddGlobalNotification />, { transition: 'slideLeft' })
                  }
                >
                  Add app notificaton
                </IonButton>
              </div>
            ) : (
              notices.data.map((record) => (
                <DismissibleRow
                  key={record.id}
                  onDismissRequest={() => {
                    // A second swipe on a notice whose delete is still under way is ignored, so
                    // neither the question nor the request is repeated. Other rows can still be
                    // deleted meanwhile.
                    if (!deleting.busy(record.id)) void remove(record);
                  }}
                  deleteLabel={`Delete ${record.title}`}
                >
                  <NoticeCard record={record} />
                </DismissibleRow>
              ))
            )}
          </>
        )}
      </RequestView>
    </PageFrame>
  );
}
