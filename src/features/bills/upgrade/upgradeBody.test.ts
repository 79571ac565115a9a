/*
 * Checks the request body that `upgradeBody` builds from plain input, with no server or stored
 * state involved. The tests start from one complete input and vary a member field or the ticked
 * terms, so a difference in the body comes from that change alone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import type { MemberEntry } from '../billFlowState';
import { member } from '../testing';
import { upgradeBody, type UpgradeRequestInput } from './upgradeBody';

/**
 * The 650 paid is what this member owes: 600 for the package plus 100 joining fee, less the
 * discount of 50. `change` is spread last, so it can also blank a field, as `credit: undefined`
 * does.
 */
function input(change: Partial<MemberEntry> = {}, termIds: number[] = [3, 7]): UpgradeRequestInput {
  return {
    billId: 9201,
    gymId: 12,
    oldPackId: 511,
    newPackId: 514,
    crmUserId: 101,
    billDate: DateTime.local(2024, 3, 5),
    termIds,
    commissions: [
      { userType: 3, userId: 101, amount: 0 },
      { userType: 2, userId: 311, amount: 500 },
    ],
    member: member({
      userId: 5203,
      trainerId: 311,
      amountPaying: 600,
      discount: 50,
      credit: 300,
      joiningFee: 100,
      paymentDetail: [
        { amountPaid: 650, paymentMethod: 1, paymentNotes: 'Bank Name:ABC     Transaction id:77' },
      ],
      billingName: 'Asha Rao',
      clientAddress: '4 80 Feet Road',
      gstNum: '29ABCDE',
      ...change,
    }),
  };
}

describe('upgradeBody', () => {
  // Key order is checked on its own because `toEqual` ignores it.
  it('sends the seventeen keys in order', () => {
    expect(Object.keys(upgradeBody(input()))).toEqual([
      'billId',
      'gymId',
      'userId',
      'oldPackId',
      'newPackId',
      'crmUserId',
      'trainerId',
      'billDate',
      'discount',
      'billNotes',
      'amountPaying',
      'paymentDetail',
      'nextPaymentDate',
      'billingName',
      'clientAddress',
      'clientGst',
      'billSplitEmployees',
    ]);
  });

  it('adds the credit back to the amount and to the discount; the additional fee is not sent', () => {
    // With the credit of 300, the amount is 600 + 300 = 900 and the discount 50 + 300 = 350.
    // `toEqual` also fails on an extra key, which is what proves the joining fee stays out.
    expect(upgradeBody(input())).toEqual({
      billId: 9201,
      gymId: 12,
      userId: 5203,
      oldPackId: 511,
      newPackId: 514,
      crmUserId: 101,
      trainerId: 311,
      billDate: '2024-3-5',
      discount: 350,
      billNotes: '3, 7',
      amountPaying: 900,
      paymentDetail: [
        { amountPaid: 650, paymentMethod: 1, paymentNotes: 'Bank Name:ABC     Transaction id:77' },
      ],
      nextPaymentDate: null,
      billingName: 'Asha Rao',
      clientAddress: '4 80 Feet Road',
      clientGst: '29ABCDE',
      billSplitEmployees: [
        { userType: 3, userId: 101, amount: 0 },
        { userType: 2, userId: 311, amount: 500 },
      ],
    });
  });

  // A missing credit counts as 0. In plain floats 0.2 + 0.1 gives 0.30000000000000004, so the
  // exact 0.3 expected here depends on `sumMoney`.
  it.each<[string, Partial<MemberEntry>, number, number]>([
    ['no credit', { credit: undefined, amountPaying: 900, discount: 0 }, 900, 0],
    ['credits that float sums blur', { amountPaying: 0.2, discount: 0.1, credit: 0.1 }, 0.3, 0.2],
    ['the whole fee paid before', { amountPaying: 0, discount: 0, credit: 2200 }, 2200, 2200],
  ])('%s', (_name, change, amountPaying, discount) => {
    expect(upgradeBody(input(change))).toMatchObject({ amountPaying, discount });
  });

  // A due date that is absent and one set to null both go out as null, and a date is written
  // without padding its day.
  it.each<[string, Partial<MemberEntry>, string | null]>([
    ['no due date', {}, null],
    ['a due date cleared by a payment', { nextPaymentDate: null }, null],
    ['a due date', { nextPaymentDate: DateTime.local(2024, 12, 9) }, '2024-12-9'],
  ])('%s', (_name, change, sent) => {
    expect(upgradeBody(input(change)).nextPaymentDate).toBe(sent);
  });

  // Terms keep their ticking order; 7 before 3 is not sorted.
  it.each([
    [[3, 7], '3, 7'],
    [[7, 3], '7, 3'],
    [[12], '12'],
    [[], ''],
  ])('files the terms %j as "%s"', (termIds, notes) => {
    expect(upgradeBody(input({}, termIds)).billNotes).toBe(notes);
  });

  it('sends a member without a trainer as null', () => {
    expect(upgradeBody(input({ trainerId: null })).trainerId).toBeNull();
  });
});
