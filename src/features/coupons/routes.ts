import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { Coupon, StripeCoupon } from './screens/lazy';

/** The drawer's "Coupon Codes" and "Stripe Coupons" open their lists afresh. */
export const couponScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Coupon: () => createElement(Coupon),
  StripeCoupon: () => createElement(StripeCoupon),
};
