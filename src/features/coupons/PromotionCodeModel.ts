import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { promotionCodeBody } from './promotionCodeBody';
import { promotionCodeDetailsFromJson, type PromotionCodeDetails } from './stripeRecords';

export const PROMOTION_CODES_PATH = '/stripe/listAllStripePromotionCodeByCoupon';
export const PROMOTION_CODE_CREATE_PATH = '/stripe/createPromotionCode';

/** The promotion codes of a card-gateway coupon: list, create. */
export class PromotionCodeModel {
  private static _instance: PromotionCodeModel | null = null;

  static get instance(): PromotionCodeModel {
    PromotionCodeModel._instance ??= new PromotionCodeModel();
    return PromotionCodeModel._instance;
  }

  static _couponId = '';
  static _code: string | null = null;
  static _firstTimeTransaction = false;
  /** The whole number as typed (the server scales it). */
  static _minimumAmount: number | null = null;

  /** The codes, or null on a refusal; rejects without a readable answer. */
  async getCouponPromotionCodes(coupon: string): Promise<PromotionCodeDetails | null> {
    const answer = await apiAnswer(PROMOTION_CODES_PATH, JSON.stringify({ coupon }));
    return reportsSuccess(answer) ? promotionCodeDetailsFromJson(answer) : null;
  }

  /**
   * The code of the statics, sent only through the money kit: 1 created, 2 refused; it rejects
   * without an answer.
   */
  insertCoupon(): MoneyAction<1 | 2> {
    const m = PromotionCodeModel;
    const body = promotionCodeBody(m._couponId, m._code, m._firstTimeTransaction, m._minimumAmount);
    return moneyAction(PROMOTION_CODE_CREATE_PATH, () =>
      sendsBody(body, async (text) => {
        const answer = await apiAnswer(PROMOTION_CODE_CREATE_PATH, text);
        return isJsonObject(answer) && answer.success === true ? 1 : 2;
      }),
    );
  }
}
