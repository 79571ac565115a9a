// How many decimals an amount of a currency may carry (its ISO 4217 minor-unit exponent). Most
// currencies have two; these are the exceptions staff may meet.
const EXPONENTS: Readonly<Record<string, number>> = {
  BIF: 0,
  CLP: 0,
  DJF: 0,
  GNF: 0,
  ISK: 0,
  JPY: 0,
  KMF: 0,
  KRW: 0,
  PYG: 0,
  RWF: 0,
  UGX: 0,
  VND: 0,
  VUV: 0,
  XAF: 0,
  XOF: 0,
  XPF: 0,
  BHD: 3,
  IQD: 3,
  JOD: 3,
  KWD: 3,
  LYD: 3,
  OMR: 3,
  TND: 3,
};

/** The decimals an amount of `currency` may have (two for an unknown or missing code). */
export function currencyExponent(currency: string | null): number {
  return EXPONENTS[(currency ?? '').trim().toUpperCase()] ?? 2;
}

const DECIMALS_TEXT: Readonly<Record<number, string>> = {
  0: 'Enter an amount without decimals',
  2: 'Enter an amount with at most two decimals',
  3: 'Enter an amount with at most three decimals',
};

/**
 * What a money field says when the typed amount has more decimals than `currency` has, else
 * null. Only the count of digits after the point is judged here.
 */
export function moneyDecimalsProblem(text: string, currency: string | null): string | null {
  const exponent = currencyExponent(currency);
  const point = text.indexOf('.');
  const decimals = point < 0 ? 0 : text.length - point - 1;
  // "12." has no digit after its point: as many as none.
  if (decimals <= exponent) return null;
  return DECIMALS_TEXT[exponent] ?? DECIMALS_TEXT[2] ?? null;
}

/**
 * What a whole-number field says when its digits are more than `digits`, else null: a number
 * too long to mean anything is refused rather than sent as none.
 */
export function digitLimitProblem(text: string, digits: number): string | null {
  const typed = text.trim().replace(/^0+(?=\d)/, '');
  return typed.length > digits ? `Enter at most ${digits} digits` : null;
}
