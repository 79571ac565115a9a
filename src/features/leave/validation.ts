import { parseIntStrict } from '@/core/numbers';

export const REQUIRED_DETAILS_TEXT = 'Please provide required details';

/** The number of days typed: a whole number of 0 or more, else null. */
export function allowanceDays(text: string): number | null {
  const days = parseIntStrict(text.trim());
  return days !== null && days >= 0 ? days : null;
}

/**
 * The allowance dialog's one check, before anything is sent: a leave type is chosen and the
 * number is a whole number of 0 or more. The error line's text, or null when it passes.
 */
export function allowanceError(leaveType: number | null, days: string): string | null {
  if (leaveType === null || allowanceDays(days) === null) return REQUIRED_DETAILS_TEXT;
  return null;
}
