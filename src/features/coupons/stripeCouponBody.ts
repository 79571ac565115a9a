import {
  countProblem,
  currencyExponent,
  WHOLE_NUMBER_TEXT as WHOLE_TEXT,
  type NumberBounds,
} from '@/core/numbers';
import { numberToSend, wholeNumber } from '@/ui/form';

export type StripeCouponValues = {
  readonly name: string;
  /** Whole units of `currency`. */
  readonly amountOff: number | null;
  readonly percentOff: number | null;
  readonly currency: string;
  readonly duration: string;
  readonly durationInMonths: number | null;
  readonly products: readonly string[];
  readonly maxRedemptions: number | null;
  /** Unix seconds. */
  readonly redeemBy: number | null;
};

/**
 * The create body, every key always there. The gateway takes an amount in the currency's minor
 * units, so whole units are scaled by its own exponent (×100, ×1 for yen, ×1000 for dinars).
 */
export function stripeCouponBody(values: StripeCouponValues): Record<string, unknown> {
  const scale = 10 ** currencyExponent(values.currency);
  return {
    name: values.name,
    amountOff: values.amountOff === null ? null : values.amountOff * scale,
    percentOff: values.percentOff,
    currency: values.currency,
    duration: values.duration,
    durationInMonths: values.durationInMonths,
    appliesTo: { products: [...values.products] },
    maxRedemptions: values.maxRedemptions,
    redeemBy: values.redeemBy,
  };
}

/** The form's fields as typed (digits and points only in the number fields). */
export type StripeCouponForm = {
  readonly name: string;
  readonly discountType: number | null;
  readonly amountOff: string;
  readonly percentOff: string;
  readonly currency: string;
  readonly duration: string;
  readonly durationInMonths: string;
  readonly maxRedemptions: string;
};

export type StripeCouponField = 'amountOff' | 'percentOff' | 'durationInMonths' | 'maxRedemptions';

export type StripeCouponProblems = Partial<Record<StripeCouponField, string>>;

export const WHOLE_NUMBER_TEXT = WHOLE_TEXT;

// The gateway's own bounds, as the form's help texts give them: a positive whole amount,
// months and redemptions, and a percentage of at most 100.
const POSITIVE: NumberBounds = { min: 1 };
const PERCENT: NumberBounds = { min: 1, max: 100 };

/** What each number field holds: whole numbers, the percentage at most 100. */
export const STRIPE_COUPON_NUMBERS = {
  amountOff: wholeNumber(),
  percentOff: wholeNumber({ max: 100 }),
  durationInMonths: wholeNumber(),
  maxRedemptions: wholeNumber(),
} as const;

/** What a save sends of the form: only the current discount type's field, months only if repeating. */
export type StripeCouponNumbers = {
  readonly amountOff: number | null;
  readonly percentOff: number | null;
  readonly durationInMonths: number | null;
  readonly maxRedemptions: number | null;
};

/**
 * Reads the number fields a save needs. A field it needs that holds no whole number within its
 * bounds (empty, a lone point, a fraction, 0, a percentage above 100) is refused under that
 * field rather than sent.
 */
export function readStripeCouponForm(
  form: StripeCouponForm,
): { readonly numbers: StripeCouponNumbers } | { readonly problems: StripeCouponProblems } {
  const problems: Partial<Record<StripeCouponField, string>> = {};
  const whole = (field: StripeCouponField, text: string, bounds = POSITIVE): number | null => {
    const problem = countProblem(text, bounds);
    if (problem !== null) problems[field] = problem;
    return problem === null ? numberToSend(text, wholeNumber({ digits: 15 })) : null;
  };
  const fixed = form.discountType === 1;
  let amountOff = fixed ? whole('amountOff', form.amountOff) : null;
  // Scaled into minor units it must still be an exact number.
  if (
    amountOff !== null &&
    !Number.isSafeInteger(amountOff * 10 ** currencyExponent(form.currency))
  ) {
    problems.amountOff = WHOLE_NUMBER_TEXT;
    amountOff = null;
  }
  const percentOff = fixed ? null : whole('percentOff', form.percentOff, PERCENT);
  const durationInMonths =
    form.duration === 'repeating' ? whole('durationInMonths', form.durationInMonths) : null;
  const maxRedemptions =
    form.maxRedemptions === '' ? null : whole('maxRedemptions', form.maxRedemptions);
  if (Object.keys(problems).length > 0) return { problems };
  return { numbers: { amountOff, percentOff, durationInMonths, maxRedemptions } };
}
