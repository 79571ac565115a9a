import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PullToReload } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import {
  errorText,
  FAILURE_TEXT,
  HeldAction,
  RequestFailure,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { DismissibleRow } from '@/ui/swipe';
import {
  ALL_NOTIFICATIONS_DELETE,
  ALL_NOTIFICATIONS_SUMMARY,
  NOTIFICATION_DELETE,
  NotificationModel,
} from '../NotificationModel';
import { shownBody, type NotificationDetails, type NotificationRecord } from '../records';
import styles from './NotificationScreen.module.css';

export const DELETE_QUESTION = 'Are you sure you want to delete this notification?';

// An empty inbox shows nothing; a refused one or one that did not come says so, with "Retry".
function loadInbox(): Promise<NotificationDetails | null> {
  return NotificationModel.instance.fetchNotifications();
}

// The deletion of one notification, its id set as it is pressed.
function deletionOf(id: number) {
  NotificationModel._notificationId = id;
  return NotificationModel.instance.deleteByNotificationId();
}

/**
 * The signed-in user's notifications, newest as the server orders them: pull to refresh, swipe a
 * row to the left to delete it, or delete them all from the app bar.
 */
export function NotificationScreen() {
  const { state, reload } = useRequest([], loadInbox);
  // A delete carried out, however that was learnt (its answer, the inbox read back, its held
  // line): the list is read again.
  const deleteOne = useUnsureAction(NOTIFICATION_DELETE, { ending: reload });
  const deleteAll = useUnsureAction(ALL_NOTIFICATIONS_DELETE, { ending: reload });

  const handleDelete = async (record: NotificationRecord) => {
    if (deleteOne.busy()) return;
    const confirmed = await CustomDialogs.confirm({
      text: DELETE_QUESTION,
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
    });
    if (!confirmed) return;
    await deleteOne.run(deletionOf(record.id), {
      record: record.id,
      asked: { id: record.id },
      summary: record.notification?.title ?? 'Notification',
      waiting: true,
    });
  };

  const handleDeleteAll = async () => {
    const userId = await SavedPrefs.instance.getCrmUserId();
    const outcome = await deleteAll.run(NotificationModel.instance.deleteNotificationByUserId(), {
      asked: { userId },
      summary: ALL_NOTIFICATIONS_SUMMARY,
    });
    // One not carried out reads the list again as well: it shows what is left.
    if (outcome.status === 'refused' || outcome.status === 'notRecorded') reload();
  };

  const loading = state.status === 'loading' || deleteAll.busy();
  const details = state.status === 'ready' ? state.data : null;

  return (
    <PageFrame
      id="notification"
      title="Notification"
      back
      padded={false}
      actions={
        <IonButton
          aria-label="Delete all"
          disabled={deleteAll.busy()}
          onClick={() => void handleDeleteAll()}
        >
          <IonIcon slot="icon-only" icon={trashOutline} />
        </IonButton>
      }
    >
      <HeldAction handle={deleteOne} />
      <HeldAction handle={deleteAll} />
      {loading ? (
        <div className={styles['notification-spinner']} role="status" aria-label="Loading">
          <IonSpinner name="circular" />
        </div>
      ) : state.status === 'error' ? (
        <RequestFailure text={errorText(state.error)} onRetry={reload} />
      ) : details === null ? (
        <RequestFailure text={FAILURE_TEXT} onRetry={reload} />
      ) : (
        details.data.length > 0 && (
          <>
            <PullToReload onPull={reload} />
            <ul className={styles['notification-list']} aria-label="Notifications">
              {details.data.map((record) => (
                <li key={record.id}>
                  <DismissibleRow onDismissRequest={() => void handleDelete(record)}>
                    <NotificationCard record={record} />
                  </DismissibleRow>
                </li>
              ))}
            </ul>
          </>
        )
      )}
    </PageFrame>
  );
}

function NotificationCard({ record }: { record: NotificationRecord }) {
  return (
    <article className={styles['notification-card']}>
      <p className={styles['notification-title']}>{record.notification?.title ?? ''}</p>
      <p className={styles['notification-body']}>{shownBody(record.notification?.body ?? '')}</p>
    </article>
  );
}
