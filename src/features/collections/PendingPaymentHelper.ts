/*
 * Carries a bill from whichever screen opens the add-payment form to the form itself, as a flat
 * record whose fields may each be null. The factory lays the caller's fields over a full set of
 * nulls, so an opener names just what it knows; addPaymentOf in cardActions, for one, gives five.
 */
import type { DateTime } from '@/core/dates';

/** The bill a further payment is recorded against; what a caller does not fill stays null. */
export type PendingPaymentHelper = {
  readonly id: number | null;
  /**
   * Names the payment on its held line; when null, paymentSummary falls back to "Bill" and the id.
   */
  readonly invoiceNum: string | null;
  readonly crmUserId: number | null;
  readonly userId: number | null;
  readonly trainerId: number | null;
  readonly packageId: number | null;
  readonly billDate: DateTime | null;
  readonly clientSource: number | null;
  readonly created: DateTime | null;
  readonly amountPaid: number | null;
  readonly nextPaymentDate: DateTime | null;
  /** The amount still due. */
  readonly pendingPayment: number | null;
  readonly userName: string | null;
  readonly email: string | null;
  readonly countryCode: number | null;
  readonly contactNo: number | null;
  readonly packageName: string | null;
  readonly pendingPaymentAllowed: number | null;
  readonly pendingPaymentDays: number | null;
};

export function pendingPaymentHelper(
  fields: Partial<PendingPaymentHelper> = {},
): PendingPaymentHelper {
  // The spread must stay last, so that given values win over the nulls: { id: 7 } yields id 7 and
  // null everywhere else.
  return {
    id: null,
    invoiceNum: null,
    crmUserId: null,
    userId: null,
    trainerId: null,
    packageId: null,
    billDate: null,
    clientSource: null,
    created: null,
    amountPaid: null,
    nextPaymentDate: null,
    pendingPayment: null,
    userName: null,
    email: null,
    countryCode: null,
    contactNo: null,
    packageName: null,
    pendingPaymentAllowed: null,
    pendingPaymentDays: null,
    ...fields,
  };
}
