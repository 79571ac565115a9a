/*
 * Checks the rules for one line of a facility bill: member discount, end time, slot choice, typed
 * discount and the check before storing. Cases start from a blank line at a fixed local time and
 * change just the fields under test, or call a rule with bare values. Dates are built and compared
 * in local time, so the results hold in any device zone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { editNumber, NO_NUMBER, storedNumber } from '@/ui/form';
import type { FacilityLine } from './billFlow';
import {
  blankLine,
  discountTyped,
  FILL_ALL_DETAILS_TEXT,
  lineCheck,
  memberDiscount,
  slotSelectable,
  withLineEnd,
} from './lineRules';

const line = (change: Partial<FacilityLine> = {}): FacilityLine => ({
  ...blankLine([], DateTime.local(2024, 3, 5, 17, 42)),
  ...change,
});

describe('member discount', () => {
  // The price is split over the larger of members and capacity, and the share is rounded before it
  // is multiplied: 1000 / 3 gives 333, and two eligible members get 666, not 667.
  it.each([
    ['members below capacity', 1000, 3, 4, 2, 500],
    ['members above capacity', 1000, 5, 4, 2, 400],
    ['a third rounded down', 1000, 3, 3, 2, 666],
    ['a half rounded away from zero', 1001, 2, 2, 1, 501],
    ['no one eligible', 1000, 2, 4, 0, 0],
  ])('%s', (_case, amount, members, capacity, eligible, expected) => {
    expect(memberDiscount(amount, members, capacity, eligible)).toBe(expected);
  });

  // With no places the split would divide by zero, and zero eligible members times that infinite
  // share would be NaN, so null is returned first.
  it.each([
    ['no space chosen', null],
    ['a space of no places', 0],
  ])('is refused with %s', (_case, capacity) => {
    expect(memberDiscount(1000, 0, capacity, 0)).toBeNull();
  });
});

describe('line end', () => {
  // The end is the start plus the length in minutes: 23:00 plus 90 minutes is 00:30 on 6 March, so
  // the end date has to move along with the time.
  it.each([
    ['within the day', { hour: 10, minute: 30 }, 60, [2024, 3, 5, 11, 30]],
    ['across midnight', { hour: 23, minute: 0 }, 90, [2024, 3, 6, 0, 30]],
  ])('%s', (_case, start, minutes, [y = 0, mo = 0, d = 0, h = 0, mi = 0]) => {
    const ended = withLineEnd(line({ bookingStartTime: start, durationTime: minutes }));
    expect(ended.bookingEndDate.epochSeconds).toBe(DateTime.local(y, mo, d, h, mi).epochSeconds);
    expect(ended.bookingEndTime).toEqual({ hour: h, minute: mi });
  });

  it('a tapped 23:00 slot starts the first line then and ends it at the next midnight', () => {
    // The preset's day is cut back to its midnight and its hour gives the start time. A preset
    // line lasts 60 minutes, and the current time passed here has no effect on it.
    const first = blankLine([], DateTime.now(), { day: DateTime.local(2024, 3, 9, 23), hour: 23 });
    expect(first.bookingStartDate.epochSeconds).toBe(DateTime.local(2024, 3, 9).epochSeconds);
    expect(first.bookingStartTime).toEqual({ hour: 23, minute: 0 });
    expect(first.bookingEndDate.epochSeconds).toBe(DateTime.local(2024, 3, 10).epochSeconds);
    expect(first.bookingEndTime).toEqual({ hour: 0, minute: 0 });
  });
});

describe('slot selectability', () => {
  // Only a booked value of 1 or an availability of 0 blocks a slot; null blocks in neither place.
  it.each([
    [0, 1, true],
    [0, null, true],
    [null, null, true],
    [1, 1, false],
    [0, 0, false],
  ])('booked %s, available %s: %s', (isBooked, isBookingAvailable, expected) => {
    expect(slotSelectable({ isBooked, isBookingAvailable })).toBe(expected);
  });
});

describe('typed discount', () => {
  // The limit is 1000 - 400 = 600, and 600 itself is allowed. A text the field refuses gives null,
  // not 'invalid', which is kept for a readable amount above the limit.
  it.each([
    ['600', 600],
    ['600.5', 'invalid'],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['1e2', null],
    ['10.555', null],
    ['-5', null],
  ])('"%s" reads as %s', (text, expected) => {
    const field = editNumber(NO_NUMBER, text);
    expect(discountTyped(field, { billAmount: 1000, discountMember: 400 })).toBe(expected);
  });

  it("reads the line's own discount as it was stored while untouched", () => {
    const field = storedNumber(150, '150.0');
    expect(discountTyped(field, { billAmount: 1000, discountMember: 400 })).toBe(150);
  });
});

describe('line check', () => {
  // The second case lacks only the slot, which shows that a facility and a space are not enough.
  // The full line still has a price of 0, which the check does not look at.
  it.each([
    ['a blank line', {}, FILL_ALL_DETAILS_TEXT],
    ['no slot', { facilityId: 901, spaceId: 1201 }, FILL_ALL_DETAILS_TEXT],
    ['a full line', { facilityId: 901, spaceId: 1201, timeSlots: 1_709_700_000 }, null],
  ])('%s', (_case, change, expected) => {
    expect(lineCheck(line(change))).toBe(expected);
  });
});
