import { describe, expect, it } from 'vitest';
import {
  EXPENSE_INPUT_ERROR,
  validateExpense,
  wholeAmount,
  type ExpenseFormValues,
} from './validation';

const filled: ExpenseFormValues = {
  recipientName: 'Asha',
  amount: '1500',
  invoiceNo: '',
  gstNo: '',
  description: 'Rent',
  expenseType: 1,
  expenseSubType: 1,
  paymentMethod: 2,
};

describe('wholeAmount', () => {
  it.each([
    ['1500', 1500],
    [' 42 ', 42],
    ['0', 0],
    ['007', 7],
    ['12.5', null],
    // Grouping commas cannot change the amount meant.
    ['1,000', 1000],
    ['12,5', null],
    ['-40', null],
    ['+40', null],
    ['1e3', null],
    ['', null],
    ['   ', null],
    ['99999999999999999999', null],
  ])('%j reads as %s', (text, value) => {
    expect(wholeAmount(text)).toBe(value);
  });
});

describe('validateExpense', () => {
  it.each<[string, Partial<ExpenseFormValues>]>([
    ['an empty amount', { amount: '' }],
    ['a fraction', { amount: '12.5' }],
    ['a decimal comma', { amount: '12,5' }],
    ['a sign', { amount: '-40' }],
    ['an empty description', { description: '' }],
    ['an empty recipient', { recipientName: '' }],
    ['no payment method', { paymentMethod: null }],
    ['no type', { expenseType: null }],
    ['no sub-type', { expenseSubType: null }],
  ])('refuses %s with the red line', (_case, patch) => {
    expect(validateExpense({ ...filled, ...patch })).toBe(EXPENSE_INPUT_ERROR);
  });

  it('passes filled values, texts of blanks counting as filled', () => {
    expect(validateExpense(filled)).toBeNull();
    expect(validateExpense({ ...filled, recipientName: ' ', description: '  ' })).toBeNull();
  });
});
