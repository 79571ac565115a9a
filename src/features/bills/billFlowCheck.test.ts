import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { hasScreenTarget, registerScreenTargets } from '@/core/navigation/screenTargets';
import { resetSessionState } from '@/core/session/sessionReset';
import { sendMoney } from '@/test/sendMoney';
import type { UnsureCheck } from '@/ui/requests';
import { BILLS_LOOK_TEXT, billFlowCheck, type OnBillFound } from './billFlowCheck';
import { CreateMembershipBillModel } from './CreateMembershipBillModel';
import { BILLS_PATH, MembershipBillModel } from './list';
import { billScreens } from './routes';
import { member, signedIn } from './testing';

beforeEach(async () => {
  resetSessionState();
  await signedIn();
});

// The check with the read before the send taken now, as the kit takes it.
async function checkOf(
  userId: number,
  onFound?: OnBillFound,
): Promise<UnsureCheck<readonly number[]> & { recorded(): Promise<boolean | null> }> {
  const check = billFlowCheck({ listedFor: userId, shownFor: userId }, onFound);
  // A read that fails is no baseline, as the kit takes it.
  const before = (await check.before?.().catch(() => null)) ?? null;
  return { ...check, recorded: () => check.recorded(before) };
}

// A new bill of member 601, as the bill split sends it.
function createBill() {
  const model = CreateMembershipBillModel.instance;
  model.setPackageId(501);
  model.setCrmUserId(101);
  model.setBillDate(DateTime.local(2025, 1, 9));
  model.setAccessStartDate(DateTime.local(2025, 1, 9));
  model.setAccessEndDate(DateTime.local(2025, 2, 8));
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

describe('the check of a bill flow', () => {
  it('finds a created bill among its member’s bills, counted before and after', async () => {
    const check = await checkOf(601);
    expect(await check.recorded()).toBe(false);
    expect(await createBill()).toMatchObject({ status: 'done' });
    expect(await check.recorded()).toBe(true);
    expect(fakeCrm.recorder.bodies(BILLS_PATH).at(-1)).toEqual({
      gymId: '11',
      userId: '601',
      showflag: 1,
      crmUserId: 101,
    });
  });

  it('names the bill it found: the one listed after that was not listed before', async () => {
    const found: unknown[] = [];
    const asked = await checkOf(601, (bill) => found.push(bill));
    expect(await createBill()).toMatchObject({ status: 'done' });
    const { invoiceId } = CreateMembershipBillModel.instance;
    expect(await asked.recorded()).toBe(true);
    expect(found).toEqual([{ invoiceId, userId: 601 }]);
  });

  it('is no reason not to send when the bills cannot be read before: it then cannot tell', async () => {
    fakeCrm.scenario.failPaths[BILLS_PATH] = 500;
    const check = await checkOf(601);
    delete fakeCrm.scenario.failPaths[BILLS_PATH];
    expect(await check.recorded()).toBeNull();
  });

  it('cannot tell when the bills cannot be read after, nor without a member', async () => {
    const check = await checkOf(5001);
    fakeCrm.scenario.failPaths[BILLS_PATH] = 500;
    expect(await check.recorded().catch(() => null)).toBeNull();
    const none = billFlowCheck(null);
    expect(await none.recorded(null)).toBeNull();
    expect(none.whereToLook).toBe(BILLS_LOOK_TEXT);
  });

  it('opens the bills of the member it names', async () => {
    if (!hasScreenTarget('MembershipBills')) registerScreenTargets(billScreens);
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    const { look } = await checkOf(5001);
    look?.open();
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(MembershipBillModel._clientId).toBe(5001);
  });
});
