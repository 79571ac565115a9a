import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { paymentEntry } from './AddPaymentDetails';

const texts = { notes: '  front desk  ', bank: ' ABC ', reference: ' T1 ' };

describe('payment entry', () => {
  it.each([
    ['100.55', 100.55],
    ['0', 0],
    [' 12. ', 12],
  ])('takes the amount "%s" as %d', (text, amount) => {
    expect(paymentEntry(DateTime.local(2024, 3, 5), text, 2, texts)?.amountPaid).toBe(amount);
  });

  it.each([
    [1, 'Bank Name: ABC Transaction id: T1'],
    [3, 'Bank Name:ABCCheque number:T1'],
    [2, 'front desk'],
    [5, 'front desk'],
  ])('method %s files the notes as "%s"', (method, notes) => {
    expect(paymentEntry(DateTime.local(2024, 3, 5, 18), '1500.0', method, texts)).toEqual({
      paymentDate: '2024-03-05',
      amountPaid: 1500,
      paymentMethod: method,
      nextPaymentDate: null,
      notes,
    });
  });

  it.each(['', '.', '12.5.1', '-4', '100.555'])('refuses the amount "%s"', (amount) => {
    expect(paymentEntry(DateTime.local(2024, 3, 5), amount, 2, texts)).toBeNull();
  });
});
