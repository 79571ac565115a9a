import { formatDate, type DateTime } from '@/core/dates';
import { fromMinorUnits, toMinorUnits } from '@/core/numbers';
import type { FacilityLine, FacilityPayment } from './billFlow';

export const NO_MEMBER_TEXT = 'Please add at least one Member';
export const OVERPAID_BILL_TEXT = 'Paid amount cannot be more than the bill amount';
export const BILL_FAILED_TEXT = 'Error creating bill.Try again';
export const DUE_DATE_NEEDED_TEXT = 'Please select due date';

/** The method a balance left for later is filed under. */
export const BALANCE_METHOD = 2;

/** A bill's sums in minor units: the lines' net (price less both discounts) and the payments. */
export type BillTotals = { readonly netMinor: number; readonly paidMinor: number };

export function billTotals(
  lines: readonly FacilityLine[],
  payments: readonly FacilityPayment[],
): BillTotals {
  const netMinor = lines.reduce(
    (sum, line) =>
      sum +
      toMinorUnits(line.billAmount) -
      toMinorUnits(line.discount) -
      toMinorUnits(line.discountMember),
    0,
  );
  const paidMinor = payments.reduce((sum, payment) => sum + toMinorUnits(payment.amountPaid), 0);
  return { netMinor, paidMinor };
}

/** What is left to pay, as an amount. */
export function amountDue(totals: BillTotals): number {
  return fromMinorUnits(totals.netMinor - totals.paidMinor);
}

export function nothingDue(totals: BillTotals): boolean {
  return totals.netMinor === totals.paidMinor;
}

/** What Submit says before anything is sent, or null when the bill may go. */
export function submitCheck(members: number, totals: BillTotals): string | null {
  if (members === 0) return NO_MEMBER_TEXT;
  if (totals.paidMinor > totals.netMinor) return OVERPAID_BILL_TEXT;
  return null;
}

/** The balance left for the due date, built when the bill is sent and never kept. */
export function balanceEntry(
  billDate: DateTime,
  totals: BillTotals,
  dueDate: DateTime,
): FacilityPayment {
  return {
    paymentDate: formatDate(billDate, 'yyyy-MM-dd'),
    amountPaid: amountDue(totals),
    paymentMethod: BALANCE_METHOD,
    nextPaymentDate: formatDate(dueDate, 'yyyy-MM-dd'),
    notes: '',
  };
}

/** The payments a bill is sent with: those taken, then the balance when one is due. */
export function paymentsToSend(
  payments: readonly FacilityPayment[],
  billDate: DateTime,
  totals: BillTotals,
  dueDate: DateTime | null,
): readonly FacilityPayment[] {
  if (nothingDue(totals) || dueDate === null) return payments;
  return [...payments, balanceEntry(billDate, totals, dueDate)];
}
