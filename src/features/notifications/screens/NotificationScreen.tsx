import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PullToReload } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, RequestFailure, useBusy, useRequest } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { NotificationModel } from '../NotificationModel';
import { shownBody, type NotificationDetails, type NotificationRecord } from '../records';
import styles from './NotificationScreen.module.css';

export const DELETE_QUESTION = 'Are you sure you want to delete this notification?';
export const DELETE_SUCCESSFUL_TEXT = 'Delete successful';
export const DELETE_FAILED_TEXT = 'Delete failed';
export const ALL_DELETED_TEXT = 'Notifications deleted';

// An empty or refused inbox shows nothing; one that did not come says so, with "Retry".
function loadInbox(): Promise<NotificationDetails | null> {
  return NotificationModel.instance.fetchNotifications();
}

/**
 * The signed-in user's notifications, newest as the server orders them: pull to refresh, swipe a
 * row to the left to delete it, or delete them all from the app bar.
 */
export function NotificationScreen() {
  const { state, reload } = useRequest([], loadInbox);
  const deleteOne = useBusy();
  const deleteAll = useBusy();

  const handleDelete = async (record: NotificationRecord) => {
    if (deleteOne.busy) return;
    const confirmed = await CustomDialogs.confirm({
      text: DELETE_QUESTION,
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
    });
    if (!confirmed) return;
    const outcome = await deleteOne.run(
      () => {
        NotificationModel._notificationId = record.id;
        return NotificationModel.instance.deleteByNotificationId();
      },
      { waiting: true, report: false },
    );
    if (outcome.status === 'skipped') return;
    if (outcome.status === 'done' && outcome.value === 1) {
      CustomDialogs.buildSnackBar(DELETE_SUCCESSFUL_TEXT);
      reload();
    } else {
      CustomDialogs.buildSnackBar(DELETE_FAILED_TEXT);
    }
  };

  const handleDeleteAll = async () => {
    const outcome = await deleteAll.run(
      () => NotificationModel.instance.deleteNotificationByUserId(),
      { report: false },
    );
    if (outcome.status === 'skipped') return;
    // Only a delete the server confirmed is reported as done.
    const deleted = outcome.status === 'done' && outcome.value === 1;
    CustomDialogs.buildSnackBar(deleted ? ALL_DELETED_TEXT : DELETE_FAILED_TEXT);
    reload();
  };

  const loading = state.status === 'loading' || deleteAll.busy;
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
          disabled={deleteAll.busy}
          onClick={() => void handleDeleteAll()}
        >
          <IonIcon slot="icon-only" icon={trashOutline} />
        </IonButton>
      }
    >
      {loading ? (
        <div className={styles['notification-spinner']} role="status" aria-label="Loading">
          <IonSpinner name="circular" />
        </div>
      ) : state.status === 'error' ? (
        <RequestFailure text={errorText(state.error)} onRetry={reload} />
      ) : (
        details !== null &&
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
