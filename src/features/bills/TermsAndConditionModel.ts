import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { deleteAction, type MoneyAction } from '@/ui/requests';
import { termsAndConditionDetailFromJson, type TermsAndConditionDetail } from './records';

export const BILL_TERMS_PATH = '/crm/bills/getBillTerms';
export const INSERT_BILL_TERM_PATH = '/crm/bills/insertBillTerms';
export const DELETE_BILL_TERM_PATH = '/crm/bills/deleteBillTerms';

/** The gym's bill terms: listed by the bill flows, added and removed by the gym settings. */
export class TermsAndConditionModel {
  private static _instance: TermsAndConditionModel | null = null;

  static get instance(): TermsAndConditionModel {
    TermsAndConditionModel._instance ??= new TermsAndConditionModel();
    return TermsAndConditionModel._instance;
  }

  /** The HTML of the term to add; the settings' editor sets it before `addTandC`. */
  static _tand: string | null = null;

  /** The branch's terms, or null when the server does not report success. */
  async getTermsAndCondition(): Promise<TermsAndConditionDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(BILL_TERMS_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? termsAndConditionDetailFromJson(answer) : null;
  }

  /** Adds `_tand` as a term; false when refused or unanswered. */
  async addTandC(): Promise<boolean> {
    try {
      const gymId = await SavedPrefs.instance.getBranchId();
      const body = { gymId, tandc: TermsAndConditionModel._tand };
      return reportsSuccess(await apiAnswer(INSERT_BILL_TERM_PATH, JSON.stringify(body)));
    } catch {
      return false;
    }
  }

  /**
   * The removal of a term, to send through the held-action kit: true when the server removed it,
   * false when it refused; rejects when the answer is lost (the term may be gone).
   */
  removeTandC(tandcId: number): MoneyAction<boolean> {
    return deleteAction(DELETE_BILL_TERM_PATH, { tandcId }, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_BILL_TERM_PATH, text)),
    );
  }
}

registerSessionReset('bills.TermsAndConditionModel', () => {
  TermsAndConditionModel._tand = null;
});
