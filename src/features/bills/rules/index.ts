// The bill flows' pure rules: each takes the flow state and gives the next one.
export {
  AMOUNT_LEFT_TEXT,
  bottomBar,
  CLIENTS_MISSING_TEXT,
  currentMemberCheck,
  DUE_DATE_MISSING_TEXT,
  OVERPAID_TEXT,
  PAYMENT_MISSING_TEXT,
  PENDING_TIMES_TEXT,
  skipAndFinishCheck,
  submitCheck,
  TRAINER_MISSING_TEXT,
  type BottomBar,
  type FinishCheck,
  type MemberCheck,
} from './checks';
export {
  COMMISSION_NUMBER,
  commissionAmount,
  commissionList,
  CRM_USER_COMMISSION_TYPE,
  handOver,
  nameTrainerShares,
  TRAINER_COMMISSION_TYPE,
} from './commissions';
export {
  additionalFeeChanged,
  BILLING_AMOUNT_INVALID_TEXT,
  billingAmountChanged,
  cardErrorText,
  DISCOUNT_INVALID_TEXT,
  JOINING_FEE_INVALID_TEXT,
  discountChanged,
  maxAllowedDiscount,
  reSplit,
  sameNutritionistSwitched,
  unboundAdditionalFeeChanged,
  type CardTexts,
} from './memberCard';
export { leftMinor, netMinor, paidMinor, proposal } from './memberMoney';
export {
  addPayment,
  amountPaidTyped,
  amountTyped,
  composeBillNote,
  composeExistingBillNote,
  notesLayout,
  paymentMethodChosen,
  paymentNotesEdited,
  paymentStanding,
  removePayment,
  type NoteComposer,
  type NotesField,
  type NotesLayout,
  type PaymentStanding,
} from './payments';
export {
  billingDetailsEdited,
  commissionTyped,
  nutritionistChosen,
  termTicked,
  tickAllTerms,
  trainerChosen,
  type CommissionTarget,
} from './pickers';
export { applyPackageDetail, packageDetailNext, type PackageDetailNext } from './packageDetail';
export { slotBar, type SlotAction, type SlotBar } from './slotPage';
export {
  choosePackage,
  choosePackageType,
  fillNextSlot,
  firstEmptySlot,
  memberEntryOf,
  prefillFirstMember,
  resyncPackage,
  seatOnlyMember,
  selectedSlot,
  trainerShareOf,
} from './slots';
