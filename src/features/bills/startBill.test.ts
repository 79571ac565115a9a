/*
 * Checks the state a bill has right after it was started from an enquiry: its slots, shares,
 * totals, trainers and enquiry link. `started` first starts an ordinary bill in the same store, so
 * leftovers of that bill would show in the results.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { billCreationFlow } from './billCreationFlow';
import type { EnquiryLink } from './billFlowState';
import { startBill, startBillFromEnquiry } from './startBill';
import { samplePackage, SAMPLE_CLIENT } from './testing';

const flow = billCreationFlow;

const link: EnquiryLink = {
  enquiryId: null,
  store: async () => 1,
  update: async () => undefined,
  trainerId: 302,
};

/**
 * `change` is spread last and so overrides the defaults. The default package has id 701, the same
 * as `packageId`; the layout by package happens only when these two match.
 */
function started(change: Partial<Parameters<typeof startBillFromEnquiry>[2]> = {}) {
  const store = createStore();
  startBill(flow, store, { client: SAMPLE_CLIENT, crmUserId: 9 });
  startBillFromEnquiry(flow, store, {
    crmUserId: 104,
    packageTypeId: 1,
    packageId: 701,
    package: samplePackage({ numMembers: 3, adjustedPackFees: 3000, joiningFees: 300 }),
    client: { ...SAMPLE_CLIENT, trainerId: null, trainerName: null },
    enquiry: link,
    ...change,
  });
  return flow.read(store);
}

describe('startBillFromEnquiry', () => {
  it('lays the package out with the lead’s client first and an equal share', () => {
    const state = started();
    expect(state.clientList).toHaveLength(3);
    // Three members share the fees: 3000 / 3 = 1000 and 300 / 3 = 100.
    expect(state.clientList[0]).toMatchObject({
      userId: SAMPLE_CLIENT.userId,
      amountPaying: 1000,
      joiningFee: 100,
    });
    expect(state.clientList.slice(1)).toEqual([null, null]);
    // Slots still empty get their total too: 1000 + 100 = 1100 each.
    expect(state.totalAmount.map((row) => row.amountPaid1)).toEqual([1100, 1100, 1100]);
    expect(state.trainersList).toEqual([null, null, null]);
    expect([state.crmUserId, state.packageTypeValue, state.packageIndices]).toEqual([104, 1, 701]);
    expect(state.enquiry).toBe(link);
  });

  // Zero members count as one slot, so the fee of 900 stays undivided.
  it.each([0, 1])('gives a package of %s members the whole fee in one slot', (members) => {
    const state = started({
      package: samplePackage({ numMembers: members, adjustedPackFees: 900 }),
    });
    expect(state.clientList).toHaveLength(1);
    expect(state.clientList[0]?.amountPaying).toBe(900);
  });

  it('puts the lead’s client alone without the package’s facts, keeping the chosen id', () => {
    const state = started({ package: null });
    expect(state.clientList).toHaveLength(1);
    // No fee is known without the package's facts, so the amount starts at 0.
    expect(state.clientList[0]?.amountPaying).toBe(0);
    expect(state.packageIndices).toBe(701);
  });

  it('leaves the slots empty for a client not known yet, and keeps nothing of the bill before', () => {
    const state = started({ client: null });
    expect(state.clientList).toEqual([null, null, null]);
    expect(state.openedClient).toBeNull();
    // With neither client nor package the list is empty, although the earlier bill had seated one
    // member.
    const bare = started({ client: null, package: null, packageId: null });
    expect(bare.clientList).toEqual([]);
    expect(bare.packageIndices).toBeNull();
  });
});
