import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The gym's own coupons (page "coupons"). */
export const Coupon = lazyScreen(() => import('./Coupon').then((module) => module.Coupon));

/** The coupon type (page "choose-package-type"). */
export const ChoosePackageType = lazyScreen(() =>
  import('./CouponChoices').then((module) => module.ChoosePackageType),
);

/** The client a coupon is for (page "find-client-by-email"). */
export const FindClientByEmail = lazyScreen(() =>
  import('./FindClientByEmail').then((module) => module.FindClientByEmail),
);

/** The gym track's trainers (page "coupon-all-trainers"). */
export const AllTrainer = lazyScreen(() =>
  import('./CouponChoices').then((module) => module.AllTrainer),
);

/** The online track's trainers (page "coupon-online-trainers"). */
export const OnlineTrainer = lazyScreen(() =>
  import('./CouponChoices').then((module) => module.OnlineTrainer),
);

/** The branch's gym packages (page "coupon-gym-packages"). */
export const OfflinePackage = lazyScreen(() =>
  import('./CouponChoices').then((module) => module.OfflinePackage),
);

/** The trainer's online packages (page "coupon-online-packages"). */
export const OnlinePackage = lazyScreen(() =>
  import('./CouponChoices').then((module) => module.OnlinePackage),
);

/** The coupon's price (page "add-coupon"). */
export const AddCoupon = lazyScreen(() => import('./AddCoupon').then((module) => module.AddCoupon));

/** The card-gateway coupons (page "stripe-coupons"). */
export const StripeCoupon = lazyScreen(() =>
  import('./StripeCoupon').then((module) => module.StripeCoupon),
);

/** A promotion code for a card-gateway coupon (page "add-promotion-code"). */
export const AddPromotionCode = lazyScreen(() =>
  import('./AddPromotionCode').then((module) => module.AddPromotionCode),
);

/** A new card-gateway coupon (page "add-stripe-coupon"). */
export const AddStripeCoupon = lazyScreen(() =>
  import('./AddStripeCoupon').then((module) => module.AddCoupon),
);

/** The packages a card-gateway coupon is restricted to (page "choose-packages"). */
export const ChoosePackages = lazyScreen(() =>
  import('./ChoosePackages').then((module) => module.ChoosePackages),
);
