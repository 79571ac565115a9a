import { createElement } from 'react';
import { PageFrame } from '@/ui/PageFrame';
import { CallLogForm } from '@/features/call-logs';
import { FollowUpCallLogModel } from '../FollowUpCallLogModel';
import { FollowUpCallLogDetail } from './lazy';

const send = () => FollowUpCallLogModel.instance.addFollowUpCallLog();

/**
 * "Add Call Log" of the follow-ups, on the history's subject: a save replaces the form and the
 * history with a fresh history, over which "Success" shows.
 */
export function AddFollowUpClientCallLog({ subject }: { subject: string }) {
  return (
    <PageFrame id="add-follow-up-call-log" title="Add Call Log" back>
      <CallLogForm
        inputs={FollowUpCallLogModel}
        subject={{ kind: 'fixed', text: subject, subject, emphasised: true }}
        send={send}
        pauseMs={1000}
        successAfterLeaving
        clearAfterSave={['_nextCallDate', '_nextCallTime', '_comment']}
        leave={(page) =>
          page.replaceTop(createElement(FollowUpCallLogDetail), {
            transition: 'slideRight',
            count: 2,
          })
        }
      />
    </PageFrame>
  );
}
