import { createElement } from 'react';
import { IonButton } from '@ionic/react';
import { formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { CallLogDetailModel } from '../CallLogDetailModel';
import type { CallLogHistoryEntry } from '../records';
import { AddClientCallLog } from './lazy';
import '../callLogs.css';

export const HISTORY_FAILED_TEXT = 'Error fetching data';

const COMMUNICATED: Record<number, string> = { 1: 'Yes', 2: 'No', 3: 'Not Reachable' };

function Entry({ entry }: { entry: CallLogHistoryEntry }) {
  const comment = entry.comment ?? '';
  return (
    <li className="call-log-entry">
      <span className="call-log-entry-date">{formatDate(entry.created, 'd-MMM')}</span>
      <div className="call-log-entry-card">
        {comment === '' ? <p className="call-log-none">No Comment</p> : <p>{comment}</p>}
        <p>
          <strong>Did Communicate? :</strong>{' '}
          {entry.didCommunicate === null ? '' : (COMMUNICATED[entry.didCommunicate] ?? '')}
        </p>
      </div>
    </li>
  );
}

/** "Call log details": one member's calls of one subject. */
export function CallLogDetail() {
  const M = CallLogDetailModel;
  const { state, reload } = useRequest([M._toUserId, M._subject], async () => {
    const detail = await M.instance.getCallLogHistory();
    // A refusal reads as a failure too.
    if (detail === null) throw new Error('The call-log history was refused');
    return detail.data;
  });

  return (
    <PageFrame id="call-log-detail" title="Call log details" back>
      <section className="call-log-header" aria-label="Client">
        <h2>{M._subject ?? ''}</h2>
        <p>{M._clientEmail ?? ''}</p>
        <p>{M._clientContact ?? ''}</p>
        <IonButton
          onClick={() =>
            void navigatorKey.push(createElement(AddClientCallLog), { transition: 'slideLeft' })
          }
        >
          Add Call Log
        </IonButton>
      </section>
      <p className="call-log-band">Call-log History</p>
      <RequestView state={state} onRetry={reload} failureText={HISTORY_FAILED_TEXT}>
        {(entries) => (
          <ul className="call-log-entries">
            {entries.map((entry, index) => (
              <Entry key={entry.id ?? `entry-${index}`} entry={entry} />
            ))}
          </ul>
        )}
      </RequestView>
    </PageFrame>
  );
}
