// What a made coupon or code says, on its form and on the list a held one is settled from.

export const COUPON_ADDED_TEXT = 'Coupon added';
export const PROMOTION_CODE_ADDED_TEXT = 'Promotion Code added';
