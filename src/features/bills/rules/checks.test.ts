/*
 * Pins down the Bill Details checks: what blocks leaving a member, which bottom button shows, and
 * what SUBMIT and Skip and Finish refuse. Each test builds a flow state from member slots and
 * passes it to a check, which returns an outcome and, for the finishing actions, a state as well.
 * Since the checks stop at the first failure, a case meant for a late check must satisfy the ones
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { member, withSlots } from '../testing';
import type { MemberEntry } from '../billFlowState';
import {
  AMOUNT_LEFT_TEXT,
  bottomBar,
  CLIENTS_MISSING_TEXT,
  currentMemberCheck,
  OVERPAID_TEXT,
  PAYMENT_MISSING_TEXT,
  PENDING_TIMES_TEXT,
  skipAndFinishCheck,
  submitCheck,
  TRAINER_MISSING_TEXT,
} from './checks';

const paid = (amount: number) => [{ amountPaid: amount, paymentMethod: 2, paymentNotes: '' }];

/**
 * A member whose payment equals the share, so no balance gets in the way of the check under test.
 * The change is spread last and can override either value.
 */
function settled(amountPaying: number, change: Partial<MemberEntry> = {}): MemberEntry {
  return member({ amountPaying, paymentDetail: paid(amountPaying), ...change });
}

describe('currentMemberCheck', () => {
  // In minor units the balances are 10040 - 10100 = -60, 10040 - 10140 = -100, 0, and 10000 - 9999
  // = 1. Refusal starts at -100 exactly, and a single minor unit left is enough to ask for a due
  // date.
  it.each([
    ['under one unit overpaid', 100.4, 101, { kind: 'pass' }],
    ['one unit or more overpaid', 100.4, 101.4, { kind: 'refused', message: OVERPAID_TEXT }],
    ['fully paid', 100.4, 100.4, { kind: 'pass' }],
    ['a balance of 0.01 without a due date', 100, 99.99, { kind: 'dueDate' }],
  ] as const)('%s', (_name, net, amount, outcome) => {
    const entry = member({ amountPaying: net, paymentDetail: paid(amount) });
    expect(currentMemberCheck(entry, withSlots([entry]))).toEqual(outcome);
  });

  it('passes a balance that has a due date', () => {
    const entry = member({ amountPaying: 100, nextPaymentDate: DateTime.local(2025, 2, 1) });
    expect(currentMemberCheck(entry, withSlots([entry]))).toEqual({ kind: 'pass' });
  });

  // Only a count below zero refuses; at 0 the same unpaid balance would lead to the due date
  // question.
  it('refuses a new balance when the package allows no more pending payments', () => {
    const entry = member({ amountPaying: 100, nextPaymentDate: null });
    expect(currentMemberCheck(entry, withSlots([entry], { pendingPaymentTimes: -1 }))).toEqual({
      kind: 'refused',
      message: PENDING_TIMES_TEXT,
    });
  });
});

describe('bottomBar', () => {
  // With 600 of 1000 shared, 400 is left and the pale button shows. In the joining fee case the
  // selected member's own 100 is not counted, so the whole 200 still counts as left and no button
  // shows. On the last slot the result is submit whether or not the earlier conditions on money
  // hold.
  it.each([
    ['one member: SUBMIT at once', [1000], 1000, 0, 0, 'submit'],
    ['nothing left after the first of two', [1000, null], 1000, 0, 0, 'skipAndFinish'],
    ['fee left after the first of two', [600, null], 1000, 0, 0, 'skipAndFinishPale'],
    ['an additional fee to share hides it on the first', [1000, null], 1000, 200, 0, 'none'],
    ['the last slot selected', [600, 400], 1000, 0, 1, 'submit'],
  ] as const)('%s', (_name, shares, fee, joining, selected, bar) => {
    const state = withSlots(
      shares.map((share) =>
        share === null ? null : member({ amountPaying: share, joiningFee: joining / 2 }),
      ),
      { packageFees: fee, packageJoiningFees: joining, clientIndex: selected },
    );
    expect(bottomBar(state)).toBe(bar);
  });
});

describe('submitCheck', () => {
  // The differences from the fee are 0, 100 and -100. Only exactly 0 passes, so sharing out too
  // much is refused with the same text as too little.
  it.each([
    ['500, 300 and 200 of 1000', [500, 300, 200], { kind: 'pass' }],
    ['500, 300 and 100 of 1000', [500, 300, 100], { kind: 'refused', message: AMOUNT_LEFT_TEXT }],
    ['500, 300 and 300 of 1000', [500, 300, 300], { kind: 'refused', message: AMOUNT_LEFT_TEXT }],
  ] as const)('shares %s', (_name, shares, outcome) => {
    const state = withSlots(
      shares.map((share) => settled(share)),
      { packageFees: 1000, clientIndex: 2 },
    );
    expect(submitCheck(state).outcome).toEqual(outcome);
  });

  // As floating-point numbers 0.1 + 0.2 is not equal to 0.3; in minor units 10 + 20 matches 30.
  it('compares the shares to the fee in minor units', () => {
    const state = withSlots([settled(0.1), settled(0.2)], { packageFees: 0.3, clientIndex: 1 });
    expect(submitCheck(state).outcome).toEqual({ kind: 'pass' });
  });

  // The first member already covers the whole fee, so the empty slot alone causes the refusal.
  it('wants every slot filled', () => {
    const state = withSlots([settled(1000), null], { packageFees: 1000 });
    expect(submitCheck(state).outcome).toEqual({ kind: 'refused', message: CLIENTS_MISSING_TEXT });
  });

  // The first member lacks a payment and the second a trainer. Testing all trainers before any
  // payment would give the other message.
  it('tests each member wholly before the next: a missing payment before a missing trainer', () => {
    const state = withSlots([member({ amountPaying: 500 }), settled(500, { trainerId: null })], {
      packageFees: 1000,
      clientIndex: 1,
    });
    expect(submitCheck(state).outcome).toEqual({ kind: 'refused', message: PAYMENT_MISSING_TEXT });
  });

  it('refuses a member without a trainer', () => {
    const state = withSlots([settled(1000, { trainerId: null })], { packageFees: 1000 });
    expect(submitCheck(state).outcome).toEqual({ kind: 'refused', message: TRAINER_MISSING_TEXT });
  });

  // The zero row exists only in the returned state. Passing that state in again finds one row
  // already there, so no second one is added.
  it('gives a member with nothing to pay one zero payment row, once', () => {
    const state = withSlots([settled(1000), member({ amountPaying: 0 })], {
      packageFees: 1000,
      clientIndex: 1,
    });
    const first = submitCheck(state);
    expect(first.outcome).toEqual({ kind: 'pass' });
    expect(first.state.clientList[1]?.paymentDetail).toEqual([
      { amountPaid: 0, paymentMethod: 2, paymentNotes: '' },
    ]);
    expect(submitCheck(first.state).state.clientList[1]?.paymentDetail).toHaveLength(1);
  });

  // The shares cover the fee and a payment row exists, so the member tests pass; the 600 still
  // unpaid is caught only by the closing check of the selected member.
  it('asks for a due date when the selected member leaves a balance', () => {
    const state = withSlots([member({ amountPaying: 1000, paymentDetail: paid(400) })], {
      packageFees: 1000,
    });
    expect(submitCheck(state).outcome).toEqual({ kind: 'dueDate' });
  });
});

describe('skipAndFinishCheck', () => {
  // There is no selected member to check for a balance, and unlike SUBMIT this action accepts the
  // empty slot.
  it('hands over at once when the selected slot is empty', () => {
    const state = withSlots([settled(1000), null], { packageFees: 1000, clientIndex: 1 });
    expect(skipAndFinishCheck(state).outcome).toEqual({ kind: 'pass' });
  });

  it('still wants the fee shared out among the members entered', () => {
    const state = withSlots([settled(600), null], { packageFees: 1000 });
    expect(skipAndFinishCheck(state).outcome).toEqual({
      kind: 'refused',
      message: AMOUNT_LEFT_TEXT,
    });
  });

  // The share of 1000 matches the fee, so the check gets as far as the payment, which is 200 over
  // the net.
  it('checks the selected member', () => {
    const state = withSlots([member({ amountPaying: 1000, paymentDetail: paid(1200) }), null], {
      packageFees: 1000,
    });
    expect(skipAndFinishCheck(state).outcome).toEqual({ kind: 'refused', message: OVERPAID_TEXT });
  });
});
