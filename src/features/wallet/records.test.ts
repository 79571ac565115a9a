/*
 * Feeds hand-written server answers to the wallet's record readers and checks what they accept,
 * refuse and write back. The good answers cover several rows, no rows and absent optional members.
 * The bad ones break one member of a row at a time, and the pattern each expects names that
 * member, so a failure for another reason does not pass.
 */
import { describe, expect, it } from 'vitest';
import {
  userFamilyDetailFromJson,
  userSpendDatumToJson,
  userSpendDetailFromJson,
  walletBalanceDetailFromJson,
} from './records';

/**
 * A complete history row in the server's own keys. `change` is spread last, so a test can replace
 * one member, and a member set to undefined counts as missing.
 */
const spendRow = (change: Record<string, unknown> = {}) => ({
  id: 9101,
  user_id: 5001,
  gym_id: 11,
  sale_date: '2024-03-05T00:00:00.000Z',
  spend_type: 11,
  spend_id: 49101,
  spend_currency: 'INR',
  spend_amount: -250,
  is_active: 1,
  created: '2024-01-15T09:30:00.000Z',
  updated: '2024-01-15T09:30:00.000Z',
  gym_name: 'OmbRel Fitness',
  order_status: 'Membership renewal',
  ...change,
});

describe('wallet records', () => {
  it('reads every wallet of a balance answer, integers as decimals', () => {
    const detail = walletBalanceDetailFromJson({
      success: true,
      message: 'ok',
      data: [
        { currency: 'INR', wallet_balance: 1234.5, wallet_expiry_date: '2025-03-05T00:00:00Z' },
        { currency: 'USD', wallet_balance: 20, wallet_expiry_date: null },
      ],
    });
    expect(detail.data.map((row) => [row.currency, row.walletBalance])).toEqual([
      ['INR', 1234.5],
      ['USD', 20],
    ]);
  });

  it('reads an answer with no rows as an empty list', () => {
    expect(walletBalanceDetailFromJson({ success: true, message: '', data: [] }).data).toEqual([]);
  });

  // Numbers are not converted from text: '1234.5' in quotes fails the whole answer, although the
  // same figure unquoted is read.
  it.each([
    ['a balance sent as text', { wallet_balance: '1234.5' }, /wallet_balance/],
    ['no currency', { currency: undefined }, /currency/],
    ['an expiry that is no date', { wallet_expiry_date: '5 March' }, /wallet_expiry_date/],
  ])('refuses a wallet with %s', (_case, change, message) => {
    const row = { currency: 'INR', wallet_balance: 10, wallet_expiry_date: null, ...change };
    expect(() => walletBalanceDetailFromJson({ success: true, data: [row] })).toThrow(message);
  });

  it('reads a spend entry and writes it back under the same keys, in order', () => {
    const detail = userSpendDetailFromJson({ success: true, message: 'ok', data: [spendRow()] });
    const [entry] = detail.data;
    expect(entry).toMatchObject({ id: 9101, spendType: 11, spendAmount: -250 });
    expect(entry && userSpendDatumToJson(entry)).toEqual(spendRow());
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(entry ? userSpendDatumToJson(entry) : {})).toEqual(Object.keys(spendRow()));
  });

  // The first pattern also pins the row's position in the message. 2024-02-30 has the right shape
  // but names no real day, so it is refused too.
  it.each([
    ['no id', { id: undefined }, /data\[0\]: "id"/],
    ['a kind with a fraction', { spend_type: 11.5 }, /spend_type/],
    ['a sale date that does not parse', { sale_date: '2024-02-30' }, /sale_date/],
    ['an amount as text', { spend_amount: '-250' }, /spend_amount/],
  ])('refuses a history with %s', (_case, change, message) => {
    expect(() => userSpendDetailFromJson({ success: true, data: [spendRow(change)] })).toThrow(
      message,
    );
  });

  it('reads a family member without a picture', () => {
    const detail = userFamilyDetailFromJson({
      success: true,
      message: 'ok',
      data: [
        { id: 5002, email: 'a@b.c', name: 'Asha', profile_pic: 'https://x/p.png' },
        { id: 5003, email: 'd@e.f', name: 'Dev' },
      ],
    });
    // The second row has no `profile_pic` key at all, and it reads as null instead of failing the
    // answer.
    expect(detail.data.map((row) => row.profilePic)).toEqual(['https://x/p.png', null]);
  });
});
