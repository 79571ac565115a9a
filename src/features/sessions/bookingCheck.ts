import type { LookWay, UnsureCheck } from '@/ui/requests';
import { UserPurchasedPackageModel } from './UserPurchasedPackageModel';

export const BOOKING_LOOK_TEXT =
  'Open the packages to check the booked sessions before booking again';

// The sessions booked on the bill's package; rejects when the packages cannot be read.
async function bookedOn(billId: number | null): Promise<number> {
  const packages = await UserPurchasedPackageModel.instance.getUserPurchased();
  if (packages === null) throw new Error('the packages were refused');
  const row = packages.data.find((entry) => entry.billId === billId);
  if (row === undefined || row.userBookings === null) throw new Error('no such package');
  return row.userBookings;
}

/** Whether the booked count after a booking of `sessions` shows it, against the one before. */
export function bookingShown(before: number, after: number, sessions: number): boolean | null {
  if (after === before) return false;
  if (after === before + sessions) return true;
  // Moved by another count (another booking meanwhile): it cannot tell.
  return null;
}

/**
 * The check of a booking whose answer was lost: the sessions booked on the bill's package, read
 * before the send and after it.
 */
export function bookingCheck(
  billId: number | null,
  sessions: number,
  look: LookWay,
): UnsureCheck<{ readonly booked: number; readonly sessions: number }> {
  return {
    // The sessions of the booking are kept with the count: a later press may ask for others.
    before: async () => ({ booked: await bookedOn(billId), sessions }),
    recorded: async (before) =>
      before === null ? null : bookingShown(before.booked, await bookedOn(billId), before.sessions),
    whereToLook: BOOKING_LOOK_TEXT,
    look,
  };
}
