import { TermsAndConditionModel } from '@/features/bills';
import { deleteKind } from '@/ui/requests';
import { BookingTermsAndConditionModel } from './BookingTermsAndConditionModel';

/** Where to look when a term's delete cannot be told from the list. */
export const TERM_DELETE_LOOK_TEXT = 'Pull the list down to check before deleting again';

type TermAsked = { readonly tandcId: number };

// The same words for the two kinds of terms: their lists speak alike.
const TERM_DELETE_WORDS = {
  done: 'T&C Deleted successfully',
  failed: 'Error deleting Terms & Conditions.Please try again!',
};

// A lost answer is settled by reading the branch's terms of that kind again.
export const BILL_TERM_DELETE = deleteKind('terms.billTermDelete', {
  read: () => TermsAndConditionModel.instance.getTermsAndCondition(),
  isGone: (read, asked: TermAsked) => !read.data.some((term) => term.id === asked.tandcId),
  whereToLook: TERM_DELETE_LOOK_TEXT,
  words: TERM_DELETE_WORDS,
});

export const SLOT_BOOKING_TERM_DELETE = deleteKind('terms.slotBookingTermDelete', {
  read: () => BookingTermsAndConditionModel.instance.getBookingTermsAndCondition(),
  isGone: (read, asked: TermAsked) => !read.data.some((term) => term.id === asked.tandcId),
  whereToLook: TERM_DELETE_LOOK_TEXT,
  words: TERM_DELETE_WORDS,
});
