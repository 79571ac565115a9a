/*
 * Pins down money arithmetic in whole hundredths: converting to them and back, summing, comparing
 * and splitting. The cases favour amounts that binary floats hold inexactly, halves at the third
 * decimal, negatives and empty sums.
 */
import { describe, expect, it } from 'vitest';
import {
  compareMoney,
  fromMinorUnits,
  moneyEquals,
  roundMoney,
  splitShares,
  sumMoney,
  toMinorUnits,
} from './money';

describe('minor units', () => {
  it.each([
    [19.99, 1999],
    [0.1, 10],
    [1.005, 101],
    [2.675, 268],
    [-2.675, -268],
    [1.004, 100],
    [0.125, 13],
    [1500, 150000],
    [-0.004, 0],
    [1e12, 1e14],
  ])('%s → %s', (amount, minor) => {
    // `toBe` tells 0 from -0, so the -0.004 case also checks that a tiny negative amount gives
    // plain zero.
    expect(toMinorUnits(amount)).toBe(minor);
  });

  it('refuses NaN and infinities', () => {
    expect(() => toMinorUnits(Number.NaN)).toThrow(RangeError);
    expect(() => toMinorUnits(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });

  it('sums, rounds and compares to the hundredth', () => {
    // Exact equality holds because 10 and 20 are added as integers and divided by 100 once, at the
    // end.
    expect(sumMoney([0.1, 0.2])).toBe(0.3);
    expect(sumMoney([33.34, 33.33, 33.33])).toBe(100);
    expect(sumMoney([])).toBe(0);
    expect(roundMoney(10.005)).toBe(10.01);
    expect(fromMinorUnits(1999)).toBe(19.99);
    expect(moneyEquals(0.1 + 0.2, 0.3)).toBe(true);
    expect(moneyEquals(0.3, 0.31)).toBe(false);
    expect([compareMoney(1, 2), compareMoney(2, 1), compareMoney(0.1 + 0.2, 0.3)]).toEqual([
      -1, 1, 0,
    ]);
  });
});

describe('splitShares', () => {
  it.each([
    [100, 3, [33.34, 33.33, 33.33]],
    [100, 1, [100]],
    [10, 4, [2.5, 2.5, 2.5, 2.5]],
    [0.05, 3, [0.02, 0.02, 0.01]],
    [0.01, 3, [0.01, 0, 0]],
    [0, 2, [0, 0]],
    [1999.99, 7, [285.72, 285.72, 285.71, 285.71, 285.71, 285.71, 285.71]],
    [-100, 3, [-33.34, -33.33, -33.33]],
  ])('%s in %s shares', (amount, count, shares) => {
    const split = splitShares(amount, count);
    expect(split).toEqual(shares);
    // For 0.05 in 3, each share has 1 hundredth and the 2 left over go to the first two, so the
    // total is 5 again.
    expect(sumMoney(split)).toBe(roundMoney(amount));
  });

  it('totals the amount exactly for any count', () => {
    for (let count = 1; count <= 40; count += 1) {
      expect(moneyEquals(sumMoney(splitShares(12345.67, count)), 12345.67)).toBe(true);
    }
  });

  // NaN and 1.5 fail as non-integers, 0 and -1 as less than one.
  it.each([0, -1, 1.5, Number.NaN])('refuses %s shares', (count) => {
    expect(() => splitShares(100, count)).toThrow(RangeError);
  });
});
