/*
 * Checks which texts pass as ISO date-times under the lenient and the strict rule. Both rules
 * share the same range checks; strict first demands a narrower shape.
 */
import { describe, expect, it } from 'vitest';
import { isIsoDateTime } from './isoDateTime';

describe('isIsoDateTime, lenient (the default)', () => {
  // Lenient accepts a date alone, a blank instead of "T", missing seconds and an offset without a
  // colon. 2024 is a leap year and 2023 is not, so only one 29 February passes.
  it.each([
    ['2024-01-15T09:30:00.000Z', true],
    ['2024-01-15T09:30:00+05:30', true],
    ['2024-01-15 09:30:00', true],
    ['2024-01-15T09:30', true],
    ['2024-02-29T00:00:00Z', true],
    ['2024-01-15', true],
    ['2024-01-15T09:30:00+0530', true],
    ['2023-02-29T00:00:00Z', false],
    ['2024-01-15T09:30:00+05:60', false],
    ['2024-13-01T00:00:00Z', false],
    ['2024-01-15T24:00:00Z', false],
    ['2024-01-15T09:30:00 Z', false],
    ['15-01-2024', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isIsoDateTime(text)).toBe(expected);
  });
});

describe('isIsoDateTime, strict', () => {
  // The offset +25:00 has the strict shape and is refused only by the range check, which stops
  // zone hours above 23.
  it.each([
    ['2024-01-15T09:30:00', true],
    ['2024-01-15T09:30:00.123', true],
    ['2024-01-15T09:30:00Z', true],
    ['2024-01-15T09:30:00.123456Z', true],
    ['2024-01-15T09:30:00+05:30', true],
    ['2024-01-15T09:30:00-04:00', true],
    ['2024-02-29T00:00:00', true],
    ['2023-02-29T00:00:00', false],
    ['2024-04-31T00:00:00', false],
    ['2024-13-01T00:00:00', false],
    ['2024-01-15T24:00:00', false],
    ['2024-01-15T09:60:00', false],
    ['2024-01-15T09:30', false],
    ['2024-01-15', false],
    ['2024-01-15 09:30:00', false],
    ['2024-01-15T09:30:00+0530', false],
    ['2024-01-15T09:30:00+25:00', false],
    ['15-01-2024T09:30:00', false],
    ['yesterday', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(isIsoDateTime(text, 'strict')).toBe(ok);
  });
});
