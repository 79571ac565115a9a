// Number texts as the package screens read and show them.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/**
 * A decimal read from text the way the server's loose members are read: surrounding blanks are
 * ignored, an exponent is allowed; anything else (letters, "NaN", an empty text) gives null.
 */
export function parseLooseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A decimal typed into a form: digits with at most one point, nothing else; else null. */
export function parseFormDecimal(text: string): number | null {
  return DECIMAL.test(text) ? parseLooseDecimal(text) : null;
}

/** A whole number typed into a form: digits only (a sign allowed); "12.5" and "" give null. */
export function parseFormInt(text: string): number | null {
  if (!WHOLE.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The shortest text that reads back as the same number, with at least one digit after the
 * point: 1500 shows as "1500.0", 12.5 as "12.5".
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
