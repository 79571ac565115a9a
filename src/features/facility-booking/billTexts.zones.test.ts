import { describe, expect, it } from 'vitest';
import { billDateText } from './billTexts';

describe('billDateText', () => {
  it.each([
    ['2024-03-05T00:00:00', '5-3-2024'],
    ['2023-12-25 10:00:00', '25-12-2023'],
    // A zoned text keeps the day it was written with, in any device zone.
    ['2024-01-07T23:30:00.000Z', '7-1-2024'],
    ['not a date', ''],
  ])('%s reads %s', (text, shown) => {
    expect(billDateText(text)).toBe(shown);
  });
});
