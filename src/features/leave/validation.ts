import { readNumber, refusalMessage, wholeNumber, type NumberText } from '@/ui/form';

const REQUIRED_DETAILS_TEXT = 'Please provide required details';

/** The number of leaves: a whole number, which may be below zero (an allowance taken back). */
export const LEAVES_NUMBER = wholeNumber({ min: -Infinity });

/** The field's name in the line that says why its number cannot go. */
const LEAVES_LABEL = 'Number of leaves';

/**
 * The allowance dialog's one check, before anything is sent: a leave type is chosen and the
 * number is given, as a whole number (zero and below pass). The error line's text when it fails
 * (a number that is no whole number is named: "Number of leaves: Type a whole number"), else
 * the type and the days to send.
 */
export function checkAllowance(
  leaveType: number | null,
  days: NumberText,
):
  | { readonly error: string }
  | { readonly error: null; readonly leaveType: number; readonly days: number } {
  const reading = readNumber(days, LEAVES_NUMBER);
  if (leaveType !== null && reading.ok && reading.value !== null) {
    return { error: null, leaveType, days: reading.value };
  }
  // A missing type or an empty field is a missing detail; a text that is no number is named.
  if (leaveType === null || reading.ok) return { error: REQUIRED_DETAILS_TEXT };
  return { error: refusalMessage(LEAVES_LABEL, reading.problem) };
}
