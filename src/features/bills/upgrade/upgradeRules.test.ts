/*
 * Checks the rules of an upgrade together with the shared bill rules and invoice helpers it relies
 * on, all as plain functions over a flow state. `entered` gives the state an upgrade begins with.
 * From there a package is applied with the fee left after the credit, `packageDetailNext` hands
 * that fee to the member, and the payment checks run on the result. The last groups cover how the
 * server's answer is read and which invoice is then shown.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import type { BillFlowState, BillPackage } from '../billFlowState';
import {
  AMOUNT_LEFT_TEXT,
  applyPackageDetail,
  currentMemberCheck,
  OVERPAID_TEXT,
  packageDetailNext,
  PENDING_TIMES_TEXT,
  submitCheck,
} from '../rules';
import { actedBillInvoiceRef, foundInvoice, namedInvoiceOf } from '../invoice';
import { billState, samplePackage, SAMPLE_CLIENT } from '../testing';
import {
  creditOf,
  EXPIRED_TEXT,
  offeredUpgradePackages,
  upgradeEntryState,
  upgradeFeeToShare,
  upgradeResultOf,
} from './upgradeRules';

const START = DateTime.utc(2025, 3, 5);
/**
 * Handed to `upgradeEntryState` as its today, so the results do not depend on the clock.
 */
const TODAY = DateTime.local(2025, 6, 1);

/** An upgrade of a bill of type 1 whose fee was `fees` and on which `paid` was paid. */
function entered(fees = 2200, paid = 2200): BillFlowState {
  // By default the old bill is fully paid, so its fee and the credit are both 2200; tests that
  // must tell the two apart pass different numbers.
  return upgradeEntryState(
    {
      client: SAMPLE_CLIENT,
      crmUserId: 101,
      packageTypeId: 1,
      packageFees: fees,
      amountPaid: paid,
      accessStartDate: START,
    },
    TODAY,
  );
}

describe('upgradeEntryState', () => {
  it('starts afresh: the client alone with its credit, the old bill type, fee and start', () => {
    // Leftovers of an earlier flow. The entry state is spread over them, so a key it failed to set
    // would keep its stale value and show up below.
    const stale = {
      ...billState(),
      crmUserAmount: 400,
      chosenTermsAndCondition: [3],
      billDate: DateTime.local(2024, 1, 1),
    };
    const state = { ...stale, ...entered(2200, 1500) };
    // The credit is the 1500 paid, not the old fee of 2200, which is kept apart as
    // `replacedPackageFees`.
    expect(state.clientList).toEqual([
      expect.objectContaining({ userId: SAMPLE_CLIENT.userId, discount: 0, credit: 1500 }),
    ]);
    expect(state).toMatchObject({
      crmUserId: 101,
      crmUserAmount: 0,
      chosenTermsAndCondition: [],
      packageTypeValue: 1,
      packageIndices: null,
      replacedPackageFees: 2200,
      trainersList: [],
    });
    expect(state.billDate.epochMilliseconds).toBe(TODAY.epochMilliseconds);
    expect(state.accessStartDate).toBe(START);
    expect(creditOf(state)).toBe(1500);
  });
});

// A package is offered when its `packId` matches the old bill's type, it is for one member, its
// catalogue fee is above the old fee, and its adjusted fee is not below the credit. The last rule
// keeps the amount left to pay from going negative: 2100 against a credit of 2200 is out, while
// 2200 is in and leaves 0.
describe('offeredUpgradePackages', () => {
  // The old bill: type 1, fee 2200, 2200 paid.
  it.each<[string, Partial<BillPackage>, boolean]>([
    ['a dearer one-member package of the type', { packFees: 6000, adjustedPackFees: 6000 }, true],
    ['the same fee', { packFees: 2200, adjustedPackFees: 2200 }, false],
    ['a cent dearer', { packFees: 2200.01, adjustedPackFees: 2200.01 }, true],
    ['a cheaper package', { packFees: 1500, adjustedPackFees: 1500 }, false],
    ['a package for two', { packFees: 4000, adjustedPackFees: 4000, numMembers: 2 }, false],
    ['a package of another type', { packId: 2, packFees: 6000, adjustedPackFees: 6000 }, false],
    ['adjusted below the credit', { packFees: 3000, adjustedPackFees: 2100 }, false],
    ['adjusted to the credit', { packFees: 3000, adjustedPackFees: 2200 }, true],
    [
      'dearer by a fee that the float sum blurs',
      { packFees: 2200.1, adjustedPackFees: 2300 },
      true,
    ],
  ])('%s: offered %s', (_name, change, offered) => {
    // `change` comes after `packId: 1`, so a case can move the package to another type.
    const pkg = samplePackage({ packId: 1, ...change });
    expect(offeredUpgradePackages([pkg], entered())).toEqual(offered ? [pkg] : []);
  });

  it('keeps the list order and compares the catalogue fee, not the adjusted one', () => {
    const a = samplePackage({ id: 1, packId: 1, packFees: 2500, adjustedPackFees: 9000 });
    // Its catalogue fee of 2000 is below the old 2200, so it drops out even though its adjusted
    // fee is 9000.
    const b = samplePackage({ id: 2, packId: 1, packFees: 2000, adjustedPackFees: 9000 });
    const c = samplePackage({ id: 3, packId: 1, packFees: 3000, adjustedPackFees: 3000 });
    expect(offeredUpgradePackages([a, b, c], entered()).map((pkg) => pkg.id)).toEqual([1, 3]);
  });
});

describe('upgradeFeeToShare', () => {
  // The last two rows need rounding: in plain floats 0.3 - 0.1 gives 0.19999999999999998, and
  // `toBe` would reject it.
  it.each([
    [3000, 1000, 2000],
    [900, 300, 600],
    [6000, 2200, 3800],
    [2200, 2200, 0],
    [0.3, 0.1, 0.2],
    [1000.1, 999.9, 0.2],
  ])('%d less a credit of %d shares %d', (adjusted, credit, share) => {
    const pkg = samplePackage({ packId: 1, packFees: adjusted, adjustedPackFees: adjusted });
    // The old fee is set to 0 to show that the credit alone is taken off.
    expect(upgradeFeeToShare(entered(0, credit), pkg)).toBe(share);
  });

  it('gives the member the fee after the credit at NEXT, and the credit stays its own', () => {
    const pkg = samplePackage({
      id: 514,
      packId: 1,
      packFees: 3000,
      adjustedPackFees: 3000,
      joiningFees: 500,
    });
    let state = entered(2000, 1000);
    // The share is worked out from the credit already in the state: 3000 - 1000 = 2000. That
    // becomes `packageFees`, while `actualPackageFees` keeps the whole 3000.
    state = applyPackageDetail(state, pkg, upgradeFeeToShare(state, pkg));
    expect(state).toMatchObject({ actualPackageFees: 3000, packageFees: 2000 });
    const next = packageDetailNext(state);
    expect(next.kind).toBe('ready');
    // The credit is not folded into `discount` here; `upgradeBody` adds it when the request is
    // built. Counting it in both places would take it off twice.
    expect(next.state.clientList[0]).toMatchObject({
      amountPaying: 2000,
      joiningFee: 500,
      discount: 0,
      credit: 1000,
      paymentDetail: [],
    });
    // The total to collect is the 2000 share plus the 500 joining fee.
    expect(next.state.totalAmount).toEqual([
      { amountPaid1: 2500, paymentMethod1: 2, paymentNotes1: '' },
    ]);
  });
});

describe('the shown-member checks of an upgrade', () => {
  // Package 3000 + 500 joining, credit 1000: the member owes 2500.
  function owing(paid: number[], change: Partial<BillFlowState> = {}): BillFlowState {
    const pkg = samplePackage({
      packId: 1,
      packFees: 3000,
      adjustedPackFees: 3000,
      joiningFees: 500,
    });
    const base = entered(2000, 1000);
    const chosen = packageDetailNext(applyPackageDetail(base, pkg, upgradeFeeToShare(base, pkg)));
    // `change` goes in before the payments, which are then written onto the first member of the
    // resulting list.
    const state = { ...chosen.state, ...change };
    const first = state.clientList[0];
    if (!first) throw new Error('no member');
    return {
      ...state,
      clientList: [
        {
          ...first,
          paymentDetail: paid.map((amountPaid) => ({
            amountPaid,
            paymentMethod: 2,
            paymentNotes: '',
          })),
        },
      ],
    };
  }

  // Against the 2500 owed, an excess below one passes and an excess of one or more is refused. A
  // shortfall leads to a due date, unless `pendingPaymentTimes` is -1, which refuses it.
  it.each<[string, number[], number, string]>([
    ['paid in full', [2500], 0, 'pass'],
    ['in two parts that float sums blur', [2499.9, 0.1], 0, 'pass'],
    ['over by less than one', [2500.5], 0, 'pass'],
    ['over by 0.99', [2500.99], 0, 'pass'],
    ['over by exactly one', [2501], 0, OVERPAID_TEXT],
    ['short, with pending allowed', [2499.7], 0, 'dueDate'],
    ['short, with no pending allowed', [2499.7], -1, PENDING_TIMES_TEXT],
    ['nothing paid', [], 1, 'dueDate'],
  ])('%s', (_name, paid, pendingTimes, expected) => {
    const state = owing(paid, { pendingPaymentTimes: pendingTimes });
    const entry = state.clientList[0];
    if (!entry) throw new Error('no member');
    const check = currentMemberCheck(entry, state);
    // A refusal is compared by its message and other results by their kind, so one expected string
    // serves every row.
    expect(check.kind === 'refused' ? check.message : check.kind).toBe(expected);
  });

  it('counts a new discount, never the credit, against what is owed', () => {
    // 2450 paid plus the new discount of 50 meets the 2500 owed. Without the discount it is 50
    // short and needs a due date; had the credit of 1000 counted too, it would have passed.
    const state = owing([2450]);
    const first = state.clientList[0];
    if (!first) throw new Error('no member');
    const discounted = { ...state, clientList: [{ ...first, discount: 50 }] };
    expect(currentMemberCheck({ ...first, discount: 50 }, discounted).kind).toBe('pass');
    expect(currentMemberCheck(first, state).kind).toBe('dueDate');
  });

  it('refuses a share a cent short of the fee after the credit', () => {
    // 2499.99 covers this member's 1999.99 and the 500 joining fee in full, so the refusal comes
    // from the share being a cent below the 2000 to be divided, not from a missing payment.
    const state = owing([2499.99]);
    const first = state.clientList[0];
    if (!first) throw new Error('no member');
    const short = { ...state, clientList: [{ ...first, amountPaying: 1999.99 }] };
    expect(submitCheck(short).outcome).toEqual({ kind: 'refused', message: AMOUNT_LEFT_TEXT });
    expect(submitCheck(owing([2500])).outcome).toEqual({ kind: 'pass' });
  });
});

describe('upgradeResultOf', () => {
  // `success` has to be the boolean true, and the expired text has to match to the character: one
  // trailing blank turns it into the general "false". `sendUpgrade` compares with the same
  // constant to choose its message.
  it.each<[string, unknown, string]>([
    ['success', { success: true, message: 'ok', data: [] }, 'true'],
    ['success without a message', { success: true }, 'true'],
    ['an expired membership', { success: false, message: EXPIRED_TEXT }, EXPIRED_TEXT],
    ['the expired text with a blank', { success: false, message: `${EXPIRED_TEXT} ` }, 'false'],
    ['another refusal', { success: false, message: 'Bill could not be upgraded' }, 'false'],
    ['success as text', { success: 'true', message: 'ok' }, 'false'],
    ['no object', null, 'false'],
  ])('%s gives "%s"', (_name, answer, result) => {
    expect(upgradeResultOf(answer)).toBe(result);
  });
});

describe('the invoice "View Bill" shows', () => {
  // The invoice is taken from the first row, and its id must be a number: text such as '5001' is
  // not converted and counts as no invoice.
  it.each<[string, unknown, ReturnType<typeof namedInvoiceOf>]>([
    [
      'the first row',
      { data: [{ invoice_id: 5001, user_id: 5203 }, { invoice_id: 1 }] },
      { invoiceId: 5001, userId: 5203 },
    ],
    ['no row', { data: [] }, null],
    ['no data', { success: true }, null],
    ['a row without an invoice', { data: [{ user_id: 5203 }] }, null],
    ['an invoice as text', { data: [{ invoice_id: '5001', user_id: 5203 }] }, null],
  ])('%s', (_name, answer, invoice) => {
    expect(namedInvoiceOf(answer)).toEqual(invoice);
  });

  // Null means the answer named no invoice, and then the id of the bill acted on, 9201, takes its
  // place.
  it("is the answer's invoice when it names one, else the upgraded bill of the member", () => {
    expect(actedBillInvoiceRef({ invoiceId: 5001, userId: 5203 }, 9201, 5203, 12)).toEqual({
      invoiceId: 5001,
      gymId: 12,
      userId: 5203,
    });
    expect(actedBillInvoiceRef(null, 9201, 5203, 12)).toEqual({
      invoiceId: 9201,
      gymId: 12,
      userId: 5203,
    });
  });

  // A check that cannot name the bill must not end up as null, since null falls back to 9201, the
  // old bill. `foundInvoice(null, 5203)` therefore leads to a reference whose `invoiceId` is null.
  // Where the found bill has no user, the member's 5203 is used.
  it('is the bill a check found, and never the old bill when the check could not name it', () => {
    const found = foundInvoice({ invoiceId: 5002, userId: null }, 5203);
    expect(actedBillInvoiceRef(found, 9201, 5203, 12)).toEqual({
      invoiceId: 5002,
      gymId: 12,
      userId: 5203,
    });
    expect(actedBillInvoiceRef(foundInvoice(null, 5203), 9201, 5203, 12)).toEqual({
      invoiceId: null,
      gymId: 12,
      userId: 5203,
    });
  });
});
