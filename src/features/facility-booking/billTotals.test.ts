/*
 * Checks the sums of a facility bill, what blocks Submit, and the payments a bill is sent with.
 * Lines and payments go through `billTotals` first, and the other functions work from the totals
 * it returns.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import type { FacilityPayment } from './billFlow';
import {
  billTotals,
  NO_MEMBER_TEXT,
  nothingDue,
  OVERPAID_BILL_TEXT,
  paymentsToSend,
  submitCheck,
} from './billTotals';
import { blankLine } from './lines/lineRules';

const line = (billAmount: number, discount: number, discountMember: number) => ({
  ...blankLine([], DateTime.local(2024, 3, 5)),
  billAmount,
  discount,
  discountMember,
});
const paid = (amountPaid: number): FacilityPayment => ({
  paymentDate: '2024-03-05',
  amountPaid,
  paymentMethod: 1,
  nextPaymentDate: null,
  notes: '',
});

describe('bill totals', () => {
  // The third case leaves 1000 - 249.75 - 333 = 417.25 to pay, exactly the payment made, so both
  // discounts must come off the price.
  it.each([
    ['nothing on the bill', [], [], true],
    ['fractions that add up exactly', [line(1, 0.7, 0)], [paid(0.1), paid(0.2)], true],
    ['a price paid in full after both discounts', [line(1000, 249.75, 333)], [paid(417.25)], true],
    ['something left', [line(500, 0, 0)], [paid(249.75)], false],
  ])('%s: nothing due is %s', (_case, lines, payments, expected) => {
    expect(nothingDue(billTotals(lines, payments))).toBe(expected);
  });

  // A balance left does not block Submit, while 0.01 above the price does. The member check comes
  // first, before the sums are compared.
  it.each([
    ['no member', 0, [line(500, 0, 0)], [], NO_MEMBER_TEXT],
    ['more paid than billed', 1, [line(500, 0, 0)], [paid(500.01)], OVERPAID_BILL_TEXT],
    ['a balance left', 1, [line(500, 0, 0)], [paid(100)], null],
  ])('Submit with %s', (_case, members, lines, payments, expected) => {
    expect(submitCheck(members, billTotals(lines, payments))).toBe(expected);
  });

  it('sends one balance entry for the due date without keeping it', () => {
    const payments = [paid(100.25)];
    const totals = billTotals([line(500, 0, 0)], payments);
    const sent = paymentsToSend(
      payments,
      DateTime.local(2024, 3, 5, 9),
      totals,
      DateTime.local(2024, 3, 12),
    );
    // The balance is 500 - 100.25 = 399.75, and the 9:00 of the bill date is dropped from the
    // payment date.
    expect(sent).toEqual([
      paid(100.25),
      {
        paymentDate: '2024-03-05',
        amountPaid: 399.75,
        paymentMethod: 2,
        nextPaymentDate: '2024-03-12',
        notes: '',
      },
    ]);
    // The balance must go into a new list: added to this one, it would count as money paid in the
    // next totals.
    expect(payments).toHaveLength(1);
  });
});
