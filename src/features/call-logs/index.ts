// A client's call logs: the least the pending payments need (a call about a balance, and the
// member's history of such calls).
export { CALL_LOG_HISTORY_PATH, CallLogDetailModel } from './CallLogDetailModel';
export { ADD_CALL_LOG_PATH, CallLogModel, PENDING_PAYMENT_CALL } from './CallLogModel';
export {
  openPendingPaymentCallLog,
  openPendingPaymentLogHistory,
  type PendingPaymentCallee,
} from './openers';
export {
  callLogHistoryDetailFromJson,
  callLogHistoryEntryFromJson,
  type CallLogHistoryDetail,
  type CallLogHistoryEntry,
} from './records';
export { AddClientCallLog, CallLogDetail } from './screens/lazy';
