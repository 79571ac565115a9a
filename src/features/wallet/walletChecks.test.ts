/*
 * Checks how a history entry is recognised as the transaction that was asked for, and how such a
 * transaction is named in a line of text. Both start from one deduction, varied per case.
 */
import { describe, expect, it } from 'vitest';
import type { UserSpendDatum } from './records';
import { ADD, DEDUCT } from './transactionBody';
import {
  transactionMatches,
  transactionSummary,
  type WalletTransactionAsked,
} from './walletChecks';

/**
 * The amount is as typed: with DEDUCT, 250 is compared as -250. The sale day is unpadded text,
 * while entries carry a full date and time that transactionMatches brings to the same form.
 */
const DEDUCTION: WalletTransactionAsked = {
  client: 5001,
  operation: DEDUCT,
  amount: 250,
  subject: 'Cash refund',
  currency: 'INR',
  saleDate: '2025-1-9',
};

/**
 * The subject of a transaction is compared with orderStatus, so that is the second value a case
 * chooses.
 */
const entry = (spendAmount: number, orderStatus: string): UserSpendDatum => ({
  id: 1,
  userId: 5001,
  gymId: 11,
  saleDate: '2025-01-09T00:00:00.000Z',
  spendType: 11,
  spendId: null,
  spendCurrency: 'INR',
  spendAmount,
  isActive: 1,
  created: null,
  updated: null,
  gymName: null,
  orderStatus,
});

describe('a wallet transaction is told by its own entry', () => {
  // Each row expecting false differs from the request in one respect only, which shows that no
  // single comparison can be dropped.
  it.each<[string, UserSpendDatum, WalletTransactionAsked, boolean]>([
    ['a deduction booked below zero', entry(-250, 'Cash refund'), DEDUCTION, true],
    ['the same amount put in', entry(250, 'Cash refund'), DEDUCTION, false],
    ['another subject', entry(-250, 'Second thing'), DEDUCTION, false],
    ['another amount', entry(-40, 'Cash refund'), DEDUCTION, false],
    [
      'another sale day',
      { ...entry(-250, 'Cash refund'), saleDate: '2025-01-10T00:00:00.000Z' },
      DEDUCTION,
      false,
    ],
    ['another currency', { ...entry(-250, 'Cash refund'), spendCurrency: 'USD' }, DEDUCTION, false],
    [
      'the sale day without a zone, the currency in small letters',
      { ...entry(-250, 'Cash refund'), saleDate: '2025-01-09T00:00:00', spendCurrency: 'inr' },
      DEDUCTION,
      true,
    ],
    [
      'an amount with cents',
      entry(12.5, 'Top-up'),
      { ...DEDUCTION, operation: ADD, amount: 12.5, subject: 'Top-up' },
      true,
    ],
  ])('%s: %s', (_name, row, asked, matches) => {
    expect(transactionMatches(row, asked)).toBe(matches);
  });

  it.each([
    [DEDUCTION, 'Deduct 250, Cash refund'],
    [{ ...DEDUCTION, operation: ADD, amount: 40, subject: 'Second thing' }, 'Add 40, Second thing'],
  ] as const)('names a held one: %j', (asked, text) => {
    // The summary uses the typed amount, so a deduction reads "Deduct 250" and not "-250".
    expect(transactionSummary(asked)).toBe(text);
  });
});
