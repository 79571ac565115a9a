import { config } from '@/core/config';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { razorPayDetailsFromJson, type RazorPayDetails } from './records';

/** The payment-gateway account that sells SMS credits, fetched for each purchase. */
export class RazorpayAppIdModel {
  private static _instance: RazorpayAppIdModel | null = null;

  static get instance(): RazorpayAppIdModel {
    RazorpayAppIdModel._instance ??= new RazorpayAppIdModel();
    return RazorpayAppIdModel._instance;
  }

  /**
   * The seller's checkout details; null when the server does not report success. Throws when
   * there is no answer or a kept member has the wrong type.
   */
  async getRazorpayAppId(): Promise<RazorPayDetails | null> {
    const gymId = config().smsSellerGymId;
    const answer = await apiAnswer(
      '/payments/getPayDetailsByGymForPayment',
      JSON.stringify({ gymId }),
    );
    return reportsSuccess(answer) ? razorPayDetailsFromJson(answer) : null;
  }
}
