// Collections and pending payments: the bills that still carry a balance, further payments and
// due dates on them, a bill's payment history, and the payments taken in a date range.
export { ADD_PAYMENT_PATH, AddPendingPaymentModel } from './AddPendingPaymentModel';
export { COLLECTIONS_PATH, CollectionsModel } from './CollectionsModel';
export { PAYMENT_HISTORY_PATH, PendingPaymentDetailModel } from './PendingPaymentDetailModel';
export {
  PENDING_PAYMENTS_PATH,
  PendingPaymentModel,
  PendingPaymentSearchDelegateModel,
} from './PendingPaymentModel';
export { pendingPaymentHelper, type PendingPaymentHelper } from './PendingPaymentHelper';
export {
  collectionDetailsFromJson,
  collectionDetailsToJson,
  collectionRecordFromJson,
  collectionRecordToJson,
  paymentHistoryRowFromJson,
  paymentHistoryRowToJson,
  pendingPaymentDetailFromJson,
  pendingPaymentDetailToJson,
  pendingPaymentDetailsFromJson,
  pendingPaymentDetailsToJson,
  pendingPaymentRowFromJson,
  pendingPaymentRowToJson,
  type CollectionDetails,
  type CollectionRecord,
  type PaymentHistoryRow,
  type PendingPaymentDetail,
  type PendingPaymentDetails,
  type PendingPaymentRow,
} from './records';
export { collectionFiltersProvider, pendingPaymentFiltersProvider } from './providers';
export { addPendingPaymentScreen, registerAddPendingPayment } from './addPendingPayment';
export { collectionRoutes, collectionScreens, registerCollectionScreens } from './routes';
export {
  AddPendingPayment,
  CollectionListByDate,
  CollectionSearch,
  PendingPayment,
  PendingPaymentHistory,
  PendingPaymentSearch,
} from './screens/lazy';
