import { describe, expect, it } from 'vitest';
import { currencyExponent, digitLimitProblem, moneyDecimalsProblem } from './fieldLimits';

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

  it.each<[string, string | null, string | null]>([
    ['12', 'INR', null],
    ['12.', 'INR', null],
    ['12.3', 'INR', null],
    ['12.34', 'INR', null],
    ['12.345', 'INR', 'Enter an amount with at most two decimals'],
    ['12.345', null, 'Enter an amount with at most two decimals'],
    ['1500', 'JPY', null],
    ['1500.5', 'JPY', 'Enter an amount without decimals'],
    ['12.345', 'KWD', null],
    ['12.3456', 'BHD', 'Enter an amount with at most three decimals'],
  ])('"%s" in %s', (text, currency, problem) => {
    expect(moneyDecimalsProblem(text, currency)).toBe(problem);
  });
});

describe('whole-number digit limits', () => {
  it.each<[string, number, string | null]>([
    ['', 4, null],
    ['30', 4, null],
    ['9999', 4, null],
    ['0030', 4, null],
    ['10000', 4, 'Enter at most 4 digits'],
    ['99999999999999999999', 4, 'Enter at most 4 digits'],
  ])('"%s" with %i digits', (text, digits, problem) => {
    expect(digitLimitProblem(text, digits)).toBe(problem);
  });
});
