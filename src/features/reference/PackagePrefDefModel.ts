import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { getPrefDefByType } from './prefDefRequest';
import {
  paymentGatewayCycleDetailFromJson,
  type PaymentGatewayCycleDetail,
} from './records/paymentGatewayCycle';
import type { PaymentTypeDetail } from './records/prefDef';

export const PAYMENT_GATEWAY_CYCLE_PATH = '/payments/getPaymentGatewayCycle';

// The cycles are always those of gateway 2, whichever gateway the gym uses.
const CYCLES_GATEWAY_ID = 2;

/** The lists behind a package's recurring-payment settings. */
export class PackagePrefDefModel {
  static readonly instance = new PackagePrefDefModel();

  /**
   * The type name of the payment-type list ("Payment Type - Razorpay" or "Payment Type -
   * Stripe", after the gym's payment preference); set just before `getPaymentType`.
   */
  static _paymentType: string | null = null;

  /** The gateway's billing cycles, in the server's order. */
  getPaymentGatewayCycle = async (): Promise<PaymentGatewayCycleDetail | null> => {
    const body = { paymentGatewayId: CYCLES_GATEWAY_ID };
    const answer = await apiAnswer(PAYMENT_GATEWAY_CYCLE_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? paymentGatewayCycleDetailFromJson(answer) : null;
  };

  getPaymentTypeCycle = (): Promise<PaymentTypeDetail | null> =>
    getPrefDefByType('Payment Cycle Type');

  getPaymentType = (): Promise<PaymentTypeDetail | null> =>
    getPrefDefByType(PackagePrefDefModel._paymentType);
}

registerSessionReset('reference.paymentType', () => {
  PackagePrefDefModel._paymentType = null;
});
