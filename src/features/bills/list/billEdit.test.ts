/*
 * Checks the arithmetic and the save rule of the bill edit's discount field. The first two groups
 * pin the conversion to the net amount and the largest discount allowed. The last one feeds field
 * states, untouched or typed over, through the save check and compares the single outcome.
 */
import { describe, expect, it } from 'vitest';
import { editNumber, storedNumber } from '@/ui/form';
import {
  DISCOUNT_INVALID_TEXT,
  DISCOUNT_TOO_HIGH_TEXT,
  discountForServer,
  editDiscountCheck,
  maximumAllowedDiscount,
} from './billEdit';

describe('discountForServer', () => {
  // Rounding to the hundredth comes before the division: 118.004 and 117.995 both become 118, and
  // 118 / 1.18 is 100.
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
    // (2000 + 500) × 10 / 100 = 250: the discount already given counts towards the base, not just
    // what is still due.
    expect(maximumAllowedDiscount(2000, 500, 10)).toBe(250);
    expect(maximumAllowedDiscount(2000, 500, 0)).toBe(0);
  });
});

describe('editDiscountCheck', () => {
  // A bill with 2000 due and 500 already off, whose user may give up to 250; the field opened
  // on the 118 given (rounded, as shown).
  const facts = { hasPending: true, maximum: 250, fee: 2500 };
  const shown = storedNumber(118);
  // Typing goes through `editNumber` on top of the stored value, so entering 118 again counts as
  // untouched and nothing is sent.
  const typed = (text: string) => editNumber(shown, text);
  it.each([
    ['a discount within the maximum', typed('200'), facts, 200],
    ['the maximum itself', typed('250'), facts, 250],
    ['nothing off', typed('0'), facts, 0],
    ['blanks around it', typed(' 120 '), facts, 120],
    ['a negative discount', typed('-5'), facts, DISCOUNT_INVALID_TEXT],
    ['a negative zero fraction', typed('-0.01'), facts, DISCOUNT_INVALID_TEXT],
    ['no number', typed('12a'), facts, DISCOUNT_INVALID_TEXT],
    ['an exponent', typed('1e2'), facts, DISCOUNT_INVALID_TEXT],
    ['a third decimal', typed('50.555'), facts, DISCOUNT_INVALID_TEXT],
    ['an emptied field', typed(''), facts, DISCOUNT_INVALID_TEXT],
    ['a cent over the maximum', typed('250.01'), facts, DISCOUNT_TOO_HIGH_TEXT],
    [
      'more than the fee, with a maximum over it',
      typed('2600'),
      { ...facts, maximum: 3000 },
      DISCOUNT_INVALID_TEXT,
    ],
    ['the whole fee, with a maximum over it', typed('2500'), { ...facts, maximum: 3000 }, 2500],
    ['the shown discount typed again, untouched', typed('118'), facts, undefined],
    ['an untouched discount above the maximum', storedNumber(400), facts, DISCOUNT_TOO_HIGH_TEXT],
    [
      'an untouched discount on a settled bill',
      storedNumber(400),
      { ...facts, hasPending: false },
      undefined,
    ],
    ['a maximum not yet known', typed('200'), { ...facts, maximum: null }, 200],
  ])('%s', (_case, field, given, outcome) => {
    const check = editDiscountCheck(field, given);
    // Folds both result shapes into one value: a number is the discount to send, a text is the
    // problem shown, and undefined is a save that passes without sending a discount.
    expect(check.ok ? check.discount : check.problem).toBe(outcome);
  });
});
