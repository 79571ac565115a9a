/*
 * Checks that bill flows stay apart from one another and that nothing of one bill survives into
 * the next. Flows are filled through `startBill` and read back through their views or `read`,
 * mostly in a fresh store; the session test uses the app's own store instead.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { appStore } from '@/core/store';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { billCreationFlow } from './billCreationFlow';
import { createBillFlow } from './createBillFlow';
import { choosePackage } from './rules';
import { startBill } from './startBill';
import { samplePackage, SAMPLE_CLIENT } from './testing';

describe('createBillFlow', () => {
  it('gives each flow instance its own state', () => {
    const store = createStore();
    const upgrade = createBillFlow('upgradeUnderTest');
    startBill(billCreationFlow, store, { client: SAMPLE_CLIENT, crmUserId: 101 });
    expect(store.get(billCreationFlow.clientListProvider)).toHaveLength(1);
    // Same store, different flow: the member added to bill creation must not show here.
    expect(store.get(upgrade.clientListProvider)).toEqual([]);
  });

  it('is forgotten at logout and at a branch switch', () => {
    for (const end of ['logout', 'branchSwitch'] as const) {
      // `resetSessionState` is handed no store, so the bill has to be started in the app's store
      // for the reset to reach it. It is started anew for each ending, or the second pass would
      // find the list already empty.
      startBill(billCreationFlow, appStore, { client: SAMPLE_CLIENT, crmUserId: 101 });
      resetSessionState(end);
      expect(appStore.get(billCreationFlow.clientListProvider)).toEqual([]);
    }
  });
});

describe('startBill', () => {
  it('starts every bill today, without the package, commissions or terms of the one before', () => {
    const store = createStore();
    const flow = billCreationFlow;
    startBill(flow, store, { client: SAMPLE_CLIENT, crmUserId: 101 });
    // Dirties the flow with values a blank one lacks, such as dates in 2020 and an amount of 250,
    // so that the checks below can fail.
    flow.update(store, (state) => ({
      ...choosePackage(
        {
          ...state,
          accessStartDate: DateTime.local(2020, 1, 1),
          billDate: DateTime.local(2020, 1, 1),
        },
        samplePackage(),
      ),
      crmUserAmount: 250,
      chosenTermsAndCondition: [11],
    }));
    startBill(flow, store, { client: { ...SAMPLE_CLIENT, userId: 999 }, crmUserId: 102 });
    const state = flow.read(store);
    const today = DateTime.today();
    expect(state.billDate.isSameDay(today)).toBe(true);
    expect(state.accessStartDate.isSameDay(today)).toBe(true);
    expect(state.accessEndDate.isSameDay(today)).toBe(true);
    expect(state).toMatchObject({
      packageIndices: null,
      packageTypeValue: null,
      packageFees: 0,
      crmUserId: 102,
      crmUserAmount: 0,
      chosenTermsAndCondition: [],
      clientIndex: 0,
      enquiry: null,
    });
    // The new member replaces the earlier one instead of joining it.
    expect(state.clientList.map((slot) => slot?.userId)).toEqual([999]);
  });
});
