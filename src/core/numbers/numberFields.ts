import { currencyExponent, moneyDecimalsProblem } from './fieldLimits';
import { parseDoubleStrict, parseIntStrict } from './parseNumbers';

// The one check of a number field, so that no form sends a negative count or an amount with
// more decimals than its currency has. Each returns the line to show under the field, or null.
// A field whose own wording is given elsewhere shows that wording whenever these say no.

/** The bounds a field takes, both included; the smallest is 0 unless the field says more. */
export type NumberBounds = {
  readonly min?: number;
  readonly max?: number;
};

export const WHOLE_NUMBER_TEXT = 'Type a whole number';
export const AMOUNT_TEXT = 'Enter an amount';

function boundsProblem(value: number, { min = 0, max }: NumberBounds, what: string) {
  if (value < min) return `${what} of at least ${min}`;
  if (max !== undefined && value > max) return `${what} of at most ${max}`;
  return null;
}

/**
 * What a count field (tickets, members, months, a price in whole units) says about `text`:
 * null for a whole number within `bounds`, else the line to show. Empty text is no number;
 * a field that may stay empty checks that first.
 */
export function countProblem(text: string, bounds: NumberBounds = {}): string | null {
  const value = parseIntStrict(text);
  if (value === null) return WHOLE_NUMBER_TEXT;
  return boundsProblem(value, bounds, 'Type a number');
}

/**
 * What a money field says about `text` in `currency` (null: two decimals): null for an amount
 * within `bounds` with at most the currency's decimals that stays exact in minor units, else
 * the line to show. Empty text is no amount.
 */
export function amountProblem(
  text: string,
  currency: string | null,
  bounds: NumberBounds = {},
): string | null {
  const value = parseDoubleStrict(text);
  if (value === null) return AMOUNT_TEXT;
  const outside = boundsProblem(value, bounds, 'Enter an amount');
  if (outside !== null) return outside;
  const decimals = moneyDecimalsProblem(text, currency);
  if (decimals !== null) return decimals;
  return Number.isSafeInteger(Math.round(value * 10 ** currencyExponent(currency)))
    ? null
    : 'Enter a smaller amount';
}
