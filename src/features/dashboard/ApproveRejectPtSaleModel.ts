import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';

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
   * The answer the statics hold, for the stored branch and user, to send through the money kit
   * (an approval makes a bill): true when the server reports success, false when it refuses.
   * The statics are taken at the press, so each request carries its own tap's sale and answer.
   * Rejects when there is no answer.
   */
  approveRejectPtSale(): MoneyAction<boolean> {
    const expectedPtId = ApproveRejectPtSaleModel._expectedPtId;
    const expectedPtResponse = ApproveRejectPtSaleModel._expectedPtResponse;
    return moneyAction(ANSWER_PT_SALE_PATH, async () => {
      const prefs = SavedPrefs.instance;
      const gymId = await prefs.getBranchId();
      const crmUserId = await prefs.getCrmUserId();
      return sendsBody({ gymId, expectedPtId, crmUserId, expectedPtResponse }, async (text) =>
        reportsSuccess(await apiAnswer(ANSWER_PT_SALE_PATH, text)),
      );
    });
  }
}

registerSessionReset('ApproveRejectPtSaleModel', () => {
  ApproveRejectPtSaleModel._expectedPtId = null;
  ApproveRejectPtSaleModel._expectedPtResponse = null;
});
