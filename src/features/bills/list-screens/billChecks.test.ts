import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { extensionShown, refundShown } from './billChecks';

describe('refundShown', () => {
  it.each<[string, number, number, boolean | null]>([
    ['the refunded total grew by the refund', 100.1, 600.1, true],
    ['the refunded total stayed', 100.1, 100.1, false],
    ['it moved by another amount', 100.1, 200.1, null],
  ])('%s', (_case, before, after, shown) => {
    expect(refundShown(before, after, 500)).toBe(shown);
  });
});

describe('extensionShown', () => {
  const end = DateTime.local(2025, 3, 30);
  it.each<[string, DateTime, number | null, boolean | null]>([
    ['the end date moved by the days', DateTime.local(2025, 4, 6), 7, true],
    ['the end date stayed', end, 7, false],
    ['it moved by other days', DateTime.local(2025, 4, 2), 7, null],
    ['days left to the server, and it moved', DateTime.local(2025, 4, 2), null, true],
  ])('%s', (_case, after, days, shown) => {
    expect(extensionShown(end, after, days)).toBe(shown);
  });
});
