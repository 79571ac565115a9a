export {
  CallLogForm,
  type CallLogFormProps,
  type ClearedInput,
  type SubjectBlock,
} from './CallLogForm';
export {
  CallLogHistory,
  HISTORY_FAILED_TEXT,
  HistoryHeader,
  type CallLogHistoryProps,
  type HistoryHeaderProps,
} from './CallLogHistory';
export { ContactCircle } from './ContactCircle';
export { CallLogCard, type CallLogCardProps } from './CallLogCard';
export { HeldCallLogs } from './HeldCallLogs';
