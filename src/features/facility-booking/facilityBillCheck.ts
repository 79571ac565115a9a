import { facilitiesModel, type FacilityDatum } from '@/features/facilities';
import { moneyKind, newRowCheck } from '@/ui/requests';
import { BILL_FAILED_TEXT } from './billTotals';
import { lineInstant, type FacilityBill } from './FacilitiesBillModel';

export const FACILITY_BILL_LOOK_TEXT = 'Open Facility Invoices to check before billing again';

// The history comes one page at a time: a full page may leave the new bill out of sight.
const HISTORY_PAGE_SIZE = 500;

type Slot = {
  readonly facilityId: number | null;
  readonly spaceId: number | null;
  readonly start: number;
  readonly end: number;
};

/** What a facility bill's press carried that makes it this bill: its members and slots. */
export type FacilityBillAsked = {
  readonly members: readonly (number | null)[];
  readonly slots: readonly Slot[];
};

const slotText = (slot: Slot) => `${slot.facilityId}/${slot.spaceId}/${slot.start}-${slot.end}`;

/** The members and slots of a bill, in one order whatever order the form holds them in. */
export function facilityBillAsked(
  bill: Pick<FacilityBill, 'members' | 'lines'>,
): FacilityBillAsked {
  const slots = bill.lines.map((line) => ({
    facilityId: line.facilityId,
    spaceId: line.spaceId,
    start: lineInstant(line.bookingStartDate, line.bookingStartTime),
    end: lineInstant(line.bookingEndDate, line.bookingEndTime),
  }));
  return {
    members: bill.members.map((member) => member.userId).sort((a, b) => (a ?? 0) - (b ?? 0)),
    slots: slots.sort((a, b) => slotText(a).localeCompare(slotText(b))),
  };
}

/**
 * What a held bill's line names it by: its members and facilities, as the form shows them. A
 * part the form has nothing for (a bill of members alone) is left out, not left empty.
 */
export function facilityBillSummary(bill: Pick<FacilityBill, 'members' | 'lines'>): string {
  const names = (texts: readonly string[]) => texts.filter((text) => text !== '').join(', ');
  const who = names(bill.members.map((member) => member.name));
  const what = names(bill.lines.map((line) => line.facilityName));
  return [who, what].filter((part) => part !== '').join(': ');
}

/** Whether a bill of the history is one for these members and slots. */
export function billMatches(row: FacilityDatum, asked: FacilityBillAsked): boolean {
  const users = new Set(row.billUsers.map((user) => user.userId));
  return (
    row.billUsers.length === asked.members.length &&
    row.facilityBookings.length === asked.slots.length &&
    asked.members.every((member) => users.has(member)) &&
    asked.slots.every((slot) =>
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

/**
 * A facility bill: after a lost answer, the branch's facility bills are read again, and one for
 * its members and slots whose id was not listed before the send is it. Its success is the
 * form's own dialog, on every path.
 */
export const FACILITY_BILL = moneyKind(
  'facilityBill',
  newRowCheck<FacilityBillAsked, FacilityDatum>({
    rows: async () => {
      const history = await facilitiesModel.instance.getGymFacilityBills();
      if (history === null) return null;
      return { rows: history.data, complete: history.data.length < HISTORY_PAGE_SIZE };
    },
    matches: billMatches,
    idOf: (row) => row.id,
    whereToLook: FACILITY_BILL_LOOK_TEXT,
  }),
  { words: { done: null, failed: BILL_FAILED_TEXT } },
);
