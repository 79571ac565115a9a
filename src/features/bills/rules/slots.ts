import { toMinorUnits } from '@/core/numbers';
import {
  DEFAULT_PAYMENT_METHOD,
  EMPTY_NOTES,
  startingTotal,
  type BillClient,
  type BillFlowState,
  type BillPackage,
  type MemberEntry,
  type MemberSlot,
  type TrainerShare,
} from '../billFlowState';
import { filled, replaceAt } from './lists';
import { remainderShare, shareLeft } from './memberMoney';

// How members take their places on a bill and what share each gets. Shares are plain decimal
// divisions, as the server has always received them; only the last slot takes the exact
// remainder, so that the shares of one fee add up to that fee to the hundredth.

/** The entry of the client a flow was opened for: nothing paid, no nutritionist. */
export function memberEntryOf(client: BillClient): MemberEntry {
  return {
    userId: client.userId,
    email: client.email,
    name: client.name,
    countryCode: client.countryCode,
    contact: client.contact,
    profilePic: client.profilePic,
    amountPaying: 0,
    joiningFee: 0,
    discount: 0,
    trainerId: client.trainerId,
    nutritionistId: null,
    paymentDetail: [],
    billingName: client.name,
    clientAddress: '',
    gstNum: '',
  };
}

/** The trainer commission slot of a member who comes with a trainer. */
export function trainerShareOf(
  trainerId: number | null,
  trainerName: string | null,
): TrainerShare | null {
  return trainerId === null ? null : { trainerId, trainerName: trainerName ?? '', amount: 0 };
}

/** The index of the first empty slot, or -1 when every slot is filled. */
export function firstEmptySlot(slots: readonly MemberSlot[]): number {
  return slots.findIndex((slot) => slot === null);
}

/**
 * The slot the screen works on. A selection that points past the list, or at an empty slot,
 * falls back to the first member, who is always there.
 */
export function selectedSlot(state: BillFlowState): number {
  const index = state.clientIndex;
  if (index < 0 || index >= state.clientList.length) return 0;
  return state.clientList[index] ? index : 0;
}

function perSlotLists(count: number) {
  return {
    nutritionistList: filled(count, null),
    isSameNutritionist: filled(count, true),
    showBillingDetails: filled(count, false),
    paymentNotes: filled(count, EMPTY_NOTES),
  };
}

/**
 * Choosing a package: its facts, the end of access, one slot per member with the opened client
 * in the first and an equal share for that client; every later slot waits for its member.
 */
export function choosePackage(state: BillFlowState, pkg: BillPackage): BillFlowState {
  const client = state.openedClient;
  const count = Math.max(1, pkg.numMembers);
  const base = client ? memberEntryOf(client) : null;
  const fees = pkg.adjustedPackFees;
  const joining = pkg.joiningFees;
  const first: MemberSlot = base && {
    ...base,
    // One slot takes the whole fee; otherwise the first of several an equal share.
    amountPaying: count === 1 ? fees : fees / count,
    joiningFee: count === 1 ? joining : joining / count,
    discount: 0,
    paymentDetail: [],
  };
  const clientList: MemberSlot[] = [first, ...filled<MemberSlot>(count - 1, null)];
  const total = first
    ? startingTotal(first)
    : { amountPaid1: 0, paymentMethod1: DEFAULT_PAYMENT_METHOD, paymentNotes1: '' };
  return {
    ...state,
    packageIndices: pkg.id,
    packageName: pkg.packName,
    packageFees: fees,
    actualPackageFees: fees,
    packageJoiningFees: joining,
    packageJoiningFeesName: pkg.joiningFeesName,
    packageIdError: false,
    packageDurationDays: pkg.durationDays,
    gymPackageDiscount: pkg.discounts,
    accessEndDate: state.accessStartDate.addDays(pkg.durationDays),
    isFeatured: pkg.isFeatured,
    pendingPaymentDays: pkg.pendingPaymentDays,
    pendingPaymentTimes: pkg.pendingPaymentTimes,
    clientList,
    clientIndex: 0,
    trainersList: [
      first ? trainerShareOf(first.trainerId, client?.trainerName ?? null) : null,
      ...filled(count - 1, null),
    ],
    ...perSlotLists(count),
    totalAmount: filled(count, total),
    paymentMethodId: DEFAULT_PAYMENT_METHOD,
    dummyVar: state.dummyVar + 1,
  };
}

/**
 * Re-copies the facts of the package already chosen (the list loaded again, an enquiry that
 * preset it) without touching the members.
 */
export function resyncPackage(state: BillFlowState, pkg: BillPackage): BillFlowState {
  return {
    ...state,
    packageName: pkg.packName,
    packageDurationDays: pkg.durationDays,
    packageFees: pkg.adjustedPackFees,
    actualPackageFees: pkg.adjustedPackFees,
    packageJoiningFees: pkg.joiningFees,
    packageJoiningFeesName: pkg.joiningFeesName,
    gymPackageDiscount: pkg.discounts,
    isFeatured: pkg.isFeatured,
    pendingPaymentDays: pkg.pendingPaymentDays,
    pendingPaymentTimes: pkg.pendingPaymentTimes,
    accessEndDate: state.accessStartDate.addDays(pkg.durationDays),
  };
}

/** The package type control: a new type (or the same again) clears the chosen package. */
export function choosePackageType(state: BillFlowState, typeId: number): BillFlowState {
  return { ...state, packageTypeValue: typeId, packageIndices: null };
}

/**
 * Seats a found or registered member in the first empty slot with an equal share of what the
 * members before it leave (the joining fees before it counted in whole units, as the server
 * has them), makes it the current member and gives it the whole of its share to pay. The last
 * slot takes what the others leave of the fee, and of the additional fee to the hundredth (its
 * shares were cut to whole units). Null when no slot is empty.
 */
export function fillNextSlot(
  state: BillFlowState,
  entry: MemberEntry,
): { state: BillFlowState; index: number } | null {
  const slots = state.clientList;
  const index = firstEmptySlot(slots);
  if (index < 0) return null;
  const remaining = slots.length - index;
  let amountPaying: number;
  let joiningFee: number;
  if (remaining === 1) {
    amountPaying = shareLeft(state.packageFees, slots, index);
    const taken = slots
      .slice(0, index)
      .reduce((sum, slot) => sum + (slot ? toMinorUnits(slot.joiningFee) : 0), 0);
    joiningFee = remainderShare(state.packageJoiningFees, taken);
  } else {
    const before = slots.slice(0, index);
    const fee = shareLeft(state.packageFees, slots, index);
    const joining = before.reduce(
      (left, slot) => left - (slot ? Math.trunc(slot.joiningFee) : 0),
      state.packageJoiningFees,
    );
    amountPaying = fee / remaining;
    joiningFee = joining / remaining;
  }
  // Shares that the members before took too much of leave nothing, never a negative amount.
  amountPaying = Math.max(0, amountPaying);
  joiningFee = Math.max(0, joiningFee);
  const seated: MemberEntry = { ...entry, amountPaying, joiningFee, discount: 0 };
  const trainer = trainerShareOf(seated.trainerId, null);
  return {
    index,
    state: {
      ...state,
      clientList: replaceAt(slots, index, seated),
      totalAmount: replaceAt(state.totalAmount, index, startingTotal(seated)),
      trainersList: trainer ? replaceAt(state.trainersList, index, trainer) : state.trainersList,
      clientIndex: index,
      dummyVar: state.dummyVar + 1,
    },
  };
}

/**
 * Gives the one member of the list the whole package fee and additional fee, and sets up one
 * slot of each per-member list for it.
 */
export function prefillFirstMember(
  state: BillFlowState,
  trainerName: string | null,
): BillFlowState {
  const entry = state.clientList[0];
  if (!entry) return state;
  const member: MemberEntry = {
    ...entry,
    amountPaying: state.packageFees,
    joiningFee: state.packageJoiningFees,
    discount: 0,
    paymentDetail: [],
  };
  return {
    ...state,
    clientList: [member],
    trainersList: [trainerShareOf(member.trainerId, trainerName)],
    ...perSlotLists(1),
    totalAmount: [startingTotal(member)],
    paymentMethodId: DEFAULT_PAYMENT_METHOD,
  };
}

/**
 * Makes a lead's client the only member of the bill: with a package chosen it takes the whole
 * fee (`prefillFirstMember`); without one it waits, nothing to pay, for the package choice.
 * Either way the per-member lists are made for exactly this one member.
 */
export function seatOnlyMember(
  state: BillFlowState,
  entry: MemberEntry,
  trainerName: string | null,
): BillFlowState {
  const member: MemberEntry = {
    ...entry,
    amountPaying: 0,
    joiningFee: 0,
    discount: 0,
    paymentDetail: [],
  };
  const seated: BillFlowState = {
    ...state,
    clientList: [member],
    clientIndex: 0,
    trainersList: [trainerShareOf(member.trainerId, trainerName)],
    ...perSlotLists(1),
    totalAmount: [startingTotal(member)],
    dummyVar: state.dummyVar + 1,
  };
  return state.packageIndices === null ? seated : prefillFirstMember(seated, trainerName);
}
