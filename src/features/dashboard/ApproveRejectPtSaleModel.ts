import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';

export const ANSWER_PT_SALE_PATH = '/crm/bills/createExpectedPtBill';

/** Answers an expected personal-training sale: 1 approves it, 0 rejects it. */
export class ApproveRejectPtSaleModel {
  private static _instance: ApproveRejectPtSaleModel | null = null;

  static get instance(): ApproveRejectPtSaleModel {
    ApproveRejectPtSaleModel._instance ??= new ApproveRejectPtSaleModel();
    return ApproveRejectPtSaleModel._instance;
  }

  static _expectedPtId: number | null = null;
  static _expectedPtResponse: 0 | 1 | null = null;

  setExpectedPtId(id: number | null): void {
    ApproveRejectPtSaleModel._expectedPtId = id;
  }

  setExpectedPtResponse(response: 0 | 1): void {
    ApproveRejectPtSaleModel._expectedPtResponse = response;
  }

  /**
   * Sends the answer the statics hold, for the stored branch and user; true when the server
   * reports success. The statics are taken before the first wait, so each request carries its
   * own tap's sale and answer. Rejects when there is no answer.
   */
  async approveRejectPtSale(): Promise<boolean> {
    const expectedPtId = ApproveRejectPtSaleModel._expectedPtId;
    const expectedPtResponse = ApproveRejectPtSaleModel._expectedPtResponse;
    const prefs = SavedPrefs.instance;
    const gymId = await prefs.getBranchId();
    const crmUserId = await prefs.getCrmUserId();
    const answer = await apiAnswer(
      ANSWER_PT_SALE_PATH,
      JSON.stringify({ gymId, expectedPtId, crmUserId, expectedPtResponse }),
    );
    return reportsSuccess(answer);
  }
}

registerSessionReset('ApproveRejectPtSaleModel', () => {
  ApproveRejectPtSaleModel._expectedPtId = null;
  ApproveRejectPtSaleModel._expectedPtResponse = null;
});
