export {
  paymentHistoryRowFromJson,
  paymentHistoryRowToJson,
  pendingPaymentDetailFromJson,
  pendingPaymentDetailToJson,
  type PaymentHistoryRow,
  type PendingPaymentDetail,
} from './paymentHistory';
export {
  pendingPaymentDetailsFromJson,
  pendingPaymentDetailsToJson,
  pendingPaymentRowFromJson,
  pendingPaymentRowToJson,
  type PendingPaymentDetails,
  type PendingPaymentRow,
} from './pendingPayment';
export {
  collectionDetailsFromJson,
  collectionDetailsToJson,
  collectionRecordFromJson,
  collectionRecordToJson,
  type CollectionDetails,
  type CollectionRecord,
} from './collection';
