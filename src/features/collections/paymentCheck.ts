import { countCheck, type LookWay } from '@/ui/requests';
import { PendingPaymentDetailModel } from './PendingPaymentDetailModel';

export const PAYMENTS_LOOK_TEXT = "Open the bill's payments to check before paying again";

/**
 * The check of a payment against a bill whose answer was lost: the bill's payment history,
 * counted before the send and after it.
 */
export function paymentCheck(billId: number | null, look?: LookWay) {
  return countCheck(
    async () =>
      (await PendingPaymentDetailModel.instance.getPendingPaymentDetail(billId))?.data.length ??
      null,
    { whereToLook: PAYMENTS_LOOK_TEXT, look },
  );
}
