import { deleteKind } from '@/ui/requests';
import { CallLogModel } from './CallLogModel';

/** What a log's deletion carried: the log, and the client whose logs list it. */
export type CallLogDeleteAsked = {
  readonly callLogId: number | null;
  readonly toUserId: number | null;
};

/** A call log's deletion: gone from its client's logs is deleted, still listed is not. */
export const CALL_LOG_DELETE = deleteKind('callLogs.callLogDelete', {
  read: (asked: CallLogDeleteAsked) => CallLogModel.instance.getCallLog(asked.toUserId),
  isGone: (list, asked) => !list.data.some((log) => log.id === asked.callLogId),
  whereToLook: 'Pull the list down to check before deleting again',
  words: { done: 'Deleted', failed: 'Error deleting call log' },
});
