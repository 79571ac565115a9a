// Bill creation as a kit: one flow factory (each bill flow its own state), the pure rules of
// shares, payments and checks, the bill request and its terms.

export { billBody, billNotesText, clientObject, type BillRequestInput } from './billBody';
export { billCreationFlow } from './billCreationFlow';
export {
  DEFAULT_PAYMENT_METHOD,
  EMPTY_NOTES,
  initialBillFlowState,
  startingTotal,
  type BillClient,
  type BillFlowState,
  type BillPackage,
  type CommissionEntry,
  type DiscountLimit,
  type EnquiryLink,
  type EnquirySale,
  type MemberEntry,
  type MemberPaymentTotal,
  type MemberSlot,
  type NutritionistShare,
  type PaymentNotesBuffer,
  type PaymentRow,
  type TrainerShare,
} from './billFlowState';
export {
  amountText,
  billDayText,
  BillFlowContext,
  useBillFlow,
  type BillFlowHandle,
  type BillFlowSetup,
} from './billFlowContext';
export { billPackageOf } from './billPackage';
export { createBillFlow, type BillFlow, type Store } from './createBillFlow';
export {
  createMembershipBill,
  type CreateBillHooks,
  type CreateBillOutcome,
} from './createMembershipBill';
export {
  AccessEndDateButton,
  AMOUNT_NUMBER,
  AmountField,
  EmailCheckForm,
  emailOnList,
  RegisterClientForm,
  type ListedMember,
  type RegisterClientTexts,
  AccessStartDateButton,
  AddClientCard,
  AllCrmUserDropdownWidget,
  AmountPaidAndPaymentMethodWidget,
  BillDateButton,
  ClientBillingDetail,
  DueDateDialog,
  dueDateRange,
  ExistingClientCard,
  MemberTiles,
  NutritionistDropdownWidget,
  PackageDropdownButton,
  PackageSummary,
  PackageType,
  PaymentSection,
  TermsAndConditions,
  TrainerDropdownWidget,
} from './components';
export {
  CREATE_BILL_PATH,
  CreateMembershipBillModel,
  type BillLists,
} from './CreateMembershipBillModel';
export {
  downloadInvoice,
  INVOICE_FILE,
  INVOICE_PATH,
  invoiceHeaders,
  invoiceUrl,
  type InvoiceRef,
} from './invoice';
export {
  loadAllBillPackages,
  loadBillPackages,
  loadBillTerms,
  loadCrmUsers,
  loadNutritionists,
  loadPackageTypes,
  loadPaymentMethods,
  loadTrainers,
  type Choice,
  type StaffChoice,
} from './loaders';
export { billClientFromProfile, seatLeadClient, startBillForOpenedClient } from './openBill';
export {
  billTermRecordFromJson,
  billTermRecordToJson,
  createdBillFromJson,
  termsAndConditionDetailFromJson,
  termsAndConditionDetailToJson,
  type BillTermRecord,
  type CreatedBill,
  type TermsAndConditionDetail,
} from './records';
export {
  additionalFeeChanged,
  addPayment,
  AMOUNT_LEFT_TEXT,
  amountPaidTyped,
  billingAmountChanged,
  billingDetailsEdited,
  bottomBar,
  choosePackage,
  choosePackageType,
  CLIENTS_MISSING_TEXT,
  commissionAmount,
  commissionList,
  commissionTyped,
  composeBillNote,
  currentMemberCheck,
  discountChanged,
  DUE_DATE_MISSING_TEXT,
  fillNextSlot,
  firstEmptySlot,
  handOver,
  leftMinor,
  maxAllowedDiscount,
  memberEntryOf,
  nameTrainerShares,
  netMinor,
  notesLayout,
  nutritionistChosen,
  OVERPAID_TEXT,
  paidMinor,
  PAYMENT_MISSING_TEXT,
  paymentMethodChosen,
  paymentNotesEdited,
  paymentStanding,
  PENDING_TIMES_TEXT,
  prefillFirstMember,
  proposal,
  removePayment,
  reSplit,
  resyncPackage,
  sameNutritionistSwitched,
  seatOnlyMember,
  selectedSlot,
  skipAndFinishCheck,
  submitCheck,
  termTicked,
  tickAllTerms,
  TRAINER_MISSING_TEXT,
  trainerChosen,
  trainerShareOf,
  type BottomBar,
  type CardTexts,
  type CommissionTarget,
  type FinishCheck,
  type MemberCheck,
  type NotesField,
  type NotesLayout,
  type PaymentStanding,
} from './rules';
export { billScreens } from './routes';
export {
  AddClientAdditionalData,
  BillSplit,
  ClientAndPaymentDetails,
  ClientConfirmation,
  InvoiceActions,
  NewClientEmailCheck,
  RegisterClient,
} from './screens/lazy';
export { flowElement, pushInFlow } from './screens/flowNavigation';
export {
  startBill,
  startBillFromEnquiry,
  type BillStart,
  type EnquiryBillStart,
} from './startBill';
export {
  BILL_TERMS_PATH,
  DELETE_BILL_TERM_PATH,
  INSERT_BILL_TERM_PATH,
  TermsAndConditionModel,
} from './TermsAndConditionModel';
export {
  handOffScreen,
  registerHandOffScreen,
  transferFlow,
  upgradeFlow,
  type HandOff,
} from './handoffs';
export { membershipBillsOfOpenedClient } from './list-screens/openScreens';
export { MembershipUpgradeModel, UPGRADE_PATH } from './upgrade';
export { TRANSFER_PATH, TransferMembershipModel } from './transfer';
export { MembershipBills } from './list-screens/lazy';
