import { DateTime } from '@/core/dates';
import type { MoneyKind, RowsSeen } from '@/ui/requests';
import { testMoneyRun } from '@/test/sendMoney';
import type { BillEnded, BillRun } from '../billFlowContext';
import type { NewBillAsked } from '../billFlowCheck';
import {
  initialBillFlowState,
  type BillClient,
  type BillFlowState,
  type BillPackage,
  type MemberEntry,
} from '../billFlowState';

// Small builders for tests of the bill rules.

export const SAMPLE_CLIENT: BillClient = {
  userId: 501,
  email: 'asha@example.com',
  name: 'Asha Rao',
  countryCode: 91,
  contact: '9811100001',
  profilePic: null,
  trainerId: 301,
  trainerName: 'Vikram Singh',
};

export function samplePackage(change: Partial<BillPackage> = {}): BillPackage {
  return {
    id: 701,
    packId: 1,
    packName: 'Gym Monthly',
    currency: 'INR',
    packFees: 3000,
    adjustedPackFees: 3000,
    joiningFees: 0,
    joiningFeesName: null,
    durationDays: 30,
    numMembers: 1,
    isFeatured: 0,
    pendingPaymentDays: 0,
    pendingPaymentTimes: 0,
    discounts: [],
    ...change,
  };
}

export function member(change: Partial<MemberEntry> = {}): MemberEntry {
  return {
    userId: 600,
    email: 'member@example.com',
    name: 'Member',
    countryCode: 91,
    contact: 9811100002,
    profilePic: null,
    amountPaying: 0,
    joiningFee: 0,
    discount: 0,
    trainerId: 301,
    nutritionistId: null,
    paymentDetail: [],
    billingName: 'Member',
    clientAddress: '',
    gstNum: '',
    ...change,
  };
}

/** A flow on 1 January 2025 with the sample client opened. */
export function billState(change: Partial<BillFlowState> = {}): BillFlowState {
  return {
    ...initialBillFlowState(DateTime.local(2025, 1, 1)),
    openedClient: SAMPLE_CLIENT,
    ...change,
  };
}

/** A flow whose package is laid out with these members in its slots (null for an empty slot). */
export function withSlots(
  slots: readonly (MemberEntry | null)[],
  change: Partial<BillFlowState> = {},
): BillFlowState {
  return billState({
    packageIndices: 701,
    clientList: slots,
    totalAmount: slots.map(() => ({ amountPaid1: 0, paymentMethod1: 2, paymentNotes1: '' })),
    paymentNotes: slots.map(() => ({
      paymentNotes: '',
      bankName: '',
      transactionId: '',
      chequeNumber: '',
    })),
    trainersList: slots.map(() => null),
    nutritionistList: slots.map(() => null),
    isSameNutritionist: slots.map(() => true),
    showBillingDetails: slots.map(() => false),
    clientIndex: 0,
    ...change,
  });
}

// The session and snack-bar helpers are shared by every area's tests.
export { recordSnackBars, signedIn } from '@/test/session';

/**
 * A flow's bill run for its tests: the kit's, under the flow's kind, with the ending its bill
 * split gives (`ending`), its bars drawn nowhere.
 */
export function testBillRun(
  kind: MoneyKind<NewBillAsked, RowsSeen, string | number>,
  ending: (ended: BillEnded) => Promise<unknown>,
): BillRun {
  return (action, options) =>
    testMoneyRun(action, {
      ...options,
      kind,
      ending: async (ended) => {
        await ending(ended);
      },
    });
}
