import { facilitiesModel, type FacilityDatum } from '@/features/facilities';
import type { LookWay, UnsureCheck } from '@/ui/requests';
import { lineInstant, type FacilityBill } from './FacilitiesBillModel';

export const FACILITY_BILL_LOOK_TEXT = 'Open Facility Invoices to check before billing again';

// The history comes one page at a time: a full page may leave the new bill out of sight.
const HISTORY_PAGE_SIZE = 500;

type Slot = { facilityId: number | null; spaceId: number | null; start: number; end: number };

function slotsOf(bill: Pick<FacilityBill, 'lines'>): Slot[] {
  return bill.lines.map((line) => ({
    facilityId: line.facilityId,
    spaceId: line.spaceId,
    start: lineInstant(line.bookingStartDate, line.bookingStartTime),
    end: lineInstant(line.bookingEndDate, line.bookingEndTime),
  }));
}

/** Whether a bill of the history is one for these members and slots. */
export function billMatches(row: FacilityDatum, bill: FacilityBill): boolean {
  const users = new Set(row.billUsers.map((user) => user.userId));
  const slots = slotsOf(bill);
  return (
    row.billUsers.length === bill.members.length &&
    row.facilityBookings.length === slots.length &&
    bill.members.every((member) => users.has(member.userId)) &&
    slots.every((slot) =>
      row.facilityBookings.some(
        (booked) =>
          booked.facilityId === slot.facilityId &&
          booked.spaceId === slot.spaceId &&
          booked.startTime === slot.start &&
          booked.endTime === slot.end,
      ),
    )
  );
}

type Count = { readonly count: number; readonly complete: boolean };

// The branch's facility bills for these members and slots; rejects when they cannot be read.
async function countMatching(bill: FacilityBill): Promise<Count> {
  const history = await facilitiesModel.instance.getGymFacilityBills();
  if (history === null) throw new Error('the facility bills were refused');
  return {
    count: history.data.filter((row) => billMatches(row, bill)).length,
    complete: history.data.length < HISTORY_PAGE_SIZE,
  };
}

/**
 * The check of a facility bill whose answer was lost: the branch's bills for its members and
 * slots, counted before the send and again after it.
 */
export function facilityBillCheck(bill: FacilityBill, look: LookWay): UnsureCheck<Count> {
  return {
    before: () => countMatching(bill),
    recorded: async (before) => {
      // Without the count before, one such bill now may be an earlier one.
      if (before === null) return null;
      const after = await countMatching(bill);
      if (after.count > before.count) return true;
      return before.complete && after.complete ? false : null;
    },
    whereToLook: FACILITY_BILL_LOOK_TEXT,
    look,
  };
}

/** A facility bill belongs to its members and slots: the same ones are the same bill. */
export function facilityBillId(bill: Pick<FacilityBill, 'members' | 'lines'>): string {
  const members = bill.members.map((member) => member.userId).sort((a, b) => (a ?? 0) - (b ?? 0));
  const slots = slotsOf(bill)
    .map((slot) => `${slot.facilityId}/${slot.spaceId}/${slot.start}-${slot.end}`)
    .sort();
  return `${members.join(',')}|${slots.join(',')}`;
}
