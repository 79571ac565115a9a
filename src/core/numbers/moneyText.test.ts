/*
 * Checks how amounts and totals read on screen: grouped by thousands, with two decimals that are
 * cut and never rounded, and totals added in exact decimal before the cut.
 */
import { describe, expect, it } from 'vitest';
import { amountText, sumText } from './moneyText';

describe('amountText', () => {
  it.each([
    [0, '0.00'],
    [0.5, '0.50'],
    [250, '250.00'],
    [1500, '1,500.00'],
    [1500.456, '1,500.45'],
    [1234.567, '1,234.56'],
    [99.999, '99.99'],
    [2345678, '2,345,678.00'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1.5e-7, '0.00'],
  ])('%d shows %s', (amount, text) => {
    // 1.5e-7 becomes 15 units at scale 8, and dividing by 10^6 drops them all, giving 0.00.
    expect(amountText(amount)).toBe(text);
  });

  it('refuses what is no amount', () => {
    expect(() => amountText(Number.NaN)).toThrow(RangeError);
  });
});

describe('sumText', () => {
  it.each<[number[], string]>([
    [[], '0.00'],
    [[999.5, 250.255], '1,249.75'],
    [[1000, 234.567], '1,234.56'],
    [[1500], '1,500.00'],
    // Added as binary floats these give 0.7999999999999999 and 2870.3999999999996, which cut
    // to a cent too little.
    [[0.7, 0.1], '0.80'],
    [[1249.7, 999.9, 620.8], '2,870.40'],
    [[0.005, 0.005], '0.01'],
    [[1200.1, -200.1], '1,000.00'],
    [[-0.5, 0.2], '-0.30'],
  ])('%j adds up to %s', (amounts, text) => {
    // The cut comes after the addition: 0.005 twice is 10 units at scale 3, thus one whole cent,
    // where cutting each first would give 0.00.
    expect(sumText(amounts)).toBe(text);
  });

  it('is off by nothing where float addition is off by a cent', () => {
    const amounts = [0.7, 0.1];
    const floatTotal = amounts.reduce((total, amount) => total + amount, 0);
    expect(amountText(floatTotal)).toBe('0.79');
    expect(sumText(amounts)).toBe('0.80');
  });
});
