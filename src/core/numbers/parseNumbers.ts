// Numbers typed by a user, read strictly: the whole text is the number, or there is none.
// `Number('')` is 0 and `parseFloat('12.5.1')` is 12.5, and neither is what a form wants.
const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The integer `text` spells, or null: digits with an optional sign and nothing else (no
 * blanks, no fraction, no exponent), within ±2^53 - 1 so that it is exact.
 */
export function parseIntStrict(text: string): number | null {
  if (!INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The decimal `text` spells, or null: digits with an optional sign and an optional fraction
 * ("12", "12.5", ".5", "12."), nothing else (no blanks, no exponent, no second point), and at
 * most 2^53 - 1 in size.
 */
export function parseDoubleStrict(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : null;
}

/**
 * A number as a decimal text that always shows its fraction: 1500 gives "1500.0", 12.5 gives
 * "12.5", -0 gives "-0.0". Very large and very small values keep the exponent form ("1e+21",
 * "1e-7"); NaN and the infinities give "NaN", "Infinity" and "-Infinity".
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
