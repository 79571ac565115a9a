/*
 * Checks that a card prints the local clock time without zero padding, and nothing for null.
 */
import { expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { cardTime } from './challengeTimes';

it.each([
  [new Date(2025, 0, 1, 0, 0), '1-Jan-2025  0:0'],
  [new Date(2024, 2, 5, 9, 5), '5-Mar-2024  9:5'],
  [new Date(2024, 11, 31, 23, 59), '31-Dec-2024  23:59'],
])('a card shows %s in local time as %s', (local, text) => {
  // Input and expected text both use local clock parts, so no fixed zone is needed.
  const seconds = DateTime.fromDate(local).epochMilliseconds / 1000;
  expect(cardTime(seconds)).toBe(text);
});

it('shows nothing for an absent time', () => {
  expect(cardTime(null)).toBe('');
});
