// Money as screens show it: a comma between groups of three whole digits and exactly two
// decimals cut (not rounded) from the amount's shortest decimal form, so 99.999 shows 99.99 and
// a screen never shows more than was recorded. Totals are added exactly in decimal (each amount
// as its shortest decimal text reads), so 0.7 + 0.1 shows 0.80, not the 0.79 that adding the
// binary floats and cutting would give.

/** An amount as an integer count of units of 10^-scale (12.5 is 125 at scale 1). */
type Decimal = { readonly units: bigint; readonly scale: number };

function decimalOf(amount: number): Decimal {
  if (!Number.isFinite(amount)) throw new RangeError('An amount must be a finite number');
  // The shortest text that reads back as the same double, its exponent written out.
  const [mantissa = '0', exponentText] = String(Math.abs(amount)).toLowerCase().split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  let units = BigInt(whole + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: amount < 0 ? -units : units, scale };
}

/** Puts a comma between groups of three digits, from the right: "1234567" gives "1,234,567". */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function centsText({ units, scale }: Decimal): string {
  const size = units < 0n ? -units : units;
  // Hundredths, the digits beyond them dropped.
  const cents = scale <= 2 ? size * 10n ** BigInt(2 - scale) : size / 10n ** BigInt(scale - 2);
  const whole = (cents / 100n).toString();
  const fraction = (cents % 100n).toString().padStart(2, '0');
  // A fraction of a cent below zero is no amount at all: it shows 0.00, not "-0.00".
  const sign = units < 0n && cents !== 0n ? '-' : '';
  return `${sign}${groupThousands(whole)}.${fraction}`;
}

/** An amount with a comma between groups of three and exactly two decimals cut: 1,234.56. */
export function amountText(amount: number): string {
  return centsText(decimalOf(amount));
}

/**
 * The exact decimal total of `amounts`, shown as `amountText` shows an amount: 999.5 and
 * 250.255 give 1,249.75; no amounts give 0.00. Throws on NaN or infinity.
 */
export function sumText(amounts: readonly number[]): string {
  const parts = amounts.map(decimalOf);
  const scale = parts.reduce((widest, part) => Math.max(widest, part.scale), 0);
  const units = parts.reduce(
    (total, part) => total + part.units * 10n ** BigInt(scale - part.scale),
    0n,
  );
  return centsText({ units, scale });
}
