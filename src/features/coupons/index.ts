export {
  COUPON_DELETE_PATH,
  COUPON_INSERT_PATH,
  COUPON_LIST_PATH,
  CouponModel,
} from './CouponModel';
export { CLIENT_BY_EMAIL_PATH, FindClientIdModel } from './FindClientIdModel';
export type { CouponDetails, CouponRecord } from './records';
