/*
 * Runs validateTransaction over a form that passes, changed in a few fields per case, and compares
 * the marked field and its message. The first four cases leave the later fields empty too, which
 * pins the order of the checks: operation, amount, sale date, subject. The last group looks at the
 * number a passing form returns.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { editNumber, NO_NUMBER, type NumberText } from '@/ui/form';
import { validateTransaction, type TransactionForm } from './validation';

// The amount field as typed over an empty one.
const typed = (text: string): NumberText => editNumber(NO_NUMBER, text);

/**
 * Passes as it stands, so a mark in a case below comes from that case's change. The currency
 * matters to the amount: 12.345 is refused in INR and accepted in KWD.
 */
const filled: TransactionForm = {
  operation: 2,
  amount: typed('250'),
  saleDate: DateTime.local(2025, 1, 9),
  subject: 'Top-up',
  currency: 'INR',
};

describe('the transaction form checks', () => {
  it.each<[string, Partial<TransactionForm>, string | null, string | null]>([
    [
      'an empty form marks only the operation',
      { operation: null, amount: typed(''), saleDate: null, subject: '' },
      'operation',
      'Required',
    ],
    [
      'then the amount',
      { amount: typed(''), saleDate: null, subject: '' },
      'amount',
      'Please fill this field.',
    ],
    ['then the sale date', { saleDate: null, subject: '' }, 'saleDate', 'Please choose sale date.'],
    ['then the subject', { subject: '' }, 'subject', 'Please fill this field.'],
    ['a lone point is no amount', { amount: typed('.') }, 'amount', 'Please enter a valid amount.'],
    ['nor are two points', { amount: typed('1.2.3') }, 'amount', 'Please enter a valid amount.'],
    // Kept as typed, with the field's word under it: never read as another amount.
    ['nor an exponent', { amount: typed('1e3') }, 'amount', 'Please enter a valid amount.'],
    ['nor a decimal comma', { amount: typed('12,5') }, 'amount', 'Please enter a valid amount.'],
    ['nor a sign', { amount: typed('-250') }, 'amount', 'Please enter a valid amount.'],
    ['zero passes', { amount: typed('0') }, null, null],
    ['a subject of blanks passes', { subject: '   ' }, null, null],
    ['a fraction passes', { amount: typed('0.5') }, null, null],
    [
      'no more decimals than the currency has',
      { amount: typed('12.345') },
      'amount',
      'Please enter a valid amount.',
    ],
    ['three for a dinar', { amount: typed('12.345'), currency: 'KWD' }, null, null],
  ])('%s', (_case, change, field, message) => {
    const checked = validateTransaction({ ...filled, ...change });
    // The result holds either a mark or an amount, never both; a passing form is read as a null
    // mark, so its row expects null twice.
    const mark = 'mark' in checked ? checked.mark : null;
    expect(mark?.field ?? null).toBe(field);
    expect(mark?.message ?? null).toBe(message);
  });

  it.each([
    ['250', 250],
    ['1,000', 1000],
    ['0.5', 0.5],
  ])('sends "%s" as %s', (text, amount) => {
    // Comparing the whole result also rules out a mark. The comma of "1,000" is read as grouping
    // and gives 1000, while "12,5" above is refused.
    expect(validateTransaction({ ...filled, amount: typed(text) })).toEqual({ amount });
  });
});
