/*
 * Checks which form values `validateExpense` lets through and which text it gives for the others.
 * Each case changes one part of a valid form, so a refusal can only come from that part.
 */
import { describe, expect, it } from 'vitest';
import { editNumber, NO_NUMBER, storedNumber } from '@/ui/form';
import { EXPENSE_INPUT_ERROR, validateExpense, type ExpenseFormValues } from './validation';

// The amount field as typed over an empty one.
const typed = (text: string) => editNumber(NO_NUMBER, text);

/**
 * Invoice and GST numbers are empty here on purpose: the form still passes, which shows that
 * neither is required.
 */
const filled: ExpenseFormValues = {
  recipientName: 'Asha',
  amount: typed('1500'),
  invoiceNo: '',
  gstNo: '',
  description: 'Rent',
  expenseType: 1,
  expenseSubType: 1,
  paymentMethod: 2,
};

describe('the amount', () => {
  // A number as outcome means accepted with that amount, a text means refused with that message.
  // The label's star is absent from the messages.
  it.each<[string, number | string]>([
    ['1500', 1500],
    [' 42 ', 42],
    ['0', 0],
    ['007', 7],
    // Grouping commas cannot change the amount meant.
    ['1,000', 1000],
    // Kept as typed and refused, named with the field's word: never sent as none.
    ['12.5', 'Expense Amount: Type a whole number'],
    ['12,5', 'Expense Amount: Type a whole number'],
    ['-40', 'Expense Amount: Type a number of at least 0'],
    ['+40', 'Expense Amount: Type a whole number'],
    ['1e3', 'Expense Amount: Type a whole number'],
    ['99999999999999999999', 'Expense Amount: At most 9 digits'],
    ['', EXPENSE_INPUT_ERROR],
    ['   ', EXPENSE_INPUT_ERROR],
  ])('%j: %s', (text, outcome) => {
    const checked = validateExpense({ ...filled, amount: typed(text) });
    expect('amount' in checked ? checked.amount : checked.failure).toBe(outcome);
  });

  // The same kind of fraction is refused when typed (12.5 above); only a value wrapped by
  // `storedNumber` keeps it.
  it("sends an update's stored amount as it was stored", () => {
    expect(validateExpense({ ...filled, amount: storedNumber(1250.5) })).toEqual({
      amount: 1250.5,
    });
  });
});

describe('validateExpense', () => {
  it.each<[string, Partial<ExpenseFormValues>]>([
    ['an empty description', { description: '' }],
    ['an empty recipient', { recipientName: '' }],
    ['no payment method', { paymentMethod: null }],
    ['no type', { expenseType: null }],
    ['no sub-type', { expenseSubType: null }],
  ])('refuses %s with the red line', (_case, patch) => {
    expect(validateExpense({ ...filled, ...patch })).toEqual({ failure: EXPENSE_INPUT_ERROR });
  });

  // Only the empty text is refused, so one blank is enough to pass.
  it('passes filled values, texts of blanks counting as filled', () => {
    expect(validateExpense(filled)).toEqual({ amount: 1500 });
    expect(validateExpense({ ...filled, recipientName: ' ', description: '  ' })).toEqual({
      amount: 1500,
    });
  });
});
