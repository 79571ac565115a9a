import { numberToSend, wholeNumber } from '@/ui/form';

/** The form's duration, member limit and cost: whole numbers of at least 0. */
export const WHOLE_FIELD_NUMBER = wholeNumber();

/** A digits field as the model keeps it: trimmed, a whole number, or none when empty or too large. */
export function wholeNumberOf(text: string): number | null {
  return numberToSend(text.trim(), WHOLE_FIELD_NUMBER);
}

/** A model number as its field shows it: empty for none. */
export function fieldTextOf(value: number | null): string {
  return value === null ? '' : String(value);
}
