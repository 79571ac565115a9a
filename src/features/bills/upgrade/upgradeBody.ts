import { unpaddedDate, type DateTime } from '@/core/dates';
import { sumMoney } from '@/core/numbers';
import { billNotesText, commissionsJson, paymentRowsJson } from '../billBody';
import type { CommissionEntry, MemberEntry } from '../billFlowState';

/** What the upgrade request is built from. */
export type UpgradeRequestInput = {
  readonly billId: number | null;
  readonly gymId: number | null;
  readonly oldPackId: number | null;
  readonly newPackId: number | null;
  readonly crmUserId: number | null;
  readonly billDate: DateTime;
  /** The ticked term ids, in ticking order. */
  readonly termIds: readonly number[];
  readonly commissions: readonly CommissionEntry[];
  /** The one member of the upgraded bill. */
  readonly member: MemberEntry;
};

/**
 * The body of /crm/bills/membershipUpgradeNew, keys in the order the server has always received
 * them. The credit is added back to both the amount and the discount, so the server sees the
 * package's whole fee with what was paid on the old bill counted as discount. The additional
 * fee and the access dates are not sent.
 */
export function upgradeBody(input: UpgradeRequestInput): Record<string, unknown> {
  const { member } = input;
  const credit = member.credit ?? 0;
  return {
    billId: input.billId,
    gymId: input.gymId,
    userId: member.userId,
    oldPackId: input.oldPackId,
    newPackId: input.newPackId,
    crmUserId: input.crmUserId,
    trainerId: member.trainerId,
    billDate: unpaddedDate(input.billDate),
    discount: sumMoney([member.discount, credit]),
    billNotes: billNotesText(input.termIds),
    amountPaying: sumMoney([member.amountPaying, credit]),
    paymentDetail: paymentRowsJson(member.paymentDetail),
    nextPaymentDate: member.nextPaymentDate ? unpaddedDate(member.nextPaymentDate) : null,
    billingName: member.billingName,
    clientAddress: member.clientAddress,
    clientGst: member.gstNum,
    billSplitEmployees: commissionsJson(input.commissions),
  };
}
