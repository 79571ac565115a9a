import { moneyKind, totalCheck } from '@/ui/requests';
import type { SelectedDays } from './bookingDays';
import { UserPurchasedPackageModel } from './UserPurchasedPackageModel';

export const BOOKED_TEXT = 'Sessions booked successfully';
export const BOOKING_FAILED_TEXT = 'Error booking sessions. Please try again';

export const BOOKING_LOOK_TEXT =
  'Open the packages to check the booked sessions before booking again';

/**
 * What a booking of a series carries: the package (its bill) of the client, the slot, the first
 * day ("2024-03-05"), the weekdays and how many sessions.
 */
export type BookingAsked = {
  readonly billId: number | null;
  readonly clientId: number | null;
  readonly slotId: number | null;
  readonly workingDate: string | null;
  readonly startTime: string | null;
  readonly days: SelectedDays;
  readonly sessions: number;
};

// The sessions booked on the bill's package; null when the packages cannot be read.
async function bookedOn(asked: BookingAsked): Promise<number | null> {
  const packages = await UserPurchasedPackageModel.instance.getUserPurchased(asked.clientId);
  const row = packages?.data.find((entry) => entry.billId === asked.billId);
  return row?.userBookings ?? null;
}

/**
 * A booking of sessions on a package: the sessions booked on it, grown by exactly the booking.
 * Another booking on the same package moves the same count, so any since the baseline makes it
 * unable to tell.
 */
export const SESSION_BOOKING = moneyKind(
  'sessionBooking',
  totalCheck<BookingAsked>({
    total: bookedOn,
    after: (before, asked) => before + asked.sessions,
    movedBy: (asked) => [{ kind: 'sessionBooking', record: asked.billId }],
    whereToLook: BOOKING_LOOK_TEXT,
  }),
  { words: { done: BOOKED_TEXT, failed: BOOKING_FAILED_TEXT } },
);
