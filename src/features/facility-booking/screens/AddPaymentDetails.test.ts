/*
 * Checks how `paymentEntry` turns an amount field, a method and the note texts into a payment, or
 * answers null. Amounts come in as typed text or as a stored number, so the field's own parsing is
 * exercised too.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { editNumber, NO_NUMBER, storedNumber } from '@/ui/form';
import { paymentEntry } from './AddPaymentDetails';

// The amount field as typed over an empty one.
const typed = (text: string) => editNumber(NO_NUMBER, text);

/**
 * All three texts are filled in each case, which shows that the method picks the ones that reach
 * the notes; the blanks around them show the trimming.
 */
const texts = { notes: '  front desk  ', bank: ' ABC ', reference: ' T1 ' };

describe('payment entry', () => {
  it.each([
    ['100.55', 100.55],
    ['0', 0],
    [' 12. ', 12],
  ])('takes the amount "%s" as %d', (text, amount) => {
    expect(paymentEntry(DateTime.local(2024, 3, 5), typed(text), 2, texts)?.amountPaid).toBe(
      amount,
    );
  });

  it('takes the amount still due as it was handed over while the field is untouched', () => {
    const due = storedNumber(817, '817.0');
    expect(paymentEntry(DateTime.local(2024, 3, 5), due, 2, texts)?.amountPaid).toBe(817);
    // A bill paid over leaves less than nothing due: no payment of it is added.
    expect(paymentEntry(DateTime.local(2024, 3, 5), storedNumber(-20, '-20.0'), 2, texts)).toBe(
      null,
    );
  });

  it.each([
    [1, 'Bank Name: ABC Transaction id: T1'],
    [3, 'Bank Name:ABCCheque number:T1'],
    [2, 'front desk'],
    [5, 'front desk'],
  ])('method %s files the notes as "%s"', (method, notes) => {
    // The bill date carries 18:00 here, yet the payment keeps the day alone.
    expect(paymentEntry(DateTime.local(2024, 3, 5, 18), typed('1500.0'), method, texts)).toEqual({
      paymentDate: '2024-03-05',
      amountPaid: 1500,
      paymentMethod: method,
      nextPaymentDate: null,
      notes,
    });
  });

  it.each(['', '.', '12.5.1', '-4', '100.555', '1e3', '12,5'])(
    'refuses the amount "%s"',
    (amount) => {
      expect(paymentEntry(DateTime.local(2024, 3, 5), typed(amount), 2, texts)).toBeNull();
    },
  );
});
