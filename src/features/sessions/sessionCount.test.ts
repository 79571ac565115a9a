/*
 * Checks the pure counting rules behind the session count field: the state after an edit, the
 * count that may be booked, and the sessions left in a package. Texts pass through editNumber
 * first, so the rules meet the same kind of field value a form holds.
 */
import { describe, expect, it } from 'vitest';
import { editNumber, NO_NUMBER } from '@/ui/form';
import {
  bookableCount,
  nextCount,
  NO_COUNT,
  remainingSessions,
  type CountState,
} from './sessionCount';

describe('the number of sessions', () => {
  // Each row gives the case name, the state before, the typed text, the remaining count and the
  // state after. A refused text returns the state unchanged, even with the red line showing, while
  // a number above the limit keeps the accepted one.
  it.each<[string, CountState, string, number, CountState]>([
    ['accepts the remaining count itself', NO_COUNT, '9', 9, { accepted: 9, slotError: false }],
    ['shows the red line above it', NO_COUNT, '10', 9, { accepted: null, slotError: true }],
    [
      'keeps the last accepted number above it',
      { accepted: 4, slotError: false },
      '12',
      9,
      { accepted: 4, slotError: true },
    ],
    [
      'clears the line for a number within',
      { accepted: 4, slotError: true },
      '5',
      9,
      { accepted: 5, slotError: false },
    ],
    [
      'ignores a text that is no whole number',
      { accepted: 4, slotError: true },
      '5.5',
      9,
      { accepted: 4, slotError: true },
    ],
    [
      'ignores a negative count, kept as typed',
      { accepted: 4, slotError: false },
      '-2',
      9,
      { accepted: 4, slotError: false },
    ],
    [
      'ignores an empty field',
      { accepted: 4, slotError: false },
      '',
      9,
      { accepted: 4, slotError: false },
    ],
    ['accepts zero with nothing left', NO_COUNT, '0', 0, { accepted: 0, slotError: false }],
    [
      'shows the line for one with nothing left',
      NO_COUNT,
      '1',
      0,
      { accepted: null, slotError: true },
    ],
  ])('%s', (_case, before, text, remaining, after) => {
    expect(nextCount(before, editNumber(NO_NUMBER, text), remaining)).toEqual(after);
  });

  // Stricter than the edit rule: 0 is accepted there but books nothing here. '3.0' is refused
  // although its value is whole, because the text decides.
  it.each([
    ['1', 9, 1],
    ['9', 9, 9],
    ['10', 9, null],
    ['0', 9, null],
    ['-2', 9, null],
    // A blank cannot change the number meant.
    [' 3', 9, 3],
    ['3.0', 9, null],
    ['2.5', 9, null],
    ['1e1', 9, null],
    ['', 9, null],
    ['1', 0, null],
  ])('"%s" of %s remaining books %s', (text, remaining, count) => {
    expect(bookableCount(editNumber(NO_NUMBER, text), remaining)).toBe(count);
  });

  // 12 - 3 leaves 9, while 5 - 7 would be -2 and is raised to 0. Missing numbers count as 0.
  it.each([
    [12, 3, 9],
    [8, 8, 0],
    [5, 7, 0],
    [null, null, 0],
  ])('%s sessions with %s booked leave %s', (total, booked, left) => {
    expect(remainingSessions(total, booked)).toBe(left);
  });
});
