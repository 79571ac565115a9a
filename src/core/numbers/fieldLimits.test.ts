/*
 * Currency codes are matched whatever their case or outer spaces, and empty, null or unlisted ones
 * give two decimals.
 */
import { describe, expect, it } from 'vitest';
import { currencyExponent } from './fieldLimits';

describe('money decimals by currency', () => {
  it.each([
    ['INR', 2],
    ['usd', 2],
    [' JPY ', 0],
    ['KWD', 3],
    ['', 2],
    [null, 2],
    ['XYZ', 2],
  ])('%s has %i decimals', (currency, exponent) => {
    expect(currencyExponent(currency)).toBe(exponent);
  });
});
