/*
 * Checks how a typed amount gets its sign, first through signedAmount alone and then through
 * walletTransactionBody, which calls it and writes the sale date as unpadded text.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import {
  ADD,
  DEDUCT,
  signedAmount,
  walletTransactionBody,
  type WalletOperation,
} from './transactionBody';

describe('the wallet transaction body', () => {
  it.each<[string, number, WalletOperation | null, number]>([
    ['a deduction goes negative', 250, DEDUCT, -250],
    ['an addition stays positive', 250, ADD, 250],
    ['a fraction keeps its digits', 0.5, ADD, 0.5],
    ['a deduction of nothing is nothing', 0, DEDUCT, 0],
    ['no operation sends the amount as typed', 75, null, 75],
  ])('%s', (_case, amount, operation, sent) => {
    expect(signedAmount(amount, operation)).toBe(sent);
    // Plain negation of 0 gives -0 in JavaScript, which is why signedAmount leaves a deduction of
    // 0 untouched.
    expect(Object.is(signedAmount(amount, operation), -0)).toBe(false);
  });

  it.each([
    [DateTime.local(2025, 1, 9), '2025-1-9'],
    [DateTime.local(2024, 12, 25, 23, 59), '2024-12-25'],
    [DateTime.local(2024, 3, 5), '2024-3-5'],
  ])('sends the sale date %s unpadded as %s', (saleDate, text) => {
    const body = walletTransactionBody({
      userId: 5001,
      gymId: 11,
      crmUserId: 101,
      subject: '  ',
      saleDate,
      currency: 'INR',
      amount: 250,
      operation: DEDUCT,
    });
    // The subject of two blanks has to arrive untrimmed.
    expect(body).toEqual({
      userId: 5001,
      gymId: 11,
      crmUserId: 101,
      subject: '  ',
      saleDate: text,
      spendCurrency: 'INR',
      spendAmount: -250,
    });
    // toEqual ignores the order of keys, so the order the body is written in is compared
    // separately here.
    expect(Object.keys(body)).toEqual([
      'userId',
      'gymId',
      'crmUserId',
      'subject',
      'saleDate',
      'spendCurrency',
      'spendAmount',
    ]);
  });
});
