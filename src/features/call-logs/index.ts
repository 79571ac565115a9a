// A client's call logs: the codes, the insert body and the history reader every call-log model
// shares, the one add form and the one history timeline, and the client's list of logs.
export { CallLogDetailModel } from './CallLogDetailModel';
export { CALL_LOGS_PATH, CallLogModel, DELETE_CALL_LOG_PATH } from './CallLogModel';
export {
  CALL_STATUS,
  CALL_TYPE,
  COMMUNICATION,
  communicatedText,
  communicationFromPosition,
  PENDING_PAYMENT_CALL,
  statusFromPosition,
  typeFromPosition,
} from './codes';
export {
  dayMonth,
  dayMonthYear,
  firstFive,
  historyEntryLines,
  toneClassName,
  toneOf,
  type CallTone,
  type CardLine,
  type HistoryKind,
} from './cardLines';
export {
  CallLogForm,
  CallLogHistory,
  ContactCircle,
  HeldCallLogs,
  HISTORY_FAILED_TEXT,
  HistoryHeader,
  type CallLogFormProps,
  type CallLogHistoryProps,
  type ClearedInput,
  type HistoryHeaderProps,
  type SubjectBlock,
} from './components';
export { CALL_LOG_HISTORY_PATH, requestCallLogHistory } from './historyRequest';
export {
  ADD_CALL_LOG_PATH,
  callDateText,
  callLogAsked,
  callLogInsertBody,
  clearCallLogInputs,
  type CallLogAsked,
  type CallLogInputs,
} from './insertBody';
export { callLogInsert } from './callLogInsert';
export { CALL_LOG } from './callLogKinds';
export {
  openPendingPaymentCallLog,
  openPendingPaymentLogHistory,
  type PendingPaymentCallee,
} from './openers';
export {
  callLogHistoryDetailFromJson,
  callLogHistoryEntryFromJson,
  callLogHistoryEntryToJson,
  callLogRecordFromJson,
  callLogRecordToJson,
  clientCallLogDetailFromJson,
  type CallLogHistoryDetail,
  type CallLogHistoryEntry,
  type CallLogRecord,
  type ClientCallLogDetail,
} from './records';
export {
  callOutcomeFieldsFromJson,
  callOutcomeFieldsToJson,
  callPartyFieldsFromJson,
  callPartyFieldsToJson,
  type CallOutcomeFields,
  type CallPartyFields,
} from './callLogFields';
export { clientCallLogsTool } from './routes';
export { AddClientCallLog, CallLogDetail, ClientCallLogs } from './screens/lazy';
