import { parseIntStrict } from '@/core/numbers';

/** A digits field as the model keeps it: trimmed, a whole number, or none when empty or too large. */
export function wholeNumberOf(text: string): number | null {
  return parseIntStrict(text.trim());
}

/** A model number as its field shows it: empty for none. */
export function fieldTextOf(value: number | null): string {
  return value === null ? '' : String(value);
}
