/*
 * Runs one value of each kind through the function and compares the exact text shown.
 */
import { describe, expect, it } from 'vitest';
import { detailValueText } from './detailValueText';

describe('detailValueText', () => {
  // 23:30 UTC must stay 31 Dec in every time zone. "ref-000Z" contains the marker but does not
  // parse, so it comes back unchanged.
  it.each([
    ['a UTC time late on the last day of December', '2023-12-31T23:30:00.000Z', '31 Dec 2023'],
    ['a UTC time early in March', '2024-03-05T00:15:00.000Z', '5 Mar 2024'],
    ['a number', 12.5, '12.5'],
    ['a whole number', 3, '3'],
    ['a bool', true, 'true'],
    ['a text without "000Z"', 'Gold Plan', 'Gold Plan'],
    ['a time without "000Z"', '2024-03-05T10:00:00Z', '2024-03-05T10:00:00Z'],
    ['a text with "000Z" that is no time', 'ref-000Z', 'ref-000Z'],
    ['nothing', null, ''],
    ['a missing value', undefined, ''],
  ])('%s', (_case, value, text) => {
    expect(detailValueText(value)).toBe(text);
  });
});
