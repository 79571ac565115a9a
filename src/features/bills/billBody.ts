import { unpaddedDate, type DateTime } from '@/core/dates';
import type { CommissionEntry, MemberEntry, MemberSlot, PaymentRow } from './billFlowState';

// The body of a new bill, keys in the order the server has always received them.

/** What a bill request is built from. */
export type BillRequestInput = {
  readonly gymId: number | null;
  readonly crmUserId: number | null;
  /** One slot per member, in slot order; empty slots are left out. */
  readonly clients: readonly MemberSlot[];
  readonly packageId: number | null;
  readonly billDate: DateTime;
  /** The ticked term ids, in ticking order. */
  readonly termIds: readonly number[];
  readonly packageStartDate: DateTime;
  readonly packageEndDate: DateTime;
  readonly commissions: readonly CommissionEntry[];
  readonly enquiryId: number | null;
};

/** The ticked term ids as the bill's notes: "7, 3, 12"; none gives "". */
export function billNotesText(termIds: readonly number[]): string {
  return termIds.map(String).join(', ');
}

/** The payments taken, as every bill request sends them: amount, method, notes. */
export function paymentRowsJson(rows: readonly PaymentRow[]): Record<string, unknown>[] {
  return rows.map((row) => ({
    amountPaid: row.amountPaid,
    paymentMethod: row.paymentMethod,
    paymentNotes: row.paymentNotes,
  }));
}

/** The commissions, as every bill request sends them: user type, user, amount. */
export function commissionsJson(entries: readonly CommissionEntry[]): Record<string, unknown>[] {
  return entries.map((entry) => ({
    userType: entry.userType,
    userId: entry.userId,
    amount: entry.amount,
  }));
}

/**
 * One member as the bill sends it: the share of the package fee as `packageFee`, the share of
 * the additional fee as `additionalFee`, their sum as `amountPaying`, unrounded. A due date is
 * sent as year-month-day; an entry that never had one sends no `nextPaymentDate`.
 */
export function clientObject(entry: MemberEntry): Record<string, unknown> {
  const body: Record<string, unknown> = {
    userId: entry.userId,
    email: entry.email,
    name: entry.name,
    profilePic: entry.profilePic,
    countryCode: entry.countryCode,
    contact: entry.contact,
    packageFee: entry.amountPaying,
    additionalFee: entry.joiningFee,
    amountPaying: entry.amountPaying + entry.joiningFee,
    discount: entry.discount,
    trainerId: entry.trainerId,
    nutritionistId: entry.nutritionistId,
    paymentDetail: paymentRowsJson(entry.paymentDetail),
    billingName: entry.billingName,
    clientAddress: entry.clientAddress,
    gstNum: entry.gstNum,
  };
  if (entry.nextPaymentDate !== undefined) {
    body.nextPaymentDate =
      entry.nextPaymentDate === null ? null : unpaddedDate(entry.nextPaymentDate);
  }
  return body;
}

/** The whole body of /crm/bills/createNew. */
export function billBody(input: BillRequestInput): Record<string, unknown> {
  return {
    gymId: input.gymId,
    crmUserId: input.crmUserId,
    clients: input.clients.filter((slot): slot is MemberEntry => slot !== null).map(clientObject),
    packageId: input.packageId,
    billDate: unpaddedDate(input.billDate),
    billNotes: billNotesText(input.termIds),
    clientSource: null,
    packageStartDate: unpaddedDate(input.packageStartDate),
    packageEndDate: unpaddedDate(input.packageEndDate),
    billSplitEmployees: commissionsJson(input.commissions),
    clientReference: null,
    enquiryId: input.enquiryId,
  };
}
