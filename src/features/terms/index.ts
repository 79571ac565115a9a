// The branch's bill terms and slot-booking terms: one list and one add screen for both kinds.
export {
  BookingTermsAndConditionModel,
  bookingTermsAndConditionDetailFromJson,
  DELETE_SLOT_BOOK_TERM_PATH,
  INSERT_SLOT_BOOK_TERM_PATH,
  SLOT_BOOK_TERMS_PATH,
  type BookingTermsAndConditionDetail,
  type SlotBookingTermRecord,
} from './BookingTermsAndConditionModel';
export { TERMS_KINDS, type TermsKind, type TermsKindName } from './termsKinds';
export { AddTerms, TermsList } from './screens/lazy';
export { termsScreens } from './routes';
