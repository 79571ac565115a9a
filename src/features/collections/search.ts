import type { PendingPaymentRow } from './records';

/**
 * The loaded pending payments a query finds, in their order: the query in lower case within the
 * member's name, the phone number's digits or the invoice number. The query is not trimmed.
 */
export function matchingPendingPayments(
  rows: readonly PendingPaymentRow[],
  query: string,
): PendingPaymentRow[] {
  const wanted = query.toLowerCase();
  return rows.filter(
    (row) =>
      (row.userName?.toLowerCase().includes(wanted) ?? false) ||
      (row.contactNo !== null && String(row.contactNo).includes(wanted)) ||
      (row.invoiceNum?.toLowerCase().includes(wanted) ?? false),
  );
}
