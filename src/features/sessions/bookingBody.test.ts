/*
 * Checks how the booking screens' choices become the request body: the end time worked out from
 * slot and length, the exact key order, and the inputs that are refused. The cases vary one
 * complete set of inputs, so a failure points at the field changed.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { BookingInputError, bookingBody, endTimeText, type BookingInputs } from './bookingBody';
import { MWF_DAYS, noDays } from './bookingDays';

/**
 * The start day carries a time of 16:42 on purpose: neither the start date nor the end time may
 * pick it up.
 */
const inputs: BookingInputs = {
  trainerId: 301,
  gymId: 11,
  userId: 5004,
  slotId: 30103,
  billId: 7001,
  name: 'Personal Training',
  meetingDescId: 21,
  workingDate: DateTime.local(2024, 3, 5, 16, 42),
  startTime: '09:30',
  trainingTime: 45,
  days: MWF_DAYS,
  sessions: 6,
};

describe('the bulk booking body', () => {
  // The end has no zero padding: 09:00 plus 5 minutes gives 9:5:00. 23:30 plus 60 minutes wraps to
  // 0:30:00.
  it.each([
    ['09:30', 45, '10:15:00'],
    ['09:00', 5, '9:5:00'],
    ['23:30', 60, '0:30:00'],
    ['09:30:00', 45, '10:15:00'],
    ['06:00:00', 0, '6:0:00'],
  ])('a slot at %s with %s-minute sessions ends at %s', (start, minutes, end) => {
    expect(endTimeText(DateTime.local(2024, 3, 5), start, minutes)).toBe(end);
  });

  it('sends every key in order, the start day unpadded and the slot time as received', () => {
    const body = bookingBody(inputs);
    expect(body).toEqual({
      trainerId: 301,
      gymId: 11,
      userId: 5004,
      slotId: 30103,
      billId: 7001,
      name: 'Personal Training',
      meetingDescId: 21,
      startDate: '2024-3-5',
      startTime: '09:30',
      days: { day0: 0, day1: 1, day2: 0, day3: 1, day4: 0, day5: 1, day6: 0 },
      sessions: 6,
      endTime: '10:15:00',
    });
    // toEqual ignores key order, so the order is compared separately here.
    expect(Object.keys(body)).toEqual([
      'trainerId',
      'gymId',
      'userId',
      'slotId',
      'billId',
      'name',
      'meetingDescId',
      'startDate',
      'startTime',
      'days',
      'sessions',
      'endTime',
    ]);
    expect(Object.keys(body.days)).toEqual([
      'day0',
      'day1',
      'day2',
      'day3',
      'day4',
      'day5',
      'day6',
    ]);
  });

  it('keeps the start day when the last session runs past midnight', () => {
    const body = bookingBody({ ...inputs, startTime: '23:30', trainingTime: 60 });
    expect([body.startDate, body.endTime]).toEqual(['2024-3-5', '0:30:00']);
  });

  it('sends seven zeros when no day is on', () => {
    expect(Object.values(bookingBody({ ...inputs, days: noDays() }).days)).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  // BookSessionsModel turns exactly this error type into a booking that sends nothing and gives
  // false; another type would be rethrown.
  it.each<[string, Partial<BookingInputs>]>([
    ['no start day', { workingDate: null }],
    ['no slot time', { startTime: null }],
    ['no session length', { trainingTime: null }],
    ['a slot time without a two-digit hour', { startTime: '9:30' }],
    ['a slot time that is no time', { startTime: 'morning' }],
  ])('refuses to build a booking with %s', (_case, change) => {
    expect(() => bookingBody({ ...inputs, ...change })).toThrow(BookingInputError);
  });
});
