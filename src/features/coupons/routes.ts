import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { Coupon } from './screens/lazy';

/** The drawer's "Coupon Codes" opens the coupons afresh. */
export const couponScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Coupon: () => createElement(Coupon),
};
