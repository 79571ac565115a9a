import type { DateTime } from '@/core/dates';
import {
  initialBillFlowState,
  type BillFlowState,
  type BillPackage,
  type MemberEntry,
} from '../billFlowState';

// The transfer's own rules on the bill kit: a bill handed to another member, found by e-mail or
// signed up on the spot, on a package marked for transfers.

/** The member who takes the bill over, as the check or the sign-up found them. */
export type ReceivingMember = {
  readonly userId: number;
  readonly name: string | null;
  readonly email: string | null;
  readonly countryCode: number | null;
  readonly contact: number | null;
  readonly profilePic: string | null;
};

/** The receiving member's entry: no trainer, nothing to pay yet, no billing details. */
export function receivingEntry(member: ReceivingMember): MemberEntry {
  return {
    userId: member.userId,
    name: member.name,
    billingName: member.name,
    email: member.email,
    countryCode: member.countryCode,
    contact: member.contact,
    profilePic: member.profilePic,
    clientAddress: '',
    gstNum: '',
    amountPaying: 0,
    joiningFee: 0,
    discount: 0,
    trainerId: null,
    nutritionistId: null,
    paymentDetail: [],
  };
}

/**
 * The state a transfer starts from: the receiving member alone, no type, no package, no CRM user
 * and no commission of an earlier transfer, the bill dated today.
 */
export function transferEntryState(member: ReceivingMember, today: DateTime): BillFlowState {
  return { ...initialBillFlowState(today), clientList: [receivingEntry(member)] };
}

/** The transfer packages of the chosen type, in list order: any fee, any number of members. */
export function offeredTransferPackages(
  packages: readonly BillPackage[],
  state: BillFlowState,
): BillPackage[] {
  return packages.filter((pkg) => pkg.packId === state.packageTypeValue);
}

/**
 * The question "Transfer Bill" asks when later slots hold members: the bill goes to the first
 * member only. Null when nobody else is on it.
 */
export function transferConfirmText(state: BillFlowState): string | null {
  const [first, ...others] = state.clientListFinal;
  if (!first || !others.some((slot) => slot !== null)) return null;
  return `Only ${first.name ?? ''} takes over this bill. The other members are not transferred.`;
}
