export { CollectionCard } from './CollectionCard';
export { ContactButtons } from './ContactButtons';
export { ListActions } from './ListActions';
export { DueDateDialog, type DueDateDialogProps } from './DueDateDialog';
export { NoticeDialog } from './NoticeDialog';
export { PendingPaymentCard, type PendingPaymentCardProps } from './PendingPaymentCard';
export { RangeButtons, Totals, type RangeButtonsProps } from './RangeButtons';
export { ReminderDialog, type ReminderDialogProps } from './ReminderDialog';
export { PaymentCard, PaymentLine } from './PaymentCard';
