import { createElement } from 'react';
import { PageFrame } from '@/ui/PageFrame';
import { CallLogModel } from '../CallLogModel';
import { CallLogForm } from '../components';
import { CallLogDetail, ClientCallLogs } from './lazy';

export type AddClientCallLogProps =
  | { readonly variant: 'general' }
  /** A call about a balance, saved under `subject` (the history's, or "Pending Payment Call"). */
  | { readonly variant: 'pendingPayment'; readonly subject: string };

const send = () => CallLogModel.instance.addCallLog();

/**
 * "Add Call Log" for the client in `CallLogModel._toUserId`: with a subject of the branch's
 * (from the client's logs), or about a balance. A save replaces the form and the screen beneath
 * with a fresh list of the client's logs, or a fresh history.
 */
export function AddClientCallLog(props: AddClientCallLogProps) {
  return (
    <PageFrame id="add-call-log" title="Add Call Log" back>
      {props.variant === 'general' ? (
        <CallLogForm
          inputs={CallLogModel}
          subject={{ kind: 'choose' }}
          send={send}
          pauseMs={1000}
          clearAfterSave={['_nextCallDate', '_nextCallTime']}
          leave={(page) =>
            page.replaceTop(createElement(ClientCallLogs), {
              transition: 'slideRight',
              count: 2,
            })
          }
        />
      ) : (
        <CallLogForm
          inputs={CallLogModel}
          subject={{ kind: 'fixed', text: `${props.subject} Log`, subject: props.subject }}
          send={send}
          pauseMs={2000}
          clearAfterSave={['_nextCallDate']}
          leave={(page) =>
            page.replaceTop(createElement(CallLogDetail), {
              transition: 'slideRight',
              count: 2,
            })
          }
        />
      )}
    </PageFrame>
  );
}
