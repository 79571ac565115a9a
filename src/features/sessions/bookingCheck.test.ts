import { describe, expect, it } from 'vitest';
import { bookingShown } from './bookingCheck';

describe('bookingShown', () => {
  it.each<[string, number, number, boolean | null]>([
    ['the booked count grew by the booking', 3, 7, true],
    ['the booked count stayed', 3, 3, false],
    ['it moved by another count', 3, 5, null],
  ])('%s', (_case, before, after, shown) => {
    expect(bookingShown(before, after, 4)).toBe(shown);
  });
});
