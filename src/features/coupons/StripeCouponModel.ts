import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { couponDetailsFromJson, type CouponDetails } from './stripeRecords';

export const STRIPE_COUPONS_PATH = '/stripe/listAllStripeCoupon';
export const STRIPE_COUPON_DELETE_PATH = '/stripe/deleteCoupon';

/** The gym's card-gateway coupons, which the server keeps at the gateway. */
export class StripeCouponModel {
  private static _instance: StripeCouponModel | null = null;

  static get instance(): StripeCouponModel {
    StripeCouponModel._instance ??= new StripeCouponModel();
    return StripeCouponModel._instance;
  }

  static _couponId = '';

  static setCouponId(id: string): void {
    StripeCouponModel._couponId = id;
  }

  /** The coupons, or null on a refusal; rejects without a readable answer. */
  async getCoupon(): Promise<CouponDetails | null> {
    const answer = await apiAnswer(STRIPE_COUPONS_PATH, JSON.stringify({}));
    return reportsSuccess(answer) ? couponDetailsFromJson(answer) : null;
  }

  /** True when the server deleted `_couponId`; rejects without an answer. */
  async deleteCoupon(): Promise<boolean> {
    const body = { id: StripeCouponModel._couponId };
    const answer = await apiAnswer(STRIPE_COUPON_DELETE_PATH, JSON.stringify(body));
    return isJsonObject(answer) && answer.success === true;
  }
}
