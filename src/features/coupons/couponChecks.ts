import { currencyExponent } from '@/core/numbers';
import { moneyKind, newRowCheck } from '@/ui/requests';
import { CouponModel } from './CouponModel';
import { PromotionCodeModel } from './PromotionCodeModel';
import type { CouponRecord } from './records';
import { StripeCouponModel } from './StripeCouponModel';
import type { PromotionCode, StripeCouponRecord } from './stripeRecords';

// What the coupon lists tell, after a lost answer, of a coupon or code being made: an entry
// matching what the press carried that the list did not hold before the send.

/** Where to look when a list cannot say whether an entry whose answer was lost was made. */
export const listLookText = (listTitle: string) =>
  `Open ${listTitle} to check before adding it again`;

/** What an own coupon's press carried: for whom, on what, and its price. */
export type OwnCouponAsked = {
  readonly couponType: number | null;
  readonly packageId: number | null;
  readonly trainerId: number | null;
  readonly userId: number | null;
  /** As typed, read as a number. */
  readonly price: number | null;
};

/** Whether a listed own coupon is the one asked (the server keeps whole prices). */
export function ownCouponMatches(row: CouponRecord, asked: OwnCouponAsked): boolean {
  return (
    asked.price !== null &&
    row.coupon_price === Math.round(asked.price) &&
    row.coupon_type === asked.couponType &&
    row.package_id === asked.packageId &&
    row.trainer_id === asked.trainerId &&
    row.user_id === asked.userId
  );
}

/** An own coupon made: one of its client, package, trainer and price new in the list. */
export const OWN_COUPON = moneyKind(
  'coupon',
  {
    ...newRowCheck<OwnCouponAsked, CouponRecord>({
      rows: async () => {
        const list = await CouponModel.instance.getCoupon();
        return list === null ? null : { rows: list.data };
      },
      matches: ownCouponMatches,
      idOf: (row) => row.id,
      // The user's coupons, listed whatever branch they were made at.
      sees: 'account',
      whereToLook: listLookText('Coupons'),
    }),
    // A coupon deleted since may be the one made (its row's id was never known here).
    undoneBy: () => [{ kind: 'coupons.couponDelete' }],
  },
  {
    // "Coupon added" is the ending's, which gives way to a fresh list on every path.
    // Its screen says its outcomes in plain bars.
    words: { done: null, failed: 'Error adding coupon. Please try again!', plain: true },
    names: ({ asked }) => ownCouponSummary(asked),
  },
);

/** What a card-gateway coupon's press carried: the coupon as the create sends it. */
export type StripeCouponAsked = {
  readonly name: string;
  /** Whole units of `currency`. */
  readonly amountOff: number | null;
  readonly percentOff: number | null;
  readonly currency: string;
  readonly duration: string;
  readonly durationInMonths: number | null;
  readonly maxRedemptions: number | null;
  readonly redeemBy: number | null;
  readonly products: readonly string[];
};

const monthsOf = (value: unknown) => (typeof value === 'number' ? value : null);
const wholeSeconds = (value: number | null) => (value === null ? null : Math.floor(value));

// The discount: a percentage, or a fixed amount that the gateway keeps in the currency's minor
// units. A percentage names no currency; where the gateway gives one, it is the one asked.
function sameDiscount(row: StripeCouponRecord, asked: StripeCouponAsked): boolean {
  const currency =
    row.currency === null || row.currency.toUpperCase() === asked.currency.toUpperCase();
  if (asked.percentOff !== null) {
    return row.percent_off === asked.percentOff && row.amount_off === null && currency;
  }
  return (
    row.percent_off === null &&
    row.currency !== null &&
    currency &&
    asked.amountOff !== null &&
    row.amount_off === asked.amountOff * 10 ** currencyExponent(asked.currency)
  );
}

/**
 * Whether a gateway coupon is the one asked: its name, its discount and currency, how long it
 * lasts (the months of a repeating one), how often and until when it may be redeemed.
 */
export function stripeCouponMatches(row: StripeCouponRecord, asked: StripeCouponAsked): boolean {
  return (
    row.name === asked.name &&
    sameDiscount(row, asked) &&
    row.duration === asked.duration &&
    monthsOf(row.duration_in_months) === asked.durationInMonths &&
    row.max_redemptions === asked.maxRedemptions &&
    wholeSeconds(row.redeem_by) === wholeSeconds(asked.redeemBy)
  );
}

/** A card-gateway coupon made: one of its name, discount and terms new in the gateway's list. */
export const STRIPE_COUPON = moneyKind(
  'stripeCoupon',
  {
    ...newRowCheck<StripeCouponAsked, StripeCouponRecord>({
      rows: async () => {
        const list = await StripeCouponModel.instance.getCoupon();
        return list === null
          ? null
          : { rows: list.data.data, complete: list.data.has_more !== true };
      },
      matches: stripeCouponMatches,
      idOf: (row) => row.id,
      // The gateway's coupons are the account's: a coupon made at any branch is listed.
      sees: 'account',
      whereToLook: listLookText('Stripe Coupons'),
    }),
    // A gateway coupon deleted since may be the one made (the gateway named it, never known here).
    undoneBy: () => [{ kind: 'coupons.stripeCouponDelete' }],
  },
  {
    words: { done: null, failed: 'Error while adding Coupon', plain: true },
    names: ({ asked }) => stripeCouponSummary(asked),
  },
);

/** What a promotion code's press carried: its coupon, and the code with its conditions. */
export type PromotionCodeAsked = {
  readonly coupon: string;
  /** Null: the gateway makes one. */
  readonly code: string | null;
  readonly firstTimeTransaction: boolean;
  readonly minimumAmount: number | null;
};

const sameCode = (row: PromotionCode, code: string) =>
  row.code?.toLowerCase() === code.toLowerCase();

/**
 * Whether a code of the coupon is the one asked: of that spelling (the gateway ignores case),
 * any if the gateway names it, with the first-time condition asked and a minimum where one was.
 */
export function promotionCodeMatches(row: PromotionCode, asked: PromotionCodeAsked): boolean {
  const { restrictions } = row;
  return (
    (asked.code === null || sameCode(row, asked.code)) &&
    (restrictions.first_time_transaction ?? false) === asked.firstTimeTransaction &&
    (restrictions.minimum_amount === null || restrictions.minimum_amount === undefined) ===
      (asked.minimumAmount === null)
  );
}

/**
 * Whether a code may be the one another press of the same coupon made: it matches what that
 * press carried, and a code the gateway names is never one a press typed.
 */
export function promotionCodeOfOther(
  row: PromotionCode,
  asked: PromotionCodeAsked,
  other: PromotionCodeAsked,
): boolean {
  if (other.coupon !== asked.coupon || !promotionCodeMatches(row, other)) return false;
  return other.code !== null || asked.code === null || !sameCode(row, asked.code);
}

/**
 * A promotion code made: one of that spelling (or, if the gateway names it, one no press typed)
 * and conditions new among the coupon's codes.
 */
export const PROMOTION_CODE = moneyKind(
  'promotionCode',
  newRowCheck<PromotionCodeAsked, PromotionCode>({
    rows: async (asked) => {
      const list = await PromotionCodeModel.instance.getCouponPromotionCodes(asked.coupon);
      return list === null ? null : { rows: list.data.data, complete: list.data.has_more !== true };
    },
    matches: promotionCodeMatches,
    idOf: (row) => row.id,
    othersRow: promotionCodeOfOther,
    // A coupon's codes name no branch: a code made at any branch is listed.
    sees: 'account',
    whereToLook: listLookText('Stripe Coupons'),
  }),
  {
    words: { done: null, failed: 'Error while adding Promotion Code', plain: true },
    names: ({ asked }) => promotionCodeSummary(asked),
  },
);

/** What a held own coupon's line names it by: "Coupon price 1500". */
export const ownCouponSummary = (asked: OwnCouponAsked) => `Coupon price ${asked.price ?? ''}`;

/** "Summer, 20% off" or "Summer, 500 INR off". */
export function stripeCouponSummary(asked: StripeCouponAsked): string {
  const off =
    asked.percentOff !== null
      ? `${asked.percentOff}%`
      : `${asked.amountOff ?? ''} ${asked.currency}`;
  return `${asked.name}, ${off} off`;
}

/** "Promotion code SAVE10", or one the gateway names. */
export const promotionCodeSummary = (asked: PromotionCodeAsked) =>
  asked.code === null ? 'Promotion code made by the gateway' : `Promotion code ${asked.code}`;
