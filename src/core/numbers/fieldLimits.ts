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
