import { DateTime } from '@/core/dates';
import { toMinorUnits } from '@/core/numbers';
import { moneyNumber, readNumber, type NumberText } from '@/ui/form';
import type { FacilityTimeSlot } from './durationRecords';
import type { FacilityLine, LineChoice, TimeOfDay } from './billFlow';

export const FILL_ALL_DETAILS_TEXT = 'Please fill all details';
export const INVALID_DISCOUNT_TEXT = 'Enter valid discount';

/** Where a calendar slot tap starts the bill's first line: that day, that hour, one hour on. */
export type LinePreset = { readonly day: DateTime; readonly hour: number };

const timeOf = (at: DateTime): TimeOfDay => {
  const local = at.toLocal();
  return { hour: local.hour, minute: local.minute };
};

/** The local moment of a line's start: the start day's date at the start time. */
export function lineStart(line: Pick<FacilityLine, 'bookingStartDate' | 'bookingStartTime'>) {
  const day = line.bookingStartDate.toLocal();
  return DateTime.local(
    day.year,
    day.month,
    day.day,
    line.bookingStartTime.hour,
    line.bookingStartTime.minute,
  );
}

/** The line with its end worked out from its start and length; it may end on the next day. */
export function withLineEnd(line: FacilityLine): FacilityLine {
  if (line.durationTime === null) return line;
  const end = lineStart(line).addMilliseconds(line.durationTime * 60_000);
  return { ...line, bookingEndDate: end, bookingEndTime: timeOf(end) };
}

/** A new line of the bill: now, or the tapped slot's day and hour for the bill's first line. */
export function blankLine(
  facilityList: readonly LineChoice[],
  now: DateTime = DateTime.now(),
  preset: LinePreset | null = null,
): FacilityLine {
  const startDate = preset === null ? now : preset.day.startOfDay();
  const startTime = preset === null ? timeOf(now) : { hour: preset.hour, minute: 0 };
  const base: FacilityLine = {
    facilityId: null,
    facilityIcon: '',
    facilityName: '',
    spaceId: null,
    maxCapacity: null,
    billAmount: 0,
    discountMember: 0,
    discount: 0,
    duration: null,
    durationTime: null,
    bookingStartDate: startDate,
    bookingStartTime: startTime,
    bookingEndDate: startDate,
    bookingEndTime: startTime,
    timeSlots: null,
    facilityList,
    spacesList: [],
    durationList: [],
    timeSlotsList: [],
  };
  return preset === null ? base : withLineEnd({ ...base, durationTime: 60 });
}

/** A booked slot, or one the server says cannot be booked, cannot be chosen. */
export function slotSelectable(slot: Pick<FacilityTimeSlot, 'isBooked' | 'isBookingAvailable'>) {
  return slot.isBooked !== 1 && slot.isBookingAvailable !== 0;
}

/**
 * The member discount of a line: each eligible member's share of the slot's price, the price
 * split over the members when they outnumber the space's places, else over the places, each
 * share rounded half away from zero. Null while no space with at least one place is chosen.
 */
export function memberDiscount(
  billAmount: number,
  members: number,
  capacity: number | null,
  eligible: number,
): number | null {
  if (capacity === null || capacity < 1) return null;
  const share = billAmount / (members > capacity ? members : capacity);
  const rounded = Math.sign(share) * Math.round(Math.abs(share));
  return eligible * rounded + 0;
}

/** The discount field of a line: an amount of at least 0 with at most two decimals. */
export const DISCOUNT_NUMBER = moneyNumber();

/**
 * The typed discount: its value when it is an amount within the price less the member
 * discount, 'invalid' when above, null while the field holds none (empty, or a text it
 * refuses, whose word stands under it).
 */
export function discountTyped(
  field: NumberText,
  line: Pick<FacilityLine, 'billAmount' | 'discountMember'>,
): number | 'invalid' | null {
  const reading = readNumber(field, DISCOUNT_NUMBER);
  if (!reading.ok || reading.value === null) return null;
  const value = reading.value;
  const allowed = toMinorUnits(line.billAmount) - toMinorUnits(line.discountMember);
  return toMinorUnits(value) <= allowed && value >= 0 ? value : 'invalid';
}

/** What stops a line from being stored, or null: a facility, a space and a slot are needed. */
export function lineCheck(line: FacilityLine): string | null {
  if (line.facilityId === null || line.spaceId === null || line.timeSlots === null) {
    return FILL_ALL_DETAILS_TEXT;
  }
  return null;
}
