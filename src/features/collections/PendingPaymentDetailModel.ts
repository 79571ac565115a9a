import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { pendingPaymentDetailFromJson, type PendingPaymentDetail } from './records';

export const PAYMENT_HISTORY_PATH = '/crm/bills/getBillPaymentHistoryById';

/** The payments recorded against one bill. */
export class PendingPaymentDetailModel {
  private static _instance: PendingPaymentDetailModel | null = null;

  static get instance(): PendingPaymentDetailModel {
    PendingPaymentDetailModel._instance ??= new PendingPaymentDetailModel();
    return PendingPaymentDetailModel._instance;
  }

  static _billId: number | null = null;

  /**
   * The history of `billId` (by default `_billId`), or null when the server refuses; rejects
   * when no answer comes.
   */
  async getPendingPaymentDetail(
    billId = PendingPaymentDetailModel._billId,
  ): Promise<PendingPaymentDetail | null> {
    const body = { billId };
    const answer = await apiAnswer(PAYMENT_HISTORY_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? pendingPaymentDetailFromJson(answer) : null;
  }
}
