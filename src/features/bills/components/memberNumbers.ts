import {
  decimalNumber,
  phoneNumber,
  readNumber,
  refusalMessage,
  wholeNumber,
  type NumberRule,
  type NumberText,
} from '@/ui/form';

// The numbers of a member's sign-up, as the number field holds them and the account gets them.

/** A contact or WhatsApp number: at most ten digits, its dial code in the picker beside it. */
export const CONTACT_NUMBER = phoneNumber(10);
/** A height or weight in whole units: at most six digits. */
export const WHOLE_MEASURE_NUMBER = wholeNumber({ digits: 6 });
/** A height or weight that may have a fraction: at most six digits. */
export const MEASURE_NUMBER = decimalNumber({ digits: 6 });

/** A check's outcome: the line that stops the form, or what it found. */
export type Checked<T> = { readonly failure: string } | { readonly value: T };

/**
 * A number the account needs: an empty field is `missing` (the form's own line for it), one
 * its field refuses is named with its word ("Height: Type a whole number").
 */
export function requiredNumber(
  field: NumberText,
  label: string,
  spec: NumberRule,
  missing: string,
): Checked<number> {
  const reading = readNumber(field, spec);
  if (!reading.ok) return { failure: refusalMessage(label, reading.problem) };
  return reading.value === null ? { failure: missing } : { value: reading.value };
}
