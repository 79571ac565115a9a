import { describe, expect, it } from 'vitest';
import {
  DISCOUNT_INVALID_TEXT,
  DISCOUNT_TOO_HIGH_TEXT,
  discountForServer,
  editDiscountProblem,
  maximumAllowedDiscount,
} from './billEdit';

describe('discountForServer', () => {
  it.each([
    [118, 100],
    [100, 84.74576271186442],
    [0, 0],
    [59, 50],
    [118.004, 100],
    [117.995, 100],
  ])('sends a typed %d as %d', (typed, sent) => {
    expect(discountForServer(typed)).toBe(sent);
  });
});

describe('maximumAllowedDiscount', () => {
  it('is the percentage of the pending payment and the adjusted discount', () => {
    expect(maximumAllowedDiscount(2000, 500, 10)).toBe(250);
    expect(maximumAllowedDiscount(2000, 500, 0)).toBe(0);
  });
});

describe('editDiscountProblem', () => {
  // A bill with 2000 due and 500 already off, whose user may give up to 250.
  const facts = { edited: true, hasPending: true, maximum: 250, fee: 2500 };
  it.each([
    ['a discount within the maximum', '200', facts, null],
    ['the maximum itself', '250', facts, null],
    ['nothing off', '0', facts, null],
    ['blanks around it', ' 120 ', facts, null],
    ['a negative discount', '-5', facts, DISCOUNT_INVALID_TEXT],
    ['a negative zero fraction', '-0.01', facts, DISCOUNT_INVALID_TEXT],
    ['no number', '12a', facts, DISCOUNT_INVALID_TEXT],
    ['a third decimal', '50.555', facts, DISCOUNT_INVALID_TEXT],
    ['an emptied field', '', facts, DISCOUNT_INVALID_TEXT],
    ['a cent over the maximum', '250.01', facts, DISCOUNT_TOO_HIGH_TEXT],
    [
      'more than the fee, with a maximum over it',
      '2600',
      { ...facts, maximum: 3000 },
      DISCOUNT_INVALID_TEXT,
    ],
    ['the whole fee, with a maximum over it', '2500', { ...facts, maximum: 3000 }, null],
    [
      'an untouched discount above the maximum',
      '400',
      { ...facts, edited: false },
      DISCOUNT_TOO_HIGH_TEXT,
    ],
    [
      'an untouched discount on a settled bill',
      '400',
      { ...facts, edited: false, hasPending: false },
      null,
    ],
    ['a maximum not yet known', '200', { ...facts, maximum: null }, null],
  ])('%s: %j', (_case, text, given, problem) => {
    expect(editDiscountProblem(text, given)).toBe(problem);
  });
});
