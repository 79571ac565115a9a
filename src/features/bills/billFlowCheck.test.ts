/*
 * Tests how a new bill is looked for on the server: the member's bills are read before and after
 * the press, and the two readings are compared. The comparison names the row of the bill found,
 * gives false when no new bill matches, and null when it cannot tell. The rest covers which
 * presses count as asking the same bill, which other flows disturb the evidence, and how the
 * member's bills are opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { hasScreenTarget, registerScreenTargets } from '@/core/navigation/screenTargets';
import { resetSessionState } from '@/core/session/sessionReset';
import { sendMoney } from '@/test/sendMoney';
import { billsLook, newBillAsked, type NewBillAsked } from './billFlowCheck';
import { CreateMembershipBillModel } from './CreateMembershipBillModel';
import { BILL_CREATE } from './createMembershipBill';
import { BILLS_PATH, MembershipBillModel } from './list';
import { billScreens } from './routes';
import { billState, member, signedIn } from './testing';

beforeEach(async () => {
  // Runs the resets that the models registered, so the facts and the invoice of an earlier test
  // are gone before the new session is stored.
  resetSessionState();
  await signedIn();
});

const check = BILL_CREATE.check;

/**
 * Describes a press as the check sees it. The member is passed apart from the flow's state, and
 * null stands for a press that has no member yet.
 */
const asked = (clientId: number | null, packageId: number | null = 501): NewBillAsked =>
  newBillAsked(billState({ packageIndices: packageId }), clientId);

// A new bill of member 601 of package `packageId`, as the bill split sends it.
function createBill(packageId = 501) {
  const model = CreateMembershipBillModel.instance;
  model.setPackageId(packageId);
  model.setCrmUserId(101);
  model.setBillDate(DateTime.local(2025, 1, 9));
  model.setAccessStartDate(DateTime.local(2025, 1, 9));
  model.setAccessEndDate(DateTime.local(2025, 2, 8));
  // Sends through the model alone, without the check, so a test can place its own readings around
  // the call.
  return sendMoney(
    model.generateBill({
      clientListFinal: [
        member({
          userId: 601,
          amountPaying: 1500,
          paymentDetail: [{ amountPaid: 1500, paymentMethod: 2, paymentNotes: '' }],
        }),
      ],
      splitBetweenFinalList: [],
      chosenTermsAndCondition: [11],
    }),
  );
}

describe('the check of a new bill', () => {
  it('names the bill of the package asked listed after that was not listed before', async () => {
    // This reading must come before the bill is created: it is what tells the new bill from those
    // the member already had.
    const before = await check.read(asked(601));
    // A reading can be null, so the guard narrows the type and stops the test with a clear
    // message.
    if (before === null) throw new Error('the bills could not be read');
    expect(await createBill()).toMatchObject({ status: 'done' });
    const { invoiceId } = CreateMembershipBillModel.instance;
    const now = await check.read(asked(601));
    if (now === null) throw new Error('the bills could not be read');
    // The row found must be the invoice id that the create answer gave, which ties the listed bill
    // to the one just sent.
    expect(check.found(before, now, asked(601))).toEqual({ row: invoiceId });
    // The member's bills, unfiltered, whatever the bills screen was showing.
    expect(fakeCrm.recorder.bodies(BILLS_PATH).at(-1)).toEqual({
      gymId: '11',
      userId: '601',
      showflag: 1,
      crmUserId: 101,
    });
  });

  it('is not found when the only new bill is of another package', async () => {
    const before = await check.read(asked(601));
    // The second reading does hold a new bill, but of package 502 while 501 was asked. The result
    // is false and not null, because both readings were there to compare.
    expect(await createBill(502)).toMatchObject({ status: 'done' });
    const now = await check.read(asked(601));
    if (before === null || now === null) throw new Error('the bills could not be read');
    expect(check.found(before, now, asked(601))).toBe(false);
  });

  it('cannot tell without the bills read before, nor without a member', async () => {
    const now = await check.read(asked(601));
    if (now === null) throw new Error('the bills could not be read');
    // Without an earlier reading, a listed bill could be old or new, so the result is null rather
    // than false.
    expect(check.found(null, now, asked(601))).toBeNull();
    expect(await check.read(asked(null))).toBeNull();
    // The failure is set last because the first reading needs a working server. A failed reading
    // rejects, unlike the missing member above, which resolves to null.
    fakeCrm.scenario.failPaths[BILLS_PATH] = 500;
    await expect(check.read(asked(601))).rejects.toThrow();
  });

  it('is no evidence while another bill flow sends meanwhile', () => {
    // The list may name more kinds than these three, since arrayContaining asks only that they are
    // present. A new bill counts among its own disturbers: a second one could be taken for the
    // first.
    expect(check.movedBy?.(asked(601))).toEqual(
      expect.arrayContaining([
        { kind: 'billCreate' },
        { kind: 'billUpgrade' },
        { kind: 'billTransfer' },
      ]),
    );
  });

  it('asks another bill when the press carried another package, member or amount', () => {
    const paying = (amountPaying: number) =>
      newBillAsked(
        billState({
          packageIndices: 501,
          clientListFinal: [member({ userId: 601, amountPaying })],
        }),
        601,
      );
    // Two separate calls with the same inputs must give equal contents, or a repeated press would
    // pass for a different bill. Only the amount differs in the next line, 1500 against 1200.
    expect(paying(1500)).toEqual(paying(1500));
    expect(paying(1500)).not.toEqual(paying(1200));
    expect(asked(601, 501)).not.toEqual(asked(601, 502));
    expect(asked(601).billDate).toBe('2025-1-1');
  });

  it('opens the bills of the member it names', async () => {
    // Registers the bill screens only if no target is there yet, so a registration already made is
    // left alone.
    if (!hasScreenTarget('MembershipBills')) registerScreenTargets(billScreens);
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    billsLook(5001).open();
    // Nothing here awaits open(), so the push may come a little later; waitFor repeats the
    // expectation until it holds.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // Here 5001 is a member id, not an invoice: the bills screen gets its member through this
    // static.
    expect(MembershipBillModel._clientId).toBe(5001);
  });
});
