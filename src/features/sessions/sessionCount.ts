import { readNumber, wholeNumber, type NumberText } from '@/ui/form';

/** The sessions to book: a whole number of at least 0 (a booking needs 1 or more). */
export const SESSION_COUNT_NUMBER = wholeNumber();

/** The count field's verdict: the number last accepted, and whether the red line shows. */
export type CountState = { readonly accepted: number | null; readonly slotError: boolean };

export const NO_COUNT: CountState = { accepted: null, slotError: false };

/** The field's count, or null while it holds none (empty, or a text it refuses). */
function countOf(field: NumberText): number | null {
  const reading = readNumber(field, SESSION_COUNT_NUMBER);
  return reading.ok ? reading.value : null;
}

/**
 * After an edit of the count field: a text that is no count changes nothing (the field says
 * why under it); a number above the remaining count shows the red line and is not accepted;
 * any other number is accepted and clears the line.
 */
export function nextCount(before: CountState, field: NumberText, remaining: number): CountState {
  const count = countOf(field);
  if (count === null) return before;
  if (count > remaining) return { accepted: before.accepted, slotError: true };
  return { accepted: count, slotError: false };
}

/**
 * The number of sessions the field books, or null (nothing may be booked): a whole number from 1
 * to the remaining count, as the field shows it.
 */
export function bookableCount(field: NumberText, remaining: number): number | null {
  const count = countOf(field);
  return count !== null && count >= 1 && count <= remaining ? count : null;
}

/** The sessions of a package still free to book (never below zero). */
export function remainingSessions(total: number | null, booked: number | null): number {
  return Math.max(0, (total ?? 0) - (booked ?? 0));
}
