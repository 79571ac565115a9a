import { deleteKind } from '@/ui/requests';
import { CouponModel } from './CouponModel';
import { StripeCouponModel } from './StripeCouponModel';

// A coupon delete whose answer was lost is settled by the list it was swiped from.

const LOOK_TEXT = 'Pull the list down to check before deleting again';
const FAILED_TEXT = 'Error deleting coupon.Please try again!';

/** An own coupon's deletion: gone from the signed-in user's coupons is deleted. */
export const COUPON_DELETE = deleteKind('coupons.couponDelete', {
  read: () => CouponModel.instance.getCoupon(),
  isGone: (list, asked: { readonly couponId: number | null }) =>
    !list.data.some((row) => row.id === asked.couponId),
  whereToLook: LOOK_TEXT,
  words: { done: 'Coupon deleted successfully', failed: FAILED_TEXT },
});

/** A card-gateway coupon's deletion: gone from the gateway's coupons is deleted. */
export const STRIPE_COUPON_DELETE = deleteKind('coupons.stripeCouponDelete', {
  read: () => StripeCouponModel.instance.getCoupon(),
  isGone: (list, asked: { readonly id: string }) =>
    !list.data.data.some((row) => row.id === asked.id),
  whereToLook: LOOK_TEXT,
  words: { done: 'Stripe Coupon deleted successfully', failed: FAILED_TEXT },
});
