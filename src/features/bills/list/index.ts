// The bills list: the bill record, its requests and the pure rules of its cards.
export { ADD_EXTENSION_PATH, BillExtensionModel } from './BillExtensionModel';
export { AddMembershipBillModel, EDIT_BILL_PATH } from './AddMembershipBillModel';
export { BILL_EDIT, billEditName, type BillEditAsked } from './billEditCheck';
export {
  billActions,
  billKindText,
  canRefund,
  hasSubscription,
  subscriptionControls,
} from './billActions';
export type { BillAction, BillActionKey, BillCardKind, SubscriptionControl } from './billActions';
export {
  DISCOUNT_INVALID_TEXT,
  DISCOUNT_NUMBER,
  DISCOUNT_TOO_HIGH_TEXT,
  discountForServer,
  editDiscountCheck,
  type EditDiscountCheck,
  maximumAllowedDiscount,
  type EditDiscountFacts,
} from './billEdit';
export {
  EditDiscountModel,
  editDiscountDetailsFromJson,
  MAX_DISCOUNT_PATH,
  maxDiscountRowFromJson,
  maxDiscountRowToJson,
  type EditDiscountDetails,
  type MaxDiscountRow,
} from './EditDiscountModel';
export { EDIT_PAYMENT_DATE_PATH, EditPaymentDateModel } from './EditPaymentDateModel';
export {
  PAYMENT_DATE,
  PAYMENT_DATE_LOOK_TEXT,
  paymentDateFinding,
  paymentDateName,
  type PaymentDateAsked,
  type PaymentDateSeen,
} from './paymentDateCheck';
export {
  BILLS_PATH,
  DELETE_BILL_PATH,
  MembershipBillModel,
  SUBSCRIPTION_STATUS_PATH,
  type InvoiceType,
} from './MembershipBillModel';
export { amountText, moneyText, plainNumberText } from './moneyText';
export {
  billRecordFromJson,
  billRecordToJson,
  getClientMembershipBillsFromJson,
  getClientMembershipBillsToJson,
  pauseCollectionFromJson,
  readRows,
  subscriptionStatusDataFromJson,
  subscriptionStatusDetailFromJson,
  subscriptionStatusDetailToJson,
  type BillRecord,
  type GetClientMembershipBills,
  type PauseCollection,
  type SubscriptionStatusData,
  type SubscriptionStatusDetail,
} from './records';
