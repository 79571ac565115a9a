import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  termsAndConditionDetailFromJson,
  type BillTermRecord,
  type TermsAndConditionDetail,
} from '@/features/bills';
import { readOrNull, succeeds } from '@/features/gym-settings';
import { deleteAction, type MoneyAction } from '@/ui/requests';

export const SLOT_BOOK_TERMS_PATH = '/crm/bills/getSlotBookTerms';
export const INSERT_SLOT_BOOK_TERM_PATH = '/crm/bills/insertSlotBookTerms';
export const DELETE_SLOT_BOOK_TERM_PATH = '/crm/bills/deleteSlotBookTerms';

/** A slot-booking term: the same keys as a bill term. */
export type SlotBookingTermRecord = BillTermRecord;
export type BookingTermsAndConditionDetail = TermsAndConditionDetail;
export const bookingTermsAndConditionDetailFromJson = termsAndConditionDetailFromJson;

/** The branch's slot-booking terms; the add screen sets `_tandc` just before the add. */
export class BookingTermsAndConditionModel {
  private static _instance: BookingTermsAndConditionModel | null = null;

  static get instance(): BookingTermsAndConditionModel {
    BookingTermsAndConditionModel._instance ??= new BookingTermsAndConditionModel();
    return BookingTermsAndConditionModel._instance;
  }

  static _tandc: string | null = null;

  static setBookingTandc(tandc: string): void {
    BookingTermsAndConditionModel._tandc = tandc;
  }

  /** The branch's terms; null when refused or unanswered. */
  async getBookingTermsAndCondition(): Promise<BookingTermsAndConditionDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return readOrNull(SLOT_BOOK_TERMS_PATH, { gymId }, bookingTermsAndConditionDetailFromJson);
  }

  async addBookingTandC(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return succeeds(INSERT_SLOT_BOOK_TERM_PATH, {
      gymId,
      tandc: BookingTermsAndConditionModel._tandc,
    });
  }

  /**
   * The removal of a term, to send through the held-action kit: true when the server removed it,
   * false when it refused; rejects when the answer is lost (the term may be gone).
   */
  removeBookingTandC(tandcId: number): MoneyAction<boolean> {
    return deleteAction(DELETE_SLOT_BOOK_TERM_PATH, { tandcId }, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_SLOT_BOOK_TERM_PATH, text)),
    );
  }
}
