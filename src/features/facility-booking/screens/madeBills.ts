import { registerSessionReset } from '@/core/session/sessionReset';
import type { FacilityBillAsked } from '../facilityBillCheck';

// The facility bills this run of the app learnt were made after their answer was lost, by what
// each carried. A held bill may be settled on the invoices its form sent the user to; the form,
// still open beneath them, then sends the same bill no more.

const made = new Set<string>();

const keyOf = (asked: unknown) => JSON.stringify(asked);

/** Notes a bill of these members and slots as made. */
export function noteBillMade(asked: unknown): void {
  made.add(keyOf(asked));
}

/** Whether a bill of these members and slots was learnt to be made. */
export function billWasMade(asked: FacilityBillAsked): boolean {
  return made.has(keyOf(asked));
}

// They are the session's: whoever signs in next starts with none.
registerSessionReset('facility-booking.madeBills', () => made.clear());
