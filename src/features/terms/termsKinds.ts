import type { PrimitiveAtom } from 'jotai';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { TermsAndConditionModel, type BillTermRecord } from '@/features/bills';
import {
  isSlotBookingTCAddedProvider,
  isTCAddedrovider,
  noOfSlotBookingTCAddedProvider,
  noOfTCAddedProvider,
  step5Provider,
  step6Provider,
  type WizardSection,
} from '@/features/setup-wizard';
import type { MoneyAction, MoneyKind, StillListed } from '@/ui/requests';
import { BookingTermsAndConditionModel } from './BookingTermsAndConditionModel';
import { BILL_TERM_DELETE, SLOT_BOOKING_TERM_DELETE } from './termsDeletes';

/** What tells the bill terms from the slot-booking terms on the shared list and add screens. */
export type TermsKind = {
  readonly listId: string;
  readonly listTitle: string;
  /** The add button: a floating one over the list, or an action of the app bar. */
  readonly addButton: 'floating' | 'appBar';
  readonly addId: string;
  readonly addTitle: string;
  readonly hint: string;
  readonly notFoundText: string;
  /** Whether a list without terms shows the not-found text (else an empty list). */
  readonly emptyIsNotFound: boolean;
  readonly addedText: string;
  readonly failedText: string;
  /** How long the added message shows before the fresh list comes. */
  readonly listAfterMs: number;
  readonly step: PrimitiveAtom<boolean>;
  readonly section: WizardSection;
  /** The terms; null when refused or unanswered. */
  readonly load: () => Promise<readonly BillTermRecord[] | null>;
  readonly add: (html: string) => Promise<boolean>;
  /** The delete of a term, sent only through the held-action kit, and the kind that tells it. */
  readonly remove: (id: number) => MoneyAction<boolean>;
  readonly removal: MoneyKind<{ readonly tandcId: number }, StillListed>;
};

export type TermsKindName = 'bill' | 'slotBooking';

export const TERMS_KINDS: Readonly<Record<TermsKindName, TermsKind>> = {
  bill: {
    listId: 'terms-and-condition',
    listTitle: 'Terms and Conditions',
    addButton: 'floating',
    addId: 'add-terms-and-conditions',
    addTitle: 'Add T & C',
    hint: 'Enter Terms and Conditions',
    notFoundText: 'Data not found',
    emptyIsNotFound: false,
    addedText: 'Terms & condition added successfully',
    failedText: 'Error adding Terms and conditions',
    listAfterMs: 1000,
    step: step5Provider,
    section: { added: isTCAddedrovider, count: noOfTCAddedProvider },
    load: async () => {
      try {
        return (await TermsAndConditionModel.instance.getTermsAndCondition())?.data ?? null;
      } catch (error) {
        if (error instanceof NoAnswerError) return null;
        throw error;
      }
    },
    add: (html) => {
      TermsAndConditionModel._tand = html;
      return TermsAndConditionModel.instance.addTandC();
    },
    remove: (id) => TermsAndConditionModel.instance.removeTandC(id),
    removal: BILL_TERM_DELETE,
  },
  slotBooking: {
    listId: 'booking-terms-and-condition',
    listTitle: 'Booking Terms and Conditions',
    addButton: 'appBar',
    addId: 'add-booking-terms-and-conditions',
    addTitle: 'Add Booking Terms and Conditions',
    hint: 'Enter Term and Conditions',
    notFoundText: 'Terms and Conditions List not found',
    emptyIsNotFound: true,
    addedText: 'Terms inserted',
    failedText: 'Error inserting terms',
    listAfterMs: 0,
    step: step6Provider,
    section: { added: isSlotBookingTCAddedProvider, count: noOfSlotBookingTCAddedProvider },
    load: async () =>
      (await BookingTermsAndConditionModel.instance.getBookingTermsAndCondition())?.data ?? null,
    add: (html) => {
      BookingTermsAndConditionModel.setBookingTandc(html);
      return BookingTermsAndConditionModel.instance.addBookingTandC();
    },
    remove: (id) => BookingTermsAndConditionModel.instance.removeBookingTandC(id),
    removal: SLOT_BOOKING_TERM_DELETE,
  },
};
