import { DateTime, formatDate } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { pendingPaymentDetailsFromJson, type PendingPaymentDetails } from './records';

export const PENDING_PAYMENTS_PATH = '/crm/bills/pendingPayments';

/** A bound as the request sends it: local date and time, milliseconds, no zone. */
export function rangeBoundText(date: DateTime): string {
  return formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/**
 * The bills of the branch that still carry a balance, for a date range. The range starts as the
 * moment the model is made and keeps whatever is set for the rest of the session: the screen's
 * pickers and the dashboard's report rows set it.
 */
export class PendingPaymentModel {
  private static _instance: PendingPaymentModel | null = null;

  static get instance(): PendingPaymentModel {
    PendingPaymentModel._instance ??= new PendingPaymentModel();
    return PendingPaymentModel._instance;
  }

  private _startDate: DateTime | null = DateTime.now();
  private _endDate: DateTime | null = DateTime.now();
  // Requests made so far: only the latest one's answer becomes the search's copy.
  private asked = 0;

  get startDate(): DateTime | null {
    return this._startDate;
  }

  get endDate(): DateTime | null {
    return this._endDate;
  }

  setStartDate(date: DateTime | null): void {
    this._startDate = date;
  }

  setEndDate(date: DateTime | null): void {
    this._endDate = date;
  }

  /**
   * The bills with a balance in the range, or null when the server refuses. A bound that holds
   * nothing becomes the current moment first, and stays so. Rejects when no answer comes or it
   * does not read; a refusal keeps the search's copy of the last list, and so does the answer
   * of a request made before the latest one.
   */
  async getPendingPayment(): Promise<PendingPaymentDetails | null> {
    const ticket = ++this.asked;
    const gymId = await SavedPrefs.instance.getBranchId();
    this._startDate ??= DateTime.now();
    this._endDate ??= DateTime.now();
    const body = {
      gymId,
      startDate: rangeBoundText(this._startDate),
      endDate: rangeBoundText(this._endDate),
    };
    const answer = await apiAnswer(PENDING_PAYMENTS_PATH, JSON.stringify(body));
    if (!reportsSuccess(answer)) return null;
    const details = pendingPaymentDetailsFromJson(answer);
    // Records are immutable, so the search and the screen can share the one reading.
    if (ticket === this.asked) PendingPaymentSearchDelegateModel._pendingPaymentDetails = details;
    return details;
  }

  /** Forgets the range (a new session starts on the current moment). */
  static reset(): void {
    PendingPaymentModel._instance = null;
  }
}

/** The last pending-payments list loaded, which the search searches without asking again. */
export class PendingPaymentSearchDelegateModel {
  private static _instance: PendingPaymentSearchDelegateModel | null = null;

  static get instance(): PendingPaymentSearchDelegateModel {
    PendingPaymentSearchDelegateModel._instance ??= new PendingPaymentSearchDelegateModel();
    return PendingPaymentSearchDelegateModel._instance;
  }

  static _pendingPaymentDetails: PendingPaymentDetails | null = null;
}

// The range and the loaded list belong to the branch of the session.
registerSessionReset('collections.pendingPayments', () => {
  PendingPaymentModel.reset();
  PendingPaymentSearchDelegateModel._pendingPaymentDetails = null;
});
