import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { HeldAction, useUnsureAction } from '@/ui/requests';
import { CALL_LOG, CALL_LOG_SAVED_TEXT } from '../callLogKinds';

/**
 * The held new logs of one client, where the client's logs are read: a hold settled here as
 * made says "Success" and the logs are read again (`onMade`).
 */
export function HeldCallLogs({
  client,
  onMade,
}: {
  readonly client: number | null;
  readonly onMade: () => void;
}) {
  const logs = useUnsureAction(CALL_LOG, {
    ending: ({ marked }) => {
      // Marked recorded by the user, the kit has said so.
      if (marked !== true) CustomDialogs.buildSuccessSnackBar(CALL_LOG_SAVED_TEXT);
      onMade();
    },
  });
  return <HeldAction handle={logs} record={client} />;
}
