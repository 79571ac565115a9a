import { currencyExponent } from '@/core/numbers';
import {
  readNumber,
  WHOLE_NUMBER_TEXT as WHOLE_TEXT,
  wholeNumber,
  type NumberText,
} from '@/ui/form';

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

/** The form's fields: the name as typed, each number as its field holds it. */
export type StripeCouponForm = {
  readonly name: string;
  readonly discountType: number | null;
  readonly amountOff: NumberText;
  readonly percentOff: NumberText;
  readonly currency: string;
  readonly duration: string;
  readonly durationInMonths: NumberText;
  readonly maxRedemptions: NumberText;
};

export type StripeCouponField = 'amountOff' | 'percentOff' | 'durationInMonths' | 'maxRedemptions';

export type StripeCouponProblems = Partial<Record<StripeCouponField, string>>;

export const WHOLE_NUMBER_TEXT = WHOLE_TEXT;

/**
 * What each number field holds, the gateway's own bounds as the form's help texts give them: a
 * positive whole amount, months and redemptions, and a percentage of at most 100. Nine digits
 * at most, so an amount scaled into a currency's minor units stays exact.
 */
export const STRIPE_COUPON_NUMBERS = {
  amountOff: wholeNumber({ min: 1 }),
  percentOff: wholeNumber({ min: 1, max: 100 }),
  durationInMonths: wholeNumber({ min: 1 }),
  maxRedemptions: wholeNumber({ min: 1 }),
} as const satisfies Record<StripeCouponField, unknown>;

/** What a save sends of the form: only the current discount type's field, months only if repeating. */
export type StripeCouponNumbers = {
  readonly amountOff: number | null;
  readonly percentOff: number | null;
  readonly durationInMonths: number | null;
  readonly maxRedemptions: number | null;
};

/**
 * Reads the number fields a save needs. A field it needs that is empty, or whose text its
 * field refuses (a lone point, a fraction, 0, a percentage above 100), is refused under that
 * field rather than sent; the limit alone may be left empty.
 */
export function readStripeCouponForm(
  form: StripeCouponForm,
): { readonly numbers: StripeCouponNumbers } | { readonly problems: StripeCouponProblems } {
  const problems: Partial<Record<StripeCouponField, string>> = {};
  const read = (field: StripeCouponField, optional = false): number | null => {
    const reading = readNumber(form[field], STRIPE_COUPON_NUMBERS[field]);
    if (!reading.ok) problems[field] = reading.problem;
    else if (reading.value === null && !optional) problems[field] = WHOLE_NUMBER_TEXT;
    return reading.ok ? reading.value : null;
  };
  const fixed = form.discountType === 1;
  const amountOff = fixed ? read('amountOff') : null;
  const percentOff = fixed ? null : read('percentOff');
  const durationInMonths = form.duration === 'repeating' ? read('durationInMonths') : null;
  const maxRedemptions = read('maxRedemptions', true);
  if (Object.keys(problems).length > 0) return { problems };
  return { numbers: { amountOff, percentOff, durationInMonths, maxRedemptions } };
}
