import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { DateTime } from '@/core/dates';
import { deleteAction, moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { stripeCouponBody } from './stripeCouponBody';
import { couponDetailsFromJson, type CouponDetails } from './stripeRecords';

export const STRIPE_COUPONS_PATH = '/stripe/listAllStripeCoupon';
export const STRIPE_COUPON_CREATE_PATH = '/stripe/createCoupon';
export const STRIPE_COUPON_DELETE_PATH = '/stripe/deleteCoupon';

/** The gym's card-gateway coupons, which the server keeps at the gateway. */
export class StripeCouponModel {
  private static _instance: StripeCouponModel | null = null;

  static get instance(): StripeCouponModel {
    StripeCouponModel._instance ??= new StripeCouponModel();
    return StripeCouponModel._instance;
  }

  // The coupon the form is making; it sets them all when it opens.
  static _couponName = '';
  /** 1 a fixed amount, 2 a percentage; kept from one form to the next, never sent. */
  static _discountType: number | null = null;
  /** In whole units of `_currencyCode`. */
  static _couponAmountOff: number | null = null;
  static _couponPercentOff: number | null = null;
  static _currencyCode = 'INR';
  static _duration = 'once';
  static _durationInMonths: number | null = null;
  static _couponMaxRedemptions: number | null = null;
  static _startDate: DateTime = DateTime.now();
  /** Unix seconds, fraction kept. */
  static _redeemBy: number | null = null;
  static _showAdvancedSettings = false;
  /** The card-gateway product ids of the chosen packages; the chooser changes it in place. */
  static readonly _packageChoices: string[] = [];
  static _couponId = '';

  static setCouponName(name: string): void {
    StripeCouponModel._couponName = name;
  }
  static setDiscountType(type: number | null): void {
    StripeCouponModel._discountType = type;
  }
  static getDiscountType(): number | null {
    return StripeCouponModel._discountType;
  }
  static setAmountOff(amount: number | null): void {
    StripeCouponModel._couponAmountOff = amount;
  }
  static setPercentOff(percent: number | null): void {
    StripeCouponModel._couponPercentOff = percent;
  }
  static setCurrencyCode(code: string): void {
    StripeCouponModel._currencyCode = code;
  }
  static setDuration(duration: string): void {
    StripeCouponModel._duration = duration;
  }
  static getDuration(): string {
    return StripeCouponModel._duration;
  }
  static setDurationInMonths(months: number | null): void {
    StripeCouponModel._durationInMonths = months;
  }
  static setMaxRedemptions(count: number | null): void {
    StripeCouponModel._couponMaxRedemptions = count;
  }
  static setStartDate(date: DateTime): void {
    StripeCouponModel._startDate = date;
  }
  static getStartDate(): DateTime {
    return StripeCouponModel._startDate;
  }
  static setRedeemBy(seconds: number | null): void {
    StripeCouponModel._redeemBy = seconds;
  }
  static setAdvancedSettings(show: boolean): void {
    StripeCouponModel._showAdvancedSettings = show;
  }
  static getShowAdvancedSettings(): boolean {
    return StripeCouponModel._showAdvancedSettings;
  }
  static getPackageChoices(): string[] {
    return StripeCouponModel._packageChoices;
  }
  static setCouponId(id: string): void {
    StripeCouponModel._couponId = id;
  }

  /** The coupons, or null on a refusal; rejects without a readable answer. */
  async getCoupon(): Promise<CouponDetails | null> {
    const answer = await apiAnswer(STRIPE_COUPONS_PATH, JSON.stringify({}));
    return reportsSuccess(answer) ? couponDetailsFromJson(answer) : null;
  }

  /**
   * The coupon of the statics, sent only through the money kit: 1 created, 2 refused; it
   * rejects without an answer.
   */
  insertCoupon(): MoneyAction<1 | 2> {
    const m = StripeCouponModel;
    const body = stripeCouponBody({
      name: m._couponName,
      amountOff: m._couponAmountOff,
      percentOff: m._couponPercentOff,
      currency: m._currencyCode,
      duration: m._duration,
      durationInMonths: m._durationInMonths,
      products: m._packageChoices,
      maxRedemptions: m._couponMaxRedemptions,
      redeemBy: m._redeemBy,
    });
    return moneyAction(STRIPE_COUPON_CREATE_PATH, () =>
      sendsBody(body, async (text) => {
        const answer = await apiAnswer(STRIPE_COUPON_CREATE_PATH, text);
        return isJsonObject(answer) && answer.success === true ? 1 : 2;
      }),
    );
  }

  /**
   * The deletion of `_couponId` as it stands now, sent only through the kit: true when the
   * server deleted it, false when it refused; rejects without an answer.
   */
  deleteCoupon(): MoneyAction<boolean> {
    const body = { id: StripeCouponModel._couponId };
    return deleteAction(STRIPE_COUPON_DELETE_PATH, body, async (text) => {
      const answer = await apiAnswer(STRIPE_COUPON_DELETE_PATH, text);
      return isJsonObject(answer) && answer.success === true;
    });
  }
}
