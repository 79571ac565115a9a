import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { validateTransaction, type TransactionForm } from './validation';

const filled: TransactionForm = {
  operation: 2,
  amount: '250',
  saleDate: DateTime.local(2025, 1, 9),
  subject: 'Top-up',
  currency: 'INR',
};

describe('the transaction form checks', () => {
  it.each<[string, Partial<TransactionForm>, string | null, string | null]>([
    [
      'an empty form marks only the operation',
      { operation: null, amount: '', saleDate: null, subject: '' },
      'operation',
      'Required',
    ],
    [
      'then the amount',
      { amount: '', saleDate: null, subject: '' },
      'amount',
      'Please fill this field.',
    ],
    ['then the sale date', { saleDate: null, subject: '' }, 'saleDate', 'Please choose sale date.'],
    ['then the subject', { subject: '' }, 'subject', 'Please fill this field.'],
    ['a lone point is no amount', { amount: '.' }, 'amount', 'Please enter a valid amount.'],
    ['nor are two points', { amount: '1.2.3' }, 'amount', 'Please enter a valid amount.'],
    ['zero passes', { amount: '0' }, null, null],
    ['a subject of blanks passes', { subject: '   ' }, null, null],
    ['a fraction passes', { amount: '0.5' }, null, null],
    [
      'no more decimals than the currency has',
      { amount: '12.345' },
      'amount',
      'Enter an amount with at most two decimals',
    ],
    ['three for a dinar', { amount: '12.345', currency: 'KWD' }, null, null],
  ])('%s', (_case, change, field, message) => {
    const mark = validateTransaction({ ...filled, ...change });
    expect(mark?.field ?? null).toBe(field);
    expect(mark?.message ?? null).toBe(message);
  });
});
