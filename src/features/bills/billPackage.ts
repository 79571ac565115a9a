/*
 * Narrows a catalogue record to the plain package shape the bill flows hold in their state,
 * filling absent fees and limits with numbers so that later sums need no null checks.
 */
import type { PackageRecord } from '@/features/packages';
import type { BillPackage } from './billFlowState';

/** The facts of a catalogue package that a bill reads; a package without an id is none. */
export function billPackageOf(record: PackageRecord): BillPackage | null {
  // Only null is refused, so an id of 0 still gives a package.
  if (record.id === null) return null;
  // A null pendingPaymentDays becomes 0, which the flow state reads as no limit.
  return {
    id: record.id,
    packId: record.packId,
    packName: record.packName,
    currency: record.currency,
    packFees: record.packFees,
    adjustedPackFees: record.adjustedPackFees,
    joiningFees: record.joiningFees ?? 0,
    joiningFeesName: record.joiningFeesName,
    durationDays: record.durationDays,
    numMembers: record.numMembers,
    isFeatured: record.isFeatured,
    pendingPaymentDays: record.pendingPaymentDays ?? 0,
    pendingPaymentTimes: record.pendingPaymentTimes ?? 0,
    discounts: record.gymPackageDiscount.map((row) => ({
      crmUserType: row.crmUserType,
      maxDisPercent: row.maxDisPercent,
    })),
  };
}
