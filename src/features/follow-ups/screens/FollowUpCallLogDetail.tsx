import { createElement, useEffect, useState } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { useRequest } from '@/ui/requests';
import { CallLogHistory, HistoryHeader, toneOf } from '@/features/call-logs';
import { ClientsInfoModel } from '../ClientsInfoModel';
import { FollowUpCallLogModel } from '../FollowUpCallLogModel';
import { AddFollowUpClientCallLog, ClientInfoCard } from './lazy';

type Header = {
  readonly name: string;
  readonly email: string;
  readonly subject: string;
  readonly contactNo: number;
  readonly gymId: number;
  readonly toUserId: number;
  readonly isMember: number;
};

const BLANK: Header = {
  name: '',
  email: '',
  subject: '',
  contactNo: 0,
  gymId: 0,
  toUserId: 0,
  isMember: 0,
};

async function history() {
  const detail = await FollowUpCallLogModel.instance.getFollowUpCallLog();
  // A refusal reads as a failure too.
  if (detail === null) throw new Error('The call-log history was refused');
  return detail.data;
}

function openInfo(header: Header): void {
  ClientsInfoModel._gymId = header.gymId;
  ClientsInfoModel._userId = header.toUserId;
  ClientsInfoModel._isMember = header.isMember;
  void navigatorKey.push(createElement(ClientInfoCard), { transition: 'slideLeft' });
}

/**
 * The follow-ups' history of one client and subject (as the tapped to-do left them in the
 * model): the header from its first call, then the calls as a timeline.
 */
export function FollowUpCallLogDetail() {
  const [header, setHeader] = useState<Header>(BLANK);
  const [headerArrived, setHeaderArrived] = useState(0);

  // The header is asked for once; its arrival asks for the list again.
  useEffect(() => {
    let current = true;
    history().then(
      (rows) => {
        const first = rows[0];
        if (!current || first === undefined) return;
        setHeader({
          name: first.name ?? '',
          email: first.email ?? '',
          subject: first.subject ?? '',
          contactNo: first.contactNo ?? 0,
          gymId: first.gymId ?? 0,
          toUserId: first.toUserId ?? 0,
          isMember: first.isMember ?? 0,
        });
        setHeaderArrived((count) => count + 1);
      },
      // Without it the header stays blank; the list says what went wrong.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  const { state, reload } = useRequest([headerArrived], history);
  // Until the header has come, the form takes the subject the to-do named.
  const subject = header.subject !== '' ? header.subject : (FollowUpCallLogModel._subject ?? '');
  const handleAdd = () =>
    void navigatorKey.push(createElement(AddFollowUpClientCallLog, { subject }), {
      transition: 'slideLeft',
    });

  return (
    <PageFrame id="follow-up-call-log-detail" title={`${header.subject} Logs`} back>
      <CallLogHistory
        kind="followUp"
        client={FollowUpCallLogModel._toUserId}
        header={
          <HistoryHeader
            heading={header.name}
            email={header.email}
            contact={header.contactNo === 0 ? null : header.contactNo}
            followUpDate={FollowUpCallLogModel._nextCallDate}
            tone={toneOf(FollowUpCallLogModel._type)}
            onInfo={header.isMember === 1 ? () => openInfo(header) : undefined}
            onAddCallLog={handleAdd}
          />
        }
        state={state}
        onRetry={reload}
      />
    </PageFrame>
  );
}
