import { currencyExponent } from '@/core/numbers';

/**
 * What a number field holds. `whole`: an integer; `decimal`: a number with an optional point;
 * `digits`: a string of digits such as a phone number or a pin code, whose leading zeros count.
 */
export type NumberKind = 'whole' | 'decimal' | 'digits';

export type NumberRule = {
  readonly kind: NumberKind;
  /** The smallest value, included: 0 unless given (a negative minimum lets a minus sign in). */
  readonly min?: number;
  /** The largest value, included. */
  readonly max?: number;
  /** A decimal's most digits after the point (absent: any). */
  readonly decimals?: number;
  /** The most digits the field holds, all counted (absent: what its kind keeps exact). */
  readonly digits?: number;
  /** A phone number: the phone keypad, and its words say what a phone number wants. */
  readonly phone?: boolean;
};

/** A count, a duration, points: a whole number of at least 0 (or `min`), at most `max`. */
export function wholeNumber(
  options: Omit<NumberRule, 'kind' | 'decimals' | 'phone'> = {},
): NumberRule {
  return { kind: 'whole', ...options };
}

/** A decimal (a weight, a reading, a fee) of at least 0 unless `min` says less. */
export function decimalNumber(options: Omit<NumberRule, 'kind' | 'phone'> = {}): NumberRule {
  return { kind: 'decimal', ...options };
}

/** An amount of money: at least 0, with at most the decimals of `currency` (two by default). */
export function moneyNumber(
  currency: string | null = null,
  options: Omit<NumberRule, 'kind' | 'decimals' | 'phone'> = {},
): NumberRule {
  return { kind: 'decimal', decimals: currencyExponent(currency), ...options };
}

/** A percentage or a tax: 0 to 100, with at most `decimals` after the point (two by default). */
export function percentNumber(decimals = 2): NumberRule {
  return { kind: 'decimal', min: 0, max: 100, decimals };
}

/** A string of at most `count` digits: a pin code, a band's id, a code sent by text. */
export function digitString(count: number): NumberRule {
  return { kind: 'digits', digits: count };
}

/** A phone number of at most `count` digits, its dial code apart. */
export function phoneNumber(count: number): NumberRule {
  return { kind: 'digits', digits: count, phone: true };
}

/** The keyboard that brings up the keys of `spec`'s numbers. */
export function numberKeyboard(spec: NumberRule): 'number' | 'decimal' | 'phone' {
  if (spec.phone === true) return 'phone';
  return spec.kind === 'decimal' ? 'decimal' : 'number';
}
