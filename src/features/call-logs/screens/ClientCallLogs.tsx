/*
 * Lists one client's call logs as cards that open a history on tap and ask for deletion on a
 * swipe. The client is whoever the statics of CallLogModel name, so an opener sets them before
 * this screen is built. Opening a history passes the log on through the statics of two models, not
 * through props. Deletions share one handle, which refuses a second request for a busy log and
 * reloads the list once one is carried out.
 */
import { createElement, type KeyboardEvent } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import {
  HeldActions,
  RequestFailure,
  RequestPlaceholder,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { CALL_LOG_DELETE } from '../callLogDelete';
import { DismissibleRow } from '@/ui/swipe';
import { CallLogDetailModel } from '../CallLogDetailModel';
import { CallLogModel } from '../CallLogModel';
import { callLogCardLines, toneOf } from '../cardLines';
import { CALL_STATUS, statusFromPosition, typeFromPosition } from '../codes';
import type { CallLogRecord } from '../records';
import { CallLogCard, HeldCallLogs } from '../components';
import { AddClientCallLog, CallLogDetail } from './lazy';
import styles from './ClientCallLogs.module.css';

export const NO_CALL_LOGS_TEXT = 'There are no call logs';
/** How long "Deleted" shows before the list loads again. */
const RELOAD_AFTER_DELETE_MS = 2000;

/** A tapped log goes into both models: the history reads the client, the form the codes. */
function openHistoryOf(log: CallLogRecord): void {
  const M = CallLogModel;
  const D = CallLogDetailModel;
  D._callLogId = log.id;
  M._callLogId = log.id;
  M._expectedDate = log.expectedDate;
  M._expectedValue = log.expectedValue;
  // Null skips the conversion, so an unset code stays unset; the type below follows the same rule.
  M._status = log.status === null ? null : statusFromPosition(log.status);
  M._type = log.type === null ? null : typeFromPosition(log.type);
  M._comment = log.comment;
  M._didCommunicate = log.didCommunicate;
  // The history's header shows this as the follow-up date, taken from this model and not from the
  // detail model.
  M._nextCallDate = log.nextCallDate;
  M._subject = log.subject;
  M._toUserId = log.toUserId;
  D._toUserId = log.toUserId;
  D._subject = log.subject;
  D._clientEmail = log.email;
  // The null check matters: String(null) would put the word "null" in the header.
  D._clientContact = log.contactNo === null ? null : String(log.contactNo);
  // Pushed last, because the history reads its subject, client and contacts from the statics as it
  // renders.
  void navigatorKey.push(createElement(CallLogDetail));
}

/**
 * The model's delete takes no argument and is told the log through the static, so the id is set
 * directly before the call.
 */
function deleteLog(log: CallLogRecord) {
  CallLogModel._callLogId = log.id;
  return CallLogModel.instance.deleteCallLog();
}

/**
 * A log whose comment is null gives an empty card that still opens its history; an empty string
 * counts as a comment and draws in full.
 */
function LogCard({ log }: { log: CallLogRecord }) {
  // The button role brings no key handling of its own, so Enter is wired here.
  const handleKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter') openHistoryOf(log);
  };
  const open = log.status === CALL_STATUS.open;
  return (
    <CallLogCard
      tone={toneOf(log.type)}
      role="button"
      tabIndex={0}
      onClick={() => openHistoryOf(log)}
      onKeyDown={handleKey}
    >
      {log.comment !== null && (
        <>
          <h3>{log.subject ?? ''}</h3>
          <p className={styles['call-log-card-comment']}>
            <strong>{log.comment}</strong>
            {open && <span className={styles['call-log-status']}>{log.statusText ?? ''}</span>}
          </p>
          <hr />
          {callLogCardLines(log).map((line) => (
            <p key={line.label}>
              <strong className={styles['call-log-line-label']}>{line.label}</strong> {line.value}
            </p>
          ))}
        </>
      )}
    </CallLogCard>
  );
}

/** "Call Logs": the client's notes and call conversations. */
export function ClientCallLogs() {
  const { state, reload } = useRequest([], () => CallLogModel.instance.getCallLog());
  const timers = useScreenTimers();

  // A deletion carried out, however it was learnt: "Deleted" stays a moment, then the list is
  // loaded again.
  const deletes = useUnsureAction(CALL_LOG_DELETE, {
    ending: () => timers.replace(RELOAD_AFTER_DELETE_MS, reload),
  });

  const handleDelete = async (log: CallLogRecord) => {
    // Checked before the dialog, so swiping a log whose deletion is still under way asks nothing.
    if (deletes.busy(log.id)) return;
    const confirmed = await CustomDialogs.confirm({
      title: 'Warning',
      text: 'Are you sure, you want to delete this log?',
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
    });
    if (!confirmed) return;
    // The request starts here, as the argument is evaluated, so a cancelled dialog leaves the
    // static id untouched. A log without a client of its own is recorded under the screen's
    // client, and one without a subject is summed up by its id, as in "Call log 12".
    await deletes.run(deleteLog(log), {
      record: log.id,
      asked: { callLogId: log.id, toUserId: log.toUserId ?? CallLogModel._toUserId },
      summary: log.subject ?? `Call log ${log.id ?? ''}`,
      waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }),
    });
  };

  // No reload is needed on return: a save in the form replaces both it and this screen with a
  // fresh list.
  const handleAdd = () =>
    void navigatorKey.push(createElement(AddClientCallLog, { variant: 'general' }), {
      transition: 'slideLeft',
    });

  // Anything but ready data, a null answer included, becomes an empty list, so the render needs
  // only a loading check and a length check.
  const logs = state.status === 'ready' ? (state.data?.data ?? []) : [];
  return (
    <PageFrame
      id="client-call-logs"
      title="Call Logs"
      back
      actions={
        <IonButton aria-label="Add Call Log" onClick={handleAdd}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldActions handles={[deletes]} />
      <HeldCallLogs client={CallLogModel._toUserId} onMade={reload} />
      {state.status === 'loading' ? (
        <RequestPlaceholder />
      ) : logs.length === 0 ? (
        // A refusal, no answer and an empty list all read the same, with a way to ask again.
        <RequestFailure text={NO_CALL_LOGS_TEXT} onRetry={reload} />
      ) : (
        <ul className={styles['call-log-list']} aria-label="Call Logs">
          {logs.map((log, index) => (
            <li key={log.id ?? `log-${index}`}>
              <DismissibleRow onDismissRequest={() => void handleDelete(log)}>
                <LogCard log={log} />
              </DismissibleRow>
            </li>
          ))}
        </ul>
      )}
    </PageFrame>
  );
}
