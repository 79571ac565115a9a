import {
  DEFAULT_PAYMENT_METHOD,
  EMPTY_NOTES,
  startingTotal,
  type BillFlowState,
  type BillPackage,
  type MemberEntry,
  type MemberSlot,
} from '../billFlowState';
import { filled } from './lists';
import { trainerShareOf } from './slots';

// The "Package Detail" page of the flows that act on an existing bill (upgrade, transfer): the
// package is chosen first, for the member the flow already holds, and NEXT gives that member its
// share before the one-slot "Bill Details" page opens.

/**
 * Choosing `pkg`: its facts, `feeToShare` as the fee the members share, the end of access, and
 * one slot per member of the package with the member the flow holds kept in the first (the
 * others wait for their members).
 */
export function applyPackageDetail(
  state: BillFlowState,
  pkg: BillPackage,
  feeToShare: number,
): BillFlowState {
  const first: MemberSlot = state.clientList[0] ?? null;
  return {
    ...state,
    packageIndices: pkg.id,
    packageName: pkg.packName,
    actualPackageFees: pkg.adjustedPackFees,
    packageFees: feeToShare,
    packageJoiningFees: pkg.joiningFees,
    packageJoiningFeesName: pkg.joiningFeesName,
    packageIdError: false,
    packageDurationDays: pkg.durationDays,
    gymPackageDiscount: pkg.discounts,
    clientList: [first, ...filled<MemberSlot>(Math.max(1, pkg.numMembers) - 1, null)],
    accessEndDate: state.accessStartDate.addDays(pkg.durationDays),
    isFeatured: pkg.isFeatured,
    pendingPaymentDays: pkg.pendingPaymentDays,
    pendingPaymentTimes: pkg.pendingPaymentTimes,
  };
}

/** What NEXT of "Package Detail" found: the line to raise, or the state "Bill Details" opens on. */
export type PackageDetailNext =
  | { readonly kind: 'refused'; readonly state: BillFlowState }
  | { readonly kind: 'ready'; readonly state: BillFlowState };

/**
 * NEXT of "Package Detail": a package, then a CRM user, must be chosen (one red line per press);
 * then the first member's share is the fee over the slots, with no discount and no payment yet
 * (a due date chosen for payments that are dropped goes with them), the later slots are empty,
 * and every per-member list starts again with one entry per slot.
 */
export function packageDetailNext(state: BillFlowState): PackageDetailNext {
  if (state.packageIndices === null) {
    return { kind: 'refused', state: { ...state, packageIdError: true } };
  }
  if (state.crmUserId === null) {
    return { kind: 'refused', state: { ...state, crmUserIdError: true } };
  }
  const held = state.clientList[0];
  if (!held) return { kind: 'refused', state };
  const count = Math.max(1, state.clientList.length);
  const { nextPaymentDate: _dropped, ...kept } = held;
  const first: MemberEntry = {
    ...kept,
    amountPaying: state.packageFees / count,
    joiningFee: state.packageJoiningFees / count,
    discount: 0,
    paymentDetail: [],
  };
  const total = startingTotal(first);
  return {
    kind: 'ready',
    state: {
      ...state,
      clientList: [first, ...filled<MemberSlot>(count - 1, null)],
      clientIndex: 0,
      trainersList: [
        trainerShareOf(first.trainerId, state.openedClient?.trainerName ?? null),
        ...filled(count - 1, null),
      ],
      nutritionistList: filled(count, null),
      isSameNutritionist: filled(count, true),
      showBillingDetails: filled(count, false),
      paymentNotes: filled(count, EMPTY_NOTES),
      totalAmount: filled(count, total),
      paymentMethodId: DEFAULT_PAYMENT_METHOD,
      dummyVar: state.dummyVar + 1,
    },
  };
}
