/*
 * Checks the line that a count or money field shows for typed text, with null meaning the text is
 * accepted. The text is parsed strictly first and its value then held against the bounds; money
 * goes on to the currency's decimals and last to its size, so the first check that fails decides
 * the wording.
 */
import { describe, expect, it } from 'vitest';
import { amountProblem, countProblem, type NumberBounds } from './numberFields';

describe('count fields', () => {
  it.each<[string, NumberBounds, string | null]>([
    ['0', {}, null],
    ['12', {}, null],
    ['0012', {}, null],
    ['-5', {}, 'Type a number of at least 0'],
    ['-0', {}, null],
    ['', {}, 'Type a whole number'],
    [' 3', {}, 'Type a whole number'],
    ['1.5', {}, 'Type a whole number'],
    ['2.', {}, 'Type a whole number'],
    ['abc', {}, 'Type a whole number'],
    ['1e3', {}, 'Type a whole number'],
    ['99999999999999999999', {}, 'Type a whole number'],
    ['0', { min: 1 }, 'Type a number of at least 1'],
    ['1', { min: 1 }, null],
    ['100', { min: 1, max: 100 }, null],
    ['101', { min: 1, max: 100 }, 'Type a number of at most 100'],
  ])('"%s" within %j: %s', (text, bounds, problem) => {
    // "-5" parses and so gets the bounds wording rather than the whole-number one, while "-0"
    // passes because -0 is not less than 0.
    expect(countProblem(text, bounds)).toBe(problem);
  });
});

describe('money fields', () => {
  it.each<[string, string | null, NumberBounds, string | null]>([
    ['1499.50', 'INR', {}, null],
    ['1499.5', 'INR', {}, null],
    ['1499', 'INR', {}, null],
    ['1499.', 'INR', {}, null],
    ['.5', 'INR', {}, null],
    ['0', 'INR', {}, null],
    ['1499.505', 'INR', {}, 'Enter an amount with at most two decimals'],
    ['1499.505', null, {}, 'Enter an amount with at most two decimals'],
    ['1499.505', 'KWD', {}, null],
    ['1499.5', 'JPY', {}, 'Enter an amount without decimals'],
    ['-500', 'INR', {}, 'Enter an amount of at least 0'],
    ['-0.01', 'INR', {}, 'Enter an amount of at least 0'],
    ['0', 'INR', { min: 1 }, 'Enter an amount of at least 1'],
    ['', 'INR', {}, 'Enter an amount'],
    ['.', 'INR', {}, 'Enter an amount'],
    ['1.2.3', 'INR', {}, 'Enter an amount'],
    ['12a', 'INR', {}, 'Enter an amount'],
    [' 12', 'INR', {}, 'Enter an amount'],
    ['9007199254740991', 'INR', {}, 'Enter a smaller amount'],
    ['90071992547409', 'INR', {}, null],
    ['5000', 'INR', { max: 1000 }, 'Enter an amount of at most 1000'],
  ])('"%s" in %s within %j: %s', (text, currency, bounds, problem) => {
    // The size limit applies to minor units: 90071992547409 times 100 is 9007199254740900, still a
    // safe integer, while 9007199254740991 times 100 is far past it. With KWD, 1499.505 passes
    // since three decimals are allowed.
    expect(amountProblem(text, currency, bounds)).toBe(problem);
  });
});
