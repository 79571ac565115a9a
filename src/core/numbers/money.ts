// Amounts are decimals on the wire and on screen; every sum and comparison is made in minor
// units (hundredths), which are exact integers, so 0.1 + 0.2 equals 0.3.

function assertFinite(amount: number): void {
  if (!Number.isFinite(amount)) throw new RangeError('An amount must be a finite number');
}

/**
 * The amount in minor units, rounded half away from zero at the hundredth as the amount's
 * shortest decimal text reads (1.005 gives 101, -2.675 gives -268). Throws on NaN or infinity.
 */
export function toMinorUnits(amount: number): number {
  assertFinite(amount);
  // Scaling a double by 100 can land just below a half (1.005 * 100 = 100.49999999999999);
  // rounding to 15 significant digits first takes back that error.
  const scaled = Number((Math.abs(amount) * 100).toPrecision(15));
  const minor = Math.round(scaled);
  return amount < 0 && minor !== 0 ? -minor : minor;
}

/** Minor units back as an amount: 1999 gives 19.99. */
export function fromMinorUnits(minor: number): number {
  return minor / 100;
}

/** The amount rounded to the hundredth (what a sum of such amounts can be compared with). */
export function roundMoney(amount: number): number {
  return fromMinorUnits(toMinorUnits(amount));
}

/** The exact sum of amounts, to the hundredth. */
export function sumMoney(amounts: readonly number[]): number {
  return fromMinorUnits(amounts.reduce((total, amount) => total + toMinorUnits(amount), 0));
}

/** Negative, zero or positive as `a` is less than, equal to or more than `b`, to the hundredth. */
export function compareMoney(a: number, b: number): number {
  return Math.sign(toMinorUnits(a) - toMinorUnits(b));
}

/** True when both are the same amount to the hundredth. */
export function moneyEquals(a: number, b: number): boolean {
  return toMinorUnits(a) === toMinorUnits(b);
}

/**
 * Splits an amount into `count` shares whose total is the amount exactly: equal shares to the
 * hundredth, the left-over hundredths given one each to the first shares (100 in 3 gives 33.34,
 * 33.33, 33.33). A negative amount splits the same way with negative shares.
 */
export function splitShares(amount: number, count: number): number[] {
  if (!Number.isInteger(count) || count < 1)
    throw new RangeError('A split needs one share or more');
  const total = toMinorUnits(amount);
  const sign = total < 0 ? -1 : 1;
  const base = Math.floor(Math.abs(total) / count);
  const left = Math.abs(total) - base * count;
  return Array.from({ length: count }, (_, index) =>
    fromMinorUnits(sign * (base + (index < left ? 1 : 0))),
  );
}
