/*
 * Checks how a bill flow state changes as a package is chosen and members take its slots, calling
 * each rule as a plain function on a built state, with no store and no screen. The money cases
 * follow a fee from the package, through the unrounded share in `clientList`, to the amount
 * proposed in `totalAmount`, which is cut to the hundredth. Choosing a package lays out the slots
 * that seating then fills, and one case runs both in that order and hands the result to
 * `submitCheck`. The rules return new states, so a case can compare the result with the state it
 * started from.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { member, samplePackage, SAMPLE_CLIENT, billState, withSlots } from '../testing';
import { submitCheck } from './checks';
import {
  choosePackage,
  choosePackageType,
  fillNextSlot,
  prefillFirstMember,
  resyncPackage,
  seatOnlyMember,
  selectedSlot,
} from './slots';

describe('choosePackage', () => {
  it('lays out one slot per member with the opened client first and an equal share', () => {
    const state = choosePackage(
      billState(),
      samplePackage({ numMembers: 3, adjustedPackFees: 3000, joiningFees: 600 }),
    );
    // With three members, 3000 / 3 gives the share of 1000 and 600 / 3 the additional fee of 200.
    expect(state.clientList).toHaveLength(3);
    expect(state.clientList[0]).toMatchObject({
      userId: SAMPLE_CLIENT.userId,
      amountPaying: 1000,
      joiningFee: 200,
      discount: 0,
      billingName: 'Asha Rao',
      clientAddress: '',
      gstNum: '',
      nutritionistId: null,
    });
    expect(state.clientList.slice(1)).toEqual([null, null]);
    // The same starting total, 1000 + 200, stands in each slot, the two empty ones included.
    // `fillNextSlot` later overwrites the entry of the slot it fills.
    expect(state.totalAmount).toEqual(
      Array.from({ length: 3 }, () => ({
        amountPaid1: 1200,
        paymentMethod1: 2,
        paymentNotes1: '',
      })),
    );
    // The trainer's name comes from the opened client, as a member entry holds just the trainer's
    // id. The commission starts at 0.
    expect(state.trainersList).toEqual([
      { trainerId: 301, trainerName: 'Vikram Singh', amount: 0 },
      null,
      null,
    ]);
    expect(state.nutritionistList).toEqual([null, null, null]);
    expect(state.isSameNutritionist).toEqual([true, true, true]);
    expect(state.showBillingDetails).toEqual([false, false, false]);
    expect(state.paymentMethodId).toBe(2);
    expect(state.clientIndex).toBe(0);
  });

  it('divides without rounding: 1000 over three is 333.3333333333333', () => {
    const state = choosePackage(
      billState(),
      samplePackage({ numMembers: 3, adjustedPackFees: 1000 }),
    );
    // The share must stay unrounded here: cutting it to 333.33 would leave the three shares a
    // hundredth short of 1000.
    expect(state.clientList[0]?.amountPaying).toBe(333.3333333333333);
    // What the member is asked to pay is to the hundredth.
    expect(state.totalAmount[0]?.amountPaid1).toBe(333.33);
  });

  it('proposes the share and the additional fee added before they are rounded', () => {
    const state = choosePackage(
      billState(),
      samplePackage({ numMembers: 3, adjustedPackFees: 1000, joiningFees: 400 }),
    );
    // 333.33… + 133.33… = 466.66…, which reads 466.67 (each rounded first would make 466.66).
    expect(state.totalAmount.map((total) => total.amountPaid1)).toEqual([466.67, 466.67, 466.67]);
  });

  // The slot count is held to at least 1, so a package with 0 members neither divides by zero nor
  // leaves the opened client without a slot.
  it.each([0, 1])('gives one slot with the whole fee when the package has %i members', (count) => {
    const state = choosePackage(billState(), samplePackage({ numMembers: count }));
    expect(state.clientList).toHaveLength(1);
    expect(state.clientList[0]?.amountPaying).toBe(3000);
  });

  it('gives no additional share when the package has no additional fee', () => {
    const state = choosePackage(
      billState(),
      samplePackage({ numMembers: 2, adjustedPackFees: 800 }),
    );
    expect(state.clientList[0]?.joiningFee).toBe(0);
    expect(state.totalAmount[0]?.amountPaid1).toBe(400);
  });

  // The sample package runs 30 days, so 1 January leads to 31 January. The hour is checked too,
  // because the end is counted from the start's own time and not from midnight.
  it('ends access the package duration in calendar days after it starts', () => {
    const start = DateTime.local(2025, 1, 1, 10, 30);
    const state = choosePackage(billState({ accessStartDate: start }), samplePackage());
    expect(state.accessEndDate.fields).toMatchObject({ year: 2025, month: 1, day: 31, hour: 10 });
  });

  // The list is rebuilt from `openedClient` and not from the slots, so 501 comes back and 777 is
  // gone. Anyone seated earlier has to be seated again after a package change.
  it('drops the members a previous choice had seated', () => {
    const seated = withSlots([member({ userId: 501 }), member({ userId: 777 })]);
    const state = choosePackage(seated, samplePackage({ numMembers: 2 }));
    expect(state.clientList.map((slot) => slot?.userId ?? null)).toEqual([501, null]);
  });

  // Only the id decides: with `trainerId` null the slot is null, whatever trainer name the client
  // still carries.
  it('gives an opened client without a trainer no trainer commission', () => {
    const state = choosePackage(
      billState({ openedClient: { ...SAMPLE_CLIENT, trainerId: null } }),
      samplePackage({ numMembers: 2 }),
    );
    expect(state.trainersList).toEqual([null, null]);
  });

  // The -1 goes through as it is, neither clamped nor replaced. Choosing also sets
  // `packageIdError` to false.
  it('copies the limits of the package into the flow', () => {
    const state = choosePackage(
      billState(),
      samplePackage({
        pendingPaymentDays: 10,
        pendingPaymentTimes: -1,
        discounts: [{ crmUserType: 4, maxDisPercent: 10 }],
      }),
    );
    expect(state).toMatchObject({
      pendingPaymentDays: 10,
      pendingPaymentTimes: -1,
      gymPackageDiscount: [{ crmUserType: 4, maxDisPercent: 10 }],
      packageIndices: 701,
      packageIdError: false,
    });
  });
});

describe('the package type and the re-copy of a chosen package', () => {
  // Only the choice is cleared. The fees and members copied from the earlier package stay in the
  // state, so `packageIndices` being null is what tells that no package is chosen.
  it('clears the chosen package on every type choice, the same type included', () => {
    const state = choosePackageType(billState({ packageTypeValue: 1, packageIndices: 701 }), 1);
    expect(state.packageIndices).toBeNull();
    expect(state.packageTypeValue).toBe(1);
  });

  it('re-copies the facts and leaves the members alone', () => {
    const seated = withSlots([member({ amountPaying: 10 })]);
    const state = resyncPackage(seated, samplePackage({ adjustedPackFees: 1500, durationDays: 0 }));
    expect(state.packageFees).toBe(1500);
    // `toBe` asks for the very same array: the member keeps a share of 10 although the fee is now
    // 1500. A duration of 0 days makes the end of access equal its start.
    expect(state.clientList).toBe(seated.clientList);
    expect(state.accessEndDate.epochMilliseconds).toBe(state.accessStartDate.epochMilliseconds);
  });
});

describe('fillNextSlot', () => {
  // Two slots are still empty, so the new member gets (900 − 300) / 2 = 300 of the fee and (300 −
  // 100) / 2 = 100 of the additional fee, 400 to pay together.
  it('seats a member in the first empty slot with an equal share of what is left', () => {
    const state = withSlots([member({ amountPaying: 300, joiningFee: 100 }), null, null], {
      packageFees: 900,
      packageJoiningFees: 300,
    });
    const filled = fillNextSlot(state, member({ userId: 777 }));
    expect(filled?.index).toBe(1);
    expect(filled?.state.clientIndex).toBe(1);
    expect(filled?.state.clientList[1]).toMatchObject({
      userId: 777,
      amountPaying: 300,
      joiningFee: 100,
      discount: 0,
    });
    expect(filled?.state.totalAmount[1]).toEqual({
      amountPaid1: 400,
      paymentMethod1: 2,
      paymentNotes1: '',
    });
  });

  it('counts the earlier additional fees in whole units', () => {
    const state = withSlots([member({ amountPaying: 100, joiningFee: 166.67 }), null, null], {
      packageFees: 300,
      packageJoiningFees: 500,
    });
    // 166.67 counts as 166, which leaves 334 for two slots, 167 each. Without the cut it would be
    // 166.665.
    expect(fillNextSlot(state, member())?.state.clientList[1]?.joiningFee).toBe(167);
  });

  it('gives the last slot what the others leave of 1000 over three, and SUBMIT takes the shares', () => {
    let state = choosePackage(
      billState(),
      samplePackage({ numMembers: 3, adjustedPackFees: 1000 }),
    );
    // Two rounds fill the two empty slots. `fillNextSlot` gives null when no slot is empty, and
    // the fallback to the old state satisfies the type checker for that case.
    for (const userId of [601, 602]) {
      state = fillNextSlot(state, member({ userId }))?.state ?? state;
    }
    const shares = state.clientList.map((slot) => slot?.amountPaying);
    // 1000 − 333.33… − 333.33…: no share is rounded, and each member pays 333.33.
    expect(shares).toEqual([333.3333333333333, 333.33333333333337, 333.33333333333337]);
    expect(state.totalAmount.map((total) => total.amountPaid1)).toEqual([333.33, 333.33, 333.33]);
    // Each member pays exactly the amount proposed. That makes 999.99 in all against a fee of
    // 1000, and the submit check still has to pass.
    const paid = state.clientList.map((slot, index) => ({
      ...slot,
      paymentDetail: [
        {
          amountPaid: state.totalAmount[index]?.amountPaid1 ?? 0,
          paymentMethod: 2,
          paymentNotes: '',
        },
      ],
    }));
    // The last member is the current one here, as after the second seating.
    const ready = { ...state, clientIndex: 2, clientList: paid.map((slot) => member(slot)) };
    expect(submitCheck(ready).outcome).toEqual({ kind: 'pass' });
  });

  // The last slot counts the earlier additional fees to the hundredth, not in whole units: 500 −
  // 166.67 − 167 = 166.33. Cutting them as for a middle slot would give 168, and the three would
  // add up to more than 500.
  it('gives the last slot the exact remainder of the additional fee too', () => {
    const state = withSlots(
      [
        member({ amountPaying: 100, joiningFee: 166.67 }),
        member({ amountPaying: 100, joiningFee: 167 }),
        null,
      ],
      {
        packageFees: 300,
        packageJoiningFees: 500,
      },
    );
    expect(fillNextSlot(state, member())?.state.clientList[2]).toMatchObject({
      amountPaying: 100,
      joiningFee: 166.33,
    });
  });

  // The first member took 1200 of 1000. Both shares are raised to at least 0 after they are worked
  // out, for the last slot as for a middle one.
  it('never gives a negative share when the earlier members took more than the fee', () => {
    const state = withSlots([member({ amountPaying: 1200 }), null], { packageFees: 1000 });
    expect(fillNextSlot(state, member())?.state.clientList[1]?.amountPaying).toBe(0);
  });

  // The name is empty because a member entry carries no trainer name. For a member without a
  // trainer, `trainersList` is left as it was.
  it('gives a member who comes with a trainer that trainer commission slot', () => {
    const state = withSlots([member(), null], { packageFees: 1000 });
    const filled = fillNextSlot(state, member({ trainerId: 302 }));
    expect(filled?.state.trainersList[1]).toEqual({ trainerId: 302, trainerName: '', amount: 0 });
  });

  // Null, and not the unchanged state, tells the caller that the member was not seated.
  it('seats nobody when every slot is filled', () => {
    expect(fillNextSlot(withSlots([member()]), member())).toBeNull();
  });
});

describe('the only member of a bill from a lead', () => {
  // Three slots shrink to one. The member is first seated with nothing to pay, then
  // `prefillFirstMember` gives it 2000 and 500, because a package is chosen.
  it('takes the whole fee and additional fee of a chosen package', () => {
    const state = seatOnlyMember(
      withSlots([member(), null, null], { packageFees: 2000, packageJoiningFees: 500 }),
      member({ userId: 888, trainerId: 303 }),
      'Manoj Kumar',
    );
    expect(state.clientList).toEqual([
      member({ userId: 888, trainerId: 303, amountPaying: 2000, joiningFee: 500 }),
    ]);
    expect(state.totalAmount).toEqual([
      { amountPaid1: 2500, paymentMethod1: 2, paymentNotes1: '' },
    ]);
    expect(state.trainersList).toEqual([{ trainerId: 303, trainerName: 'Manoj Kumar', amount: 0 }]);
    expect(state.nutritionistList).toEqual([null]);
    expect(state.isSameNutritionist).toEqual([true]);
  });

  // The three-long trainer list must be replaced, or its entries would no longer match the single
  // member by index. The amounts stay 0 until a package is chosen.
  it('waits with nothing to pay when no package is chosen, its lists made for one member', () => {
    const state = seatOnlyMember(
      billState({ trainersList: [null, null, null] }),
      member({ trainerId: null }),
      null,
    );
    expect(state.clientList[0]).toMatchObject({ amountPaying: 0, joiningFee: 0 });
    expect(state.trainersList).toEqual([null]);
    expect(state.totalAmount).toHaveLength(1);
  });

  // The earlier payment of 5 is dropped along with the old share, since it was entered against
  // another amount to pay.
  it('prefillFirstMember resets the member shares and payments of a chosen package', () => {
    const state = prefillFirstMember(
      withSlots(
        [member({ paymentDetail: [{ amountPaid: 5, paymentMethod: 2, paymentNotes: '' }] })],
        {
          packageFees: 1200,
        },
      ),
      null,
    );
    expect(state.clientList[0]).toMatchObject({ amountPaying: 1200, paymentDetail: [] });
  });
});

describe('selectedSlot', () => {
  // Each row gives a name, the selected index and the slot expected, for a list of two members and
  // one empty slot. Index 2 lies inside the list but holds null, and 5 lies past its end, so both
  // lead to 0.
  it.each([
    ['a filled slot', 1, 1],
    ['an empty slot', 2, 0],
    ['past the end', 5, 0],
  ])('falls back to the first member on %s', (_name, index, expected) => {
    const state = withSlots([member(), member(), null], { clientIndex: index });
    expect(selectedSlot(state)).toBe(expected);
  });
});
