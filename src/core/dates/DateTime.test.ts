/*
 * Pins down how date texts are read and written and how calendar arithmetic behaves, in whichever
 * of two device zones the run uses. The zone is worked out once from the device's January offset,
 * and expected instants are looked up by it where they differ. Cases go from text to `DateTime`,
 * back to text, and then through day arithmetic and comparison. Several of them sit on the New
 * York clock changes, where a day counted as 24 hours gives a different answer.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import {
  formatDate,
  isoText,
  mediumDate,
  paddedDate,
  paddedTime,
  unpaddedDate,
  unpaddedTime,
} from './formatDate';
import { parseDateTime, parseTimeOfDay, parseYearMonthDay } from './parseDateTime';

// These tests run once in Asia/Kolkata (+05:30, no daylight saving time) and once in
// America/New_York (-05:00 / -04:00, clocks forward on 10 March 2024 and back on 3 November).
const OFFSET = new Date(2024, 0, 1).getTimezoneOffset();
/**
 * `getTimezoneOffset` counts minutes behind UTC, so +05:30 is -330 and -05:00 is 300. The sample
 * date must be in winter: in July New York would give 240 and be taken for neither zone.
 */
const ZONE = OFFSET === -330 ? 'kolkata' : OFFSET === 300 ? 'newYork' : 'other';
const HOUR = 3_600_000;

// Elsewhere the lookups by zone fall to their `other` entries, 0 or an empty text, which no result
// here equals; this test names the cause of those failures.
it('runs in one of the two zones of the date tests', () => {
  expect(ZONE).not.toBe('other');
});

/**
 * Null passes through, so a refused text fails as a plain mismatch instead of throwing. `isUtc`
 * comes last because equal fields in different calendars can be different moments.
 */
const fieldsOf = (dt: DateTime | null) =>
  dt && [dt.year, dt.month, dt.day, dt.hour, dt.minute, dt.second, dt.millisecond, dt.isUtc];

describe('parseDateTime', () => {
  // An offset is subtracted from the minutes and the result carries over: 10:00+05:30 becomes
  // minute 0 - 330, which is 04:30 UTC, and 22:00-05 becomes minute 0 + 300, which is 03:00 on the
  // next day.
  it.each([
    ['a date alone', '2024-03-05', [2024, 3, 5, 0, 0, 0, 0, false]],
    ['a blank before the time', '2024-01-01 10:00:00', [2024, 1, 1, 10, 0, 0, 0, false]],
    ['minutes without seconds', '2024-03-05T09:05', [2024, 3, 5, 9, 5, 0, 0, false]],
    ['a fraction', '2024-03-05T09:05:07.5', [2024, 3, 5, 9, 5, 7, 500, false]],
    [
      'a long fraction, cut to milliseconds',
      '2024-03-05T09:05:07.123456789',
      [2024, 3, 5, 9, 5, 7, 123, false],
    ],
    ['Z', '2024-03-05T23:30:00.000Z', [2024, 3, 5, 23, 30, 0, 0, true]],
    ['an offset with a colon', '2024-03-05T10:00:00+05:30', [2024, 3, 5, 4, 30, 0, 0, true]],
    ['an offset without a colon', '2024-03-05T10:00:00+0530', [2024, 3, 5, 4, 30, 0, 0, true]],
    ['an offset in hours', '2024-03-05T22:00:00-05', [2024, 3, 6, 3, 0, 0, 0, true]],
    ['an offset across the year', '2024-12-31T23:30:00-01:00', [2025, 1, 1, 0, 30, 0, 0, true]],
    ['a leap day', '2024-02-29T00:00:00', [2024, 2, 29, 0, 0, 0, 0, false]],
  ])('reads %s', (_name, text, fields) => {
    expect(fieldsOf(parseDateTime(text))).toEqual(fields);
  });

  // Some of these fail the pattern, such as a single-digit month or a blank before "Z". Others
  // match it and are stopped only by the range checks; without those, 2024-02-30 would carry over
  // silently to 1 March.
  it.each([
    '',
    '2024-3-5',
    '05-03-2024',
    '2024-02-30',
    '2023-02-29T00:00:00',
    '2024-13-01',
    '2024-01-15T24:00:00',
    '2024-01-15T09:60',
    '2024-01-15T09:30:00+05:60',
    '2024-01-15T09:30:00 Z',
    '2024-01-15T9:30',
    '2024-01-15T09',
    'yesterday',
  ])('refuses %j', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  // 09:05 is 03:35 UTC at +05:30 and 14:05 UTC at -05:00; on 5 March New York is still on winter
  // time.
  it('reads a text without a zone as local wall-clock time', () => {
    const dt = parseDateTime('2024-03-05T09:05:00');
    expect(dt?.epochMilliseconds).toBe(
      { kolkata: Date.UTC(2024, 2, 5, 3, 35), newYork: Date.UTC(2024, 2, 5, 14, 5), other: 0 }[
        ZONE
      ],
    );
  });

  it('keeps the UTC fields of a zoned text until asked for local time', () => {
    const dt = parseDateTime('2024-03-05T23:30:00.000Z');
    expect(dt && formatDate(dt, 'd MMM')).toBe('5 Mar');
    const local = dt?.toLocal();
    expect(local && formatDate(local, 'd MMM HH:mm')).toBe(
      { kolkata: '6 Mar 05:00', newYork: '5 Mar 18:30', other: '' }[ZONE],
    );
    // The fallback only satisfies the parameter type: if `dt` were null, `local` would be
    // undefined and the expectation would fail anyway.
    expect(local?.isAtSameMomentAs(dt ?? DateTime.now())).toBe(true);
  });
});

describe('parseYearMonthDay and parseTimeOfDay', () => {
  it.each([
    ['2024-3-5', [2024, 3, 5]],
    ['2024-03-05', [2024, 3, 5]],
    ['2024-12-25', [2024, 12, 25]],
    ['2024-2-30', null],
    ['2024-3', null],
    ['5-3-2024', null],
  ])('date %j', (text, expected) => {
    const dt = parseYearMonthDay(text);
    expect(dt && [dt.year, dt.month, dt.day, dt.hour, dt.isUtc]).toEqual(
      expected && [...expected, 0, false],
    );
  });

  // Seconds are checked for range but dropped, so 23:59:59 gives only hour and minute.
  it.each([
    ['09:05', { hour: 9, minute: 5 }],
    ['9:5', { hour: 9, minute: 5 }],
    ['23:59:59', { hour: 23, minute: 59 }],
    ['24:00', null],
    ['9:60', null],
    ['0905', null],
    ['', null],
  ])('time %j', (text, expected) => {
    expect(parseTimeOfDay(text)).toEqual(expected);
  });
});

describe('formatting', () => {
  const morning = DateTime.local(2024, 3, 5, 9, 5, 7, 42);
  const evening = DateTime.local(2024, 12, 25, 21, 30);

  // On the 12-hour clock, hours 0 and 12 both leave remainder 0 and are written as 12, while 21
  // gives 9. Milliseconds are padded to three digits before being cut, so 42 becomes "042". A run
  // of one letter is one token, which is why `dMMMyyyy` needs no separators.
  it.each([
    [morning, 'y-M-d', '2024-3-5'],
    [morning, 'yyyy-MM-dd', '2024-03-05'],
    [morning, 'd-MMM-yyyy', '5-Mar-2024'],
    [morning, 'dd-MMM-yyyy', '05-Mar-2024'],
    [morning, 'dd-MMM', '05-Mar'],
    [morning, 'dMMMyyyy', '5Mar2024'],
    [morning, 'yyyy-MMM-d', '2024-Mar-5'],
    [morning, 'MMMM d', 'March 5'],
    [morning, 'H:m', '9:5'],
    [morning, 'HH:mm:ss.SSS', '09:05:07.042'],
    [morning, 'hh:mm a', '09:05 AM'],
    [evening, 'hh:mm a', '09:30 PM'],
    [evening, 'h a', '9 PM'],
    [DateTime.local(2024, 1, 1, 0, 15), 'hh:mm a', '12:15 AM'],
    [DateTime.local(2024, 1, 1, 12, 15), 'h:mm a', '12:15 PM'],
    [morning, 'EEE, d', 'Tue, 5'],
    [morning, 'EEEE', 'Tuesday'],
    [morning, "d 'of' MMMM", '5 of March'],
    [morning, 'yy', '24'],
  ])('%#: %s', (dt, pattern, text) => {
    expect(formatDate(dt, pattern)).toBe(text);
  });

  it('writes the named forms', () => {
    expect(unpaddedDate(morning)).toBe('2024-3-5');
    expect(paddedDate(morning)).toBe('2024-03-05');
    expect(unpaddedTime(morning)).toBe('9:5');
    expect(paddedTime(morning)).toBe('09:05');
    expect(isoText(morning)).toBe('2024-03-05T09:05:07.042');
    expect(isoText(morning.toUtc())).toBe(
      { kolkata: '2024-03-05T03:35:07.042Z', newYork: '2024-03-05T14:05:07.042Z', other: '' }[ZONE],
    );
    expect(mediumDate(DateTime.local(2024, 1, 5))).toBe('Jan 5, 2024');
  });

  // The local text carries no zone and is read back as local time, while the UTC text ends in "Z";
  // both keep milliseconds, so the moments match exactly. `unpaddedDate` loses the time of day, so
  // only the day can be compared.
  it('reads back what it writes', () => {
    expect(parseDateTime(isoText(morning))?.isAtSameMomentAs(morning)).toBe(true);
    expect(parseDateTime(isoText(morning.toUtc()))?.isAtSameMomentAs(morning)).toBe(true);
    expect(parseYearMonthDay(unpaddedDate(morning))?.isSameDay(morning)).toBe(true);
  });
});

describe('calendar arithmetic', () => {
  it.each([
    ['the day clocks go forward in New York', DateTime.local(2024, 3, 9, 9), 1, [2024, 3, 10, 9]],
    ['the day clocks go back in New York', DateTime.local(2024, 11, 2, 0, 30), 1, [2024, 11, 3, 0]],
    ['thirty days over the change', DateTime.local(2024, 3, 1), 30, [2024, 3, 31, 0]],
    ['back over a month end', DateTime.local(2024, 3, 1, 10), -1, [2024, 2, 29, 10]],
    ['over a year end', DateTime.local(2024, 12, 31, 23, 59), 1, [2025, 1, 1, 23]],
    ['in UTC', DateTime.utc(2024, 3, 9, 23), 1, [2024, 3, 10, 23]],
  ])('adds calendar days: %s', (_name, start, days, [y, m, d, h]) => {
    // `addDays` changes the day field and rebuilds the moment, so 9 March 09:00 plus one day stays
    // at 09:00 in New York, where 24 hours later would be 10:00. One day back from 1 March is day
    // 0, which carries to 29 February.
    const end = start.addDays(days);
    expect([end.year, end.month, end.day, end.hour]).toEqual([y, m, d, h]);
    expect([end.minute, end.isUtc]).toEqual([start.minute, start.isUtc]);
  });

  it('makes a day 23 or 25 hours long where the clocks change, 24 elsewhere', () => {
    const spring = DateTime.local(2024, 3, 9, 12);
    const autumn = DateTime.local(2024, 11, 2, 12);
    const hours = (dt: DateTime) => (dt.addDays(1).epochMilliseconds - dt.epochMilliseconds) / HOUR;
    expect([hours(spring), hours(autumn)]).toEqual(ZONE === 'newYork' ? [23, 25] : [24, 24]);
  });

  // Only the calendar dates count, not the time between: two minutes across midnight is 1 day, and
  // 00:00 to 23:59 is 0. March is 31 days even in New York, where it is an hour short.
  it.each([
    [DateTime.local(2024, 3, 9, 23, 59), DateTime.local(2024, 3, 10, 0, 1), 1],
    [DateTime.local(2024, 3, 10, 0, 0), DateTime.local(2024, 3, 10, 23, 59), 0],
    [DateTime.local(2024, 3, 1), DateTime.local(2024, 4, 1), 31],
    [DateTime.local(2024, 11, 10), DateTime.local(2024, 11, 1), -9],
    [DateTime.local(2023, 1, 1), DateTime.local(2024, 1, 1), 365],
  ])('counts calendar days: %#', (from, to, days) => {
    expect(from.daysUntil(to)).toBe(days);
    expect(from.isSameDay(to)).toBe(days === 0);
  });

  it('carries fields over, and moves a time the clocks skip forward', () => {
    expect(fieldsOf(DateTime.local(2024, 13, 1))).toEqual([2025, 1, 1, 0, 0, 0, 0, false]);
    expect(fieldsOf(DateTime.local(2024, 3, 0))).toEqual([2024, 2, 29, 0, 0, 0, 0, false]);
    expect(DateTime.utc(99, 1, 1).year).toBe(99);
    // New York clocks jump from 02:00 to 03:00 on this day, so 02:30 does not exist there and
    // lands on 03:30.
    const skipped = DateTime.local(2024, 3, 10, 2, 30);
    expect([skipped.hour, skipped.minute]).toEqual(ZONE === 'newYork' ? [3, 30] : [2, 30]);
  });

  it('starts the day at midnight of its own calendar', () => {
    // This moment is already 6 March in Kolkata, so reading it in local time would give the wrong
    // midnight.
    const utc = parseDateTime('2024-03-05T23:30:00Z');
    expect(utc && fieldsOf(utc.startOfDay())).toEqual([2024, 3, 5, 0, 0, 0, 0, true]);
    expect(fieldsOf(DateTime.local(2024, 3, 10, 15, 20).startOfDay())).toEqual([
      2024,
      3,
      10,
      0,
      0,
      0,
      0,
      false,
    ]);
  });

  it('gives epoch seconds and weekdays', () => {
    const dt = DateTime.utc(2024, 3, 5, 9, 5);
    expect(dt.epochSeconds).toBe(1709629500);
    expect(DateTime.fromEpochSeconds(1709629500, { utc: true }).isAtSameMomentAs(dt)).toBe(true);
    expect(dt.weekday).toBe(2);
    // JavaScript numbers Sunday 0; `weekday` turns that into 7.
    expect(DateTime.utc(2024, 3, 10).weekday).toBe(7);
  });

  it('compares by moment, whatever the calendar', () => {
    const a = DateTime.local(2024, 3, 5, 9);
    const b = a.addMilliseconds(1);
    expect([a.isBefore(b), b.isAfter(a), a.compareTo(b) < 0]).toEqual([true, true, true]);
    expect(a.toUtc().isAtSameMomentAs(a)).toBe(true);
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => a.addDays(0.5)).toThrow(RangeError);
  });
});
