import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { useRequest } from '@/ui/requests';
import { CallLogDetailModel } from '../CallLogDetailModel';
import { CallLogModel } from '../CallLogModel';
import { toneOf } from '../cardLines';
import { CallLogHistory, HistoryHeader } from '../components';
import { AddClientCallLog } from './lazy';

/** "Call log details": one client's calls on one subject, as its opener left them in the models. */
export function CallLogDetail() {
  const D = CallLogDetailModel;
  const { state, reload } = useRequest([], async () => {
    const detail = await D.instance.getCallLogHistory();
    // A refusal reads as a failure too.
    if (detail === null) throw new Error('The call-log history was refused');
    return detail.data;
  });
  // The form saves under the subject shown here, so the new log joins this history.
  const subject = D._subject ?? '';
  const handleAdd = () =>
    void navigatorKey.push(
      createElement(AddClientCallLog, { variant: 'pendingPayment', subject }),
      {
        transition: 'slideLeft',
      },
    );

  return (
    <PageFrame id="call-log-detail" title="Call log details" back>
      <CallLogHistory
        kind="client"
        client={D._toUserId}
        header={
          <HistoryHeader
            heading={subject}
            email={D._clientEmail}
            contact={D._clientContact}
            followUpDate={CallLogModel._nextCallDate}
            tone={toneOf(CallLogModel._type)}
            onAddCallLog={handleAdd}
          />
        }
        state={state}
        onRetry={reload}
      />
    </PageFrame>
  );
}
