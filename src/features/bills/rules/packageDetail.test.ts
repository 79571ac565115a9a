/*
 * Exercises the two steps that prepare a bill around a member already held. applyPackageDetail
 * copies a chosen package into the state and lays out the slots; packageDetailNext then checks the
 * choices and gives the first slot its share. Most cases of the second step start from the output
 * of the first, because the share is divided by the number of slots laid out there. The starting
 * state comes from one builder whose fields a case can override.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { billState, member, samplePackage, SAMPLE_CLIENT } from '../testing';
import type { BillFlowState } from '../billFlowState';
import { applyPackageDetail, packageDetailNext } from './packageDetail';

const START = DateTime.local(2025, 3, 5);

/**
 * `change` is spread last, so a case can replace any default, even with null. Access starts and
 * ends on the same day, which makes a moved end date visible.
 */
function holding(change: Partial<BillFlowState> = {}): BillFlowState {
  return billState({
    clientList: [member({ userId: SAMPLE_CLIENT.userId, trainerId: 301, credit: 500 })],
    crmUserId: 101,
    accessStartDate: START,
    accessEndDate: START,
    ...change,
  });
}

describe('applyPackageDetail', () => {
  it('takes the facts of the package and the fee given to share', () => {
    const pkg = samplePackage({
      id: 514,
      packName: 'Quarterly',
      adjustedPackFees: 6000,
      joiningFees: 300,
      joiningFeesName: 'Locker',
      durationDays: 90,
      pendingPaymentDays: 10,
      pendingPaymentTimes: 1,
      discounts: [{ crmUserType: 2, maxDisPercent: 20 }],
    });
    // The error flag starts raised, so the expected false proves that choosing a package clears
    // it. The fee to share, 5500, differs from the package's own 6000, so a mix-up of
    // `packageFees` and `actualPackageFees` would fail here.
    const state = applyPackageDetail(holding({ packageIdError: true }), pkg, 5500);
    expect(state).toMatchObject({
      packageIndices: 514,
      packageName: 'Quarterly',
      actualPackageFees: 6000,
      packageFees: 5500,
      packageJoiningFees: 300,
      packageJoiningFeesName: 'Locker',
      packageIdError: false,
      packageDurationDays: 90,
      gymPackageDiscount: [{ crmUserType: 2, maxDisPercent: 20 }],
      pendingPaymentDays: 10,
      pendingPaymentTimes: 1,
    });
    // Whole calendar days, whatever the clock changes on the way.
    expect(state.accessEndDate).toEqual(DateTime.local(2025, 6, 3));
  });

  // A package of 0 members still gets one slot, since the count is raised to at least 1 before the
  // held member's slot is taken off.
  it.each([
    [1, 1],
    [3, 3],
    [0, 1],
  ])('lays out %i members as %i slots, the member held first', (numMembers, slots) => {
    const held = holding();
    // The extra member 9 must disappear: just the first slot is carried over, and the others are
    // laid out as null.
    const state = applyPackageDetail(
      { ...held, clientList: [...held.clientList, member({ userId: 9 })] },
      samplePackage({ numMembers }),
      3000,
    );
    expect(state.clientList).toHaveLength(slots);
    expect(state.clientList[0]?.userId).toBe(SAMPLE_CLIENT.userId);
    expect(state.clientList.slice(1).every((slot) => slot === null)).toBe(true);
  });

  it('replaces every value of a package chosen before', () => {
    const first = applyPackageDetail(holding(), samplePackage({ id: 1, joiningFees: 500 }), 100);
    const second = applyPackageDetail(first, samplePackage({ id: 2, joiningFees: 0 }), 200);
    // An additional fee of 0 has to overwrite the earlier 500; treating 0 as "nothing given" would
    // leave the old fee on the new package.
    expect(second).toMatchObject({ packageIndices: 2, packageFees: 200, packageJoiningFees: 0 });
    expect(second.clientList).toHaveLength(1);
  });
});

describe('packageDetailNext', () => {
  it('refuses without a package, then without a CRM user, one line at a time', () => {
    const bare = holding({ packageIndices: null, crmUserId: null });
    const noPackage = packageDetailNext(bare);
    expect(noPackage.kind).toBe('refused');
    expect(noPackage.state).toMatchObject({ packageIdError: true, crmUserIdError: false });
    // Built from `bare` again, not from the refused state: packageDetailNext raises flags but
    // doesn't lower `packageIdError`, which is cleared when a package is chosen.
    const noUser = packageDetailNext({ ...bare, packageIndices: 514 });
    expect(noUser.state).toMatchObject({ packageIdError: false, crmUserIdError: true });
  });

  it('gives the member the fee over the slots and starts every per-member list again', () => {
    const chosen = applyPackageDetail(holding(), samplePackage({ joiningFees: 500 }), 2000);
    // A state full of leftovers: a discount, a payment with its due date, a nutritionist, two
    // trainer slots for one member and another payment method. Each has to be gone or reset after
    // NEXT, while the credit of 500 stays with the member.
    const paidBefore = {
      ...chosen,
      clientIndex: 0,
      clientList: [
        {
          ...member({ userId: SAMPLE_CLIENT.userId, credit: 500, discount: 40, trainerId: 301 }),
          paymentDetail: [{ amountPaid: 100, paymentMethod: 2, paymentNotes: '' }],
          nextPaymentDate: DateTime.local(2025, 3, 9),
        },
      ],
      trainersList: [null, null],
      nutritionistList: [{ nutritionistId: 304, nutritionistName: 'Deepa', amount: 5 }],
      isSameNutritionist: [false],
      paymentMethodId: 3,
    };
    const next = packageDetailNext(paidBefore);
    expect(next.kind).toBe('ready');
    const [first] = next.state.clientList;
    expect(first).toMatchObject({
      amountPaying: 2000,
      joiningFee: 500,
      discount: 0,
      credit: 500,
      paymentDetail: [],
    });
    // The due date's key must be absent, not merely null. An empty slot would fail as well,
    // because `first &&` would then give null instead of false.
    expect(first && 'nextPaymentDate' in first).toBe(false);
    expect(next.state).toMatchObject({
      trainersList: [{ trainerId: 301, trainerName: SAMPLE_CLIENT.trainerName, amount: 0 }],
      nutritionistList: [null],
      isSameNutritionist: [true],
      totalAmount: [{ amountPaid1: 2500, paymentMethod1: 2, paymentNotes1: '' }],
      paymentMethodId: 2,
    });
  });

  it('shares the fee among the slots and leaves the later ones empty', () => {
    const held = holding();
    const chosen = applyPackageDetail(
      held,
      samplePackage({ numMembers: 2, joiningFees: 100 }),
      900,
    );
    const next = packageDetailNext(chosen);
    // 900 over 2 slots is 450, and the additional fee of 100 gives 50. The second slot stays null
    // although its part is already reckoned in, and the per-slot lists still have 2 entries so
    // that an index means the same slot in each.
    expect(next.state.clientList.map((slot) => slot?.amountPaying ?? null)).toEqual([450, null]);
    expect(next.state.clientList[0]?.joiningFee).toBe(50);
    expect(next.state.trainersList).toHaveLength(2);
    expect(next.state.totalAmount).toHaveLength(2);
  });

  it('gives a member without a trainer no trainer commission', () => {
    const held = holding({ clientList: [member({ trainerId: null })] });
    const next = packageDetailNext(applyPackageDetail(held, samplePackage(), 3000));
    // The slot's entry is null rather than missing, which keeps the list as long as the slots.
    expect(next.state.trainersList).toEqual([null]);
  });
});
