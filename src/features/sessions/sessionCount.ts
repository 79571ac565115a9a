import { numberToSend, wholeNumber } from '@/ui/form';

/** The sessions to book: a whole number of at least 0 (a booking needs 1 or more). */
export const SESSION_COUNT_NUMBER = wholeNumber();

/** The count field's verdict: the number last accepted, and whether the red line shows. */
export type CountState = { readonly accepted: number | null; readonly slotError: boolean };

export const NO_COUNT: CountState = { accepted: null, slotError: false };

/**
 * After an edit of the count field: a text that is not a whole number changes nothing; a
 * number above the remaining count shows the red line and is not accepted; any other number is
 * accepted and clears the line.
 */
export function nextCount(before: CountState, text: string, remaining: number): CountState {
  const count = numberToSend(text, SESSION_COUNT_NUMBER);
  if (count === null) return before;
  if (count > remaining) return { accepted: before.accepted, slotError: true };
  return { accepted: count, slotError: false };
}

/** The number of sessions the field books, or null: a whole number from 1 to the remaining count. */
export function bookableCount(text: string, remaining: number): number | null {
  const count = numberToSend(text, SESSION_COUNT_NUMBER);
  return count !== null && count >= 1 && count <= remaining ? count : null;
}

/** The sessions of a package still free to book (never below zero). */
export function remainingSessions(total: number | null, booked: number | null): number {
  return Math.max(0, (total ?? 0) - (booked ?? 0));
}
