/*
 * Exercises how a newly signed-up member reaches a first bill, either joining the bill a
 * conversion left in the flow or starting another. The tests share the app store: converting
 * writes the half-made bill into it, newBillForSignedUpMember reads and updates it, and the
 * assertions read it back. The conversion therefore has to run before the member is handed on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSessionState } from '@/core/session/sessionReset';
import { appStore } from '@/core/store';
import { billCreationFlow } from './billCreationFlow';
import type { EnquiryLink } from './billFlowState';
import { newBillForSignedUpMember } from './openBill';
import { startBillFromEnquiry } from './startBill';
import { signedIn } from './testing';

const flow = billCreationFlow;

/**
 * Held as one constant because the tests compare it with toBe: the bill must carry this very
 * object, not an equal copy.
 */
const link: EnquiryLink = {
  enquiryId: 4001,
  store: null,
  update: async () => undefined,
  trainerId: null,
};

const MEMBER = {
  userId: 8001,
  name: 'Nandini Rao',
  email: 'nandini.rao@mail.demo.invalid',
  countryCode: 91,
  contact: 9845012345,
  profilePic: '',
};

// A conversion of an existing lead, as it leaves the bill before the sign-up: no client yet.
function converting(packageId: number | null): void {
  startBillFromEnquiry(flow, appStore, {
    crmUserId: 104,
    packageTypeId: 31,
    packageId,
    package: null,
    client: null,
    enquiry: link,
  });
}

// The store outlives a single test, so session state is reset first and the sign-in then applies
// to the emptied session.
beforeEach(async () => {
  resetSessionState();
  await signedIn();
});

describe('newBillForSignedUpMember', () => {
  it('seats the member in the bill a conversion started, with its enquiry and package', async () => {
    converting(501);
    await newBillForSignedUpMember(MEMBER, { continuesBill: true });
    const state = flow.read(appStore);
    expect(state.enquiry).toBe(link);
    expect([state.crmUserId, state.packageTypeValue, state.packageIndices]).toEqual([104, 31, 501]);
    // packageIndices was already 501 from the conversion, so the package name and the amount above
    // zero are what show that the package was found and laid out for the member.
    expect(state.packageName).not.toBe('');
    expect(state.clientList[0]).toMatchObject({ userId: 8001, name: 'Nandini Rao' });
    expect(state.clientList[0]?.amountPaying).toBeGreaterThan(0);
    expect(state.openedClient?.userId).toBe(8001);
  });

  it('keeps a conversion without a package waiting for the package choice', async () => {
    // With a null package id no package list is loaded and choosePackage is skipped, which leaves
    // the seated member's amount at 0.
    converting(null);
    await newBillForSignedUpMember(MEMBER, { continuesBill: true });
    const state = flow.read(appStore);
    expect(state.enquiry).toBe(link);
    expect(state.packageIndices).toBeNull();
    expect(state.clientList).toHaveLength(1);
    expect(state.clientList[0]?.amountPaying).toBe(0);
  });

  it('starts a fresh bill, no enquiry, for a sign-up of its own', async () => {
    // The conversion's enquiry is deliberately left in the flow, so only continuesBill being false
    // can lead to the fresh bill.
    converting(501);
    await newBillForSignedUpMember(MEMBER, { continuesBill: false });
    const state = flow.read(appStore);
    expect(state.enquiry).toBeNull();
    expect(state.packageIndices).toBeNull();
    expect(state.clientList[0]).toMatchObject({ userId: 8001 });
  });
});
