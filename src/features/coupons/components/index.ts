export { CouponCard } from './CouponCard';
export { CouponForm } from './CouponForm';
export { LabelRow } from './LabelRow';
