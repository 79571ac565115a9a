import { unpaddedDate, type DateTime } from '@/core/dates';
import { billNotesText, commissionsJson, paymentRowsJson } from '../billBody';
import type { CommissionEntry, MemberEntry } from '../billFlowState';

/** What the transfer request is built from. */
export type TransferRequestInput = {
  readonly billId: number | null;
  readonly gymId: number | null;
  readonly crmUserId: number | null;
  readonly userFromId: number | null;
  readonly packageId: number | null;
  readonly billDate: DateTime;
  /** The ticked term ids, in ticking order. */
  readonly termIds: readonly number[];
  readonly commissions: readonly CommissionEntry[];
  /** The member who takes the bill over. */
  readonly member: MemberEntry;
};

/**
 * The body of /crm/bills/membershipTransferNew, keys in the order the server has always
 * received them: the receiving member's amounts as they stand, no due date, no additional fee.
 */
export function transferBody(input: TransferRequestInput): Record<string, unknown> {
  const { member } = input;
  return {
    billId: input.billId,
    gymId: input.gymId,
    crmUserId: input.crmUserId,
    userFromId: input.userFromId,
    trainerId: member.trainerId,
    packageId: input.packageId,
    billDate: unpaddedDate(input.billDate),
    discount: member.discount,
    paymentDetail: paymentRowsJson(member.paymentDetail),
    billNotes: billNotesText(input.termIds),
    amountPaying: member.amountPaying,
    userToId: member.userId,
    billingName: member.billingName,
    clientAddress: member.clientAddress,
    clientGst: member.gstNum,
    billSplitEmployees: commissionsJson(input.commissions),
  };
}
