// Collections: a bill's payment history and the further payment recorded against a bill.
export { PAYMENT_HISTORY_PATH, PendingPaymentDetailModel } from './PendingPaymentDetailModel';
export { pendingPaymentHelper, type PendingPaymentHelper } from './PendingPaymentHelper';
export {
  paymentHistoryRowFromJson,
  pendingPaymentDetailFromJson,
  type PaymentHistoryRow,
  type PendingPaymentDetail,
} from './records';
export { addPendingPaymentScreen, registerAddPendingPayment } from './addPendingPayment';
