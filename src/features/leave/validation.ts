import { numberToSend, wholeNumber } from '@/ui/form';

export const REQUIRED_DETAILS_TEXT = 'Please provide required details';

/** The number of leaves: a whole number, which may be below zero (an allowance taken back). */
export const LEAVES_NUMBER = wholeNumber({ min: -Infinity });

/** The number of days typed: a whole number, else null. */
export function allowanceDays(text: string): number | null {
  return numberToSend(text.trim(), LEAVES_NUMBER);
}

/**
 * The allowance dialog's one check, before anything is sent: a leave type is chosen and the
 * number is a whole number (zero and below pass). The error line's text, or null when it passes.
 */
export function allowanceError(leaveType: number | null, days: string): string | null {
  if (leaveType === null || allowanceDays(days) === null) return REQUIRED_DETAILS_TEXT;
  return null;
}
