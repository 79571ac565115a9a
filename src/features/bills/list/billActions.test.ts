/*
 * Checks which buttons a bill card offers, which of them are enabled, and which controls a
 * subscription state gives. Each case builds a sample bill with one or two server fields
 * overridden, so a result can be traced to those fields alone. The tables lean on edge values such
 * as null, 0, 2 and the empty string, where a loose truthiness test would give another answer.
 */
import { describe, expect, it } from 'vitest';
import { billActions, billKindText, subscriptionControls, type BillActionKey } from './billActions';
import { bill } from './testing';

const keys = (change: Record<string, unknown>) => billActions(bill(change)).map((a) => a.key);
/**
 * Gives undefined when the action is not offered at all, so the `toBe(false)` checks below also
 * prove that the button is still there, only disabled.
 */
const enabled = (change: Record<string, unknown>, key: BillActionKey) =>
  billActions(bill(change)).find((action) => action.key === key)?.enabled;

describe('billActions', () => {
  it('offers the eight standing actions in order', () => {
    expect(billActions(bill()).map((action) => action.label)).toEqual([
      'Download PDF',
      'View Payments',
      'Add Payment',
      'Edit',
      'Upgrade',
      'Transfer',
      'Delete',
      'Add Extension',
    ]);
  });

  it('calls the first action "View PDF" on an invoice card', () => {
    expect(billActions(bill(), 'invoice')[0]?.label).toBe('View PDF');
  });

  it.each([
    ['upgrade_flag', 'upgrade'],
    ['transfer_flag', 'transfer'],
    ['delete_flag', 'delete'],
    ['extension_flag', 'extension'],
  ] as const)('enables %s only for exactly 1', (flag, key) => {
    expect(enabled({ [flag]: 1 }, key)).toBe(true);
    for (const other of [0, 2, null]) expect(enabled({ [flag]: other }, key)).toBe(false);
  });

  // The bound is strictly above zero: one hundredth due enables the button, while a settled or
  // overpaid bill (-5) does not.
  it.each([
    [0, false],
    [0.01, true],
    [-5, false],
  ])('with pending payment %d, "Add Payment" enabled is %s', (pending, on) => {
    expect(enabled({ pending_payment: pending }, 'addPayment')).toBe(on);
  });

  it.each([
    [null, false],
    [1, false],
    [2, true],
    [3, true],
  ])('with %j members, "View Members" shown is %s', (members, shown) => {
    expect(keys({ total_members: members }).includes('members')).toBe(shown);
  });

  // Both conditions must hold: a charge id that is neither null nor empty, and a net paid amount
  // above zero.
  it.each([
    ['ch_1', 100, true],
    ['', 100, false],
    [null, 100, false],
    ['ch_1', 0, false],
  ])('with charge %j and net paid %d, "Refund" shown is %s', (charge, net, shown) => {
    expect(keys({ charge_id: charge, net_amount_paid: net }).includes('refund')).toBe(shown);
  });

  it.each([
    [1, 'GST Bill'],
    [0, 'Cash Bill'],
    [2, 'Cash Bill'],
    [null, 'Cash Bill'],
  ])('show_bill %j reads "%s"', (showBill, text) => {
    expect(billKindText(bill({ show_bill: showBill }))).toBe(text);
  });
});

describe('subscriptionControls', () => {
  // Any non-null pause value means paused, whatever it contains, so `resume` takes the place of
  // `pause`; a status other than `active` offers nothing.
  it.each([
    ['active', null, ['pause', 'cancel']],
    ['active', { behavior: 'void' }, ['resume', 'cancel']],
    ['canceled', null, []],
    ['', null, []],
    [null, null, []],
  ])('status %j with pause %j offers %j', (status, pause, controls) => {
    expect(subscriptionControls({ subscriptionStatus: status, pauseCollection: pause })).toEqual(
      controls,
    );
  });

  it('offers nothing without a status', () => {
    expect(subscriptionControls(null)).toEqual([]);
  });
});
