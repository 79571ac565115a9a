import { SavedPrefs } from '@/core/session/SavedPrefs';
import { CouponModel } from './CouponModel';
import { PromotionCodeModel } from './PromotionCodeModel';
import { StripeCouponModel } from './StripeCouponModel';

// What the coupon lists tell, after a lost answer, of a coupon or code being made: how many of
// the list's entries look like the one sent, counted before the send and again after it. Each
// counter keeps the statics it was made with, so a form changed meanwhile asks the same.

/** Counts a list's entries like the one being sent; rejects when the list cannot be read. */
export type Counter = () => Promise<number>;

const refused = (what: string) => new Error(`The ${what} could not be read`);

/** The own coupons like the one in the statics (the server keeps whole prices). */
export function ownCouponCounter(): Counter {
  const { _couponType, _packId, _trainerId, _userId, _couponPrice } = CouponModel;
  const price = _couponPrice === null ? null : Math.round(_couponPrice);
  return async () => {
    const list = await CouponModel.instance.getCoupon();
    if (list === null) throw refused('coupons');
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    return list.data.filter(
      (row) =>
        row.coupon_type === _couponType &&
        row.package_id === _packId &&
        row.trainer_id === _trainerId &&
        row.user_id === _userId &&
        row.crm_user_id === crmUserId &&
        row.coupon_price === price,
    ).length;
  };
}

/** The card-gateway coupons of the statics' name and kind of discount. */
export function stripeCouponCounter(): Counter {
  const { _couponName: name, _couponPercentOff: percentOff, _currencyCode } = StripeCouponModel;
  const currency = _currencyCode.toUpperCase();
  return async () => {
    const list = await StripeCouponModel.instance.getCoupon();
    if (list === null) throw refused('card-gateway coupons');
    return list.data.data.filter(
      (row) =>
        row.name === name &&
        (percentOff === null
          ? row.percent_off === null && row.currency?.toUpperCase() === currency
          : row.percent_off === percentOff),
    ).length;
  };
}

/** The coupon's codes, or only those spelled as the statics' code (the gateway ignores case). */
export function promotionCodeCounter(): Counter {
  const { _couponId: couponId, _code } = PromotionCodeModel;
  const code = _code === null || _code === '' ? null : _code.toLowerCase();
  return async () => {
    const list = await PromotionCodeModel.instance.getCouponPromotionCodes(couponId);
    if (list === null) throw refused('promotion codes');
    return list.data.data.filter((row) => code === null || row.code?.toLowerCase() === code).length;
  };
}
