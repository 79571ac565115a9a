/*
 * Sends upgrades through the model to a fake CRM and checks three things: the outcome `sendMoney`
 * reports, the body the CRM recorded and the invoice the model keeps. The bill and its old package
 * are static fields of the model, read when `upgradeMembership` is called, so they have to be set
 * before that call. An outcome is done, refused, or held when no answer tells whether the bill was
 * upgraded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { noAnswerCases } from '@/test/fixtures';
import { member, signedIn } from '../testing';
import { MembershipUpgradeModel, UPGRADE_PATH, type UpgradeLists } from './MembershipUpgradeModel';
import { EXPIRED_TEXT } from './upgradeRules';
import { sendMoney } from '@/test/sendMoney';

const model = MembershipUpgradeModel.instance;
/**
 * A function, so the id is read from the fake at each call and not once when the module loads.
 */
const holder = () => fakeCrm.db.upgrade.holderId;

// Koramangala Monthly (2200, fully paid) to Koramangala Quarterly (6000): 3800 is left to pay.
const lists = (change: Partial<UpgradeLists> = {}): UpgradeLists => ({
  member: member({
    userId: holder(),
    amountPaying: 3800,
    joiningFee: 300,
    credit: 2200,
    paymentDetail: [{ amountPaid: 4100, paymentMethod: 2, paymentNotes: '' }],
  }),
  newPackId: 514,
  crmUserId: 101,
  billDate: DateTime.local(2025, 6, 1),
  chosenTermsAndCondition: [21],
  splitBetweenFinalList: [{ userType: 3, userId: 101, amount: 0 }],
  ...change,
});

function upgrading(billId: number): void {
  MembershipUpgradeModel._billId = billId;
  MembershipUpgradeModel._oldPackId = 511;
}

// `reset` clears both ids, so the bill is set after it. The branch signed in to, 12, is the
// `gymId` expected in the body.
beforeEach(async () => {
  await signedIn(12);
  MembershipUpgradeModel.reset();
  upgrading(9401);
});

describe('MembershipUpgradeModel.upgradeMembership', () => {
  it('upgrades the bill it was given and keeps the invoice the answer names', async () => {
    expect(await sendMoney(model.upgradeMembership(lists()))).toEqual({
      status: 'done',
      value: 'true',
    });
    const [sent] = fakeCrm.recorder.bodies(UPGRADE_PATH);
    // The credit is added back: 3800 + 2200 gives 6000, and the same 2200 makes up the discount.
    // The joining fee of 300 is part of the 4100 paid but has no key in the body.
    expect(sent).toMatchObject({
      billId: 9401,
      gymId: 12,
      userId: holder(),
      oldPackId: 511,
      newPackId: 514,
      crmUserId: 101,
      billDate: '2025-6-1',
      discount: 2200,
      billNotes: '21',
      amountPaying: 6000,
      nextPaymentDate: null,
    });
    expect(MembershipUpgradeModel._upgradedInvoice).toEqual({ invoiceId: 5001, userId: holder() });
    const old = fakeCrm.db.billsList.bills.find((bill) => bill.id === 9401);
    expect(old).toMatchObject({ is_upgraded: 1, upgrade_flag: 0 });
  });

  it('names no invoice when the answer has no row', async () => {
    fakeCrm.db.upgrade.next.push('withoutInvoiceRow');
    expect(await sendMoney(model.upgradeMembership(lists()))).toEqual({
      status: 'done',
      value: 'true',
    });
    // Null and not `'notKnown'`: an answer did arrive, and it named no invoice.
    expect(MembershipUpgradeModel._upgradedInvoice).toBeNull();
  });

  it("reports an expired membership with the server's own text", async () => {
    upgrading(9404);
    expect(await sendMoney(model.upgradeMembership(lists()))).toEqual({
      status: 'refused',
      error: expect.objectContaining({ serverMessage: EXPIRED_TEXT }),
    });
    // The model settles the invoice before it throws the `RefusedError`, so a refusal does not
    // leave it at `'notKnown'`.
    expect(MembershipUpgradeModel._upgradedInvoice).toBeNull();
  });

  it('reports any other refusal as "false", and sends the same body again after it', async () => {
    // The queued refusal serves one request; the second send below gets the normal answer.
    fakeCrm.db.upgrade.next.push('refused');
    expect(await sendMoney(model.upgradeMembership(lists()))).toEqual({
      status: 'refused',
      error: expect.objectContaining({ serverMessage: 'false' }),
    });
    expect(await sendMoney(model.upgradeMembership(lists()))).toEqual({
      status: 'done',
      value: 'true',
    });
    const [first, second] = fakeCrm.recorder.requests
      .filter((entry) => entry.path === UPGRADE_PATH)
      .map((entry) => entry.body);
    // `toBe` asks for the identical body, which holds because a refusal leaves the model's ids as
    // they were.
    expect(second).toBe(first);
  });

  it('is refused for a package that is not dearer', async () => {
    // The model compares no fees itself; the refusal comes from the CRM's answer.
    expect(await sendMoney(model.upgradeMembership(lists({ newPackId: 517 })))).toEqual({
      status: 'refused',
      error: expect.objectContaining({ serverMessage: 'false' }),
    });
  });

  it.each(noAnswerCases(UPGRADE_PATH))('is unknown on %s', async (_name, arrange) => {
    arrange();
    expect(await sendMoney(model.upgradeMembership(lists()))).toEqual({
      status: 'held',
      error: expect.any(Error),
    });
  });

  it('rejects a status other than 200 as no answer', async () => {
    fakeCrm.scenario.failPaths[UPGRADE_PATH] = 502;
    // A `NoAnswerError` is not a `RefusedError`, so the upgrade is held as unknown instead of
    // being told as refused.
    expect(await sendMoney(model.upgradeMembership(lists()))).toEqual({
      status: 'held',
      error: expect.any(NoAnswerError),
    });
  });
});
