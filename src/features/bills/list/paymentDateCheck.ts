import type { DateTime } from '@/core/dates';
import { PendingPaymentDetailModel } from '@/features/collections';

/**
 * The payment's date as it was shown before the change, the one chosen, and the one the server
 * has now (null when the payment is not in the list).
 */
export function paymentDateFinding(
  before: DateTime,
  chosen: DateTime,
  now: DateTime | null,
): boolean | null {
  if (now === null) return null;
  if (now.isSameDay(chosen)) return true;
  return now.isSameDay(before) ? false : null;
}

/**
 * The date the server has now for the payment being changed, read as the payments screen reads
 * its bill; rejects when refused.
 */
export async function paymentDateNow(id: number | null): Promise<DateTime | null> {
  const detail = await PendingPaymentDetailModel.instance.getPendingPaymentDetail();
  if (detail === null) throw new Error("The bill's payments could not be read");
  return detail.data.find((row) => row.id === id)?.paymentDate ?? null;
}
