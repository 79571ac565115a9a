/*
 * Checks that a class's day and time of day make the right instant, that a class counts as started
 * from its very minute, and which hours a tapped calendar cell presets. Dates are built as local
 * times, so most cases hold in whatever zone the run uses. The one check on a UTC hour depends on
 * the TZ variable.
 */
import { describe, expect, it } from 'vitest';
import { classTimeText, DateTime } from '@/core/dates';
import { cellHours, hasClassStarted } from './classRules';
import { classInstant } from './formValues';
import { liveTimestamp } from './LiveClassModel';
import { classScheduleRowFromJson, type ClassScheduleRow } from './records';

const NEW_YORK = process.env.TZ === 'America/New_York';

/**
 * The row goes through the JSON reader, so its keys are the wire names and its start is in
 * seconds, which `hasClassStarted` multiplies by 1000.
 */
function row(date: string, start: DateTime | null): ClassScheduleRow {
  return classScheduleRowFromJson({
    id: 1,
    isLive: 0,
    date,
    created: '2024-01-15T09:30:00.000Z',
    updated: '2024-01-15T09:30:00.000Z',
    start_timestamp: start === null ? null : start.epochSeconds,
  });
}

describe('the three timestamp units', () => {
  it.each([
    [DateTime.local(2024, 3, 5, 14, 10), { hour: 7, minute: 0 }, DateTime.local(2024, 3, 5, 7)],
    // The day New York's clocks go forward: 09:30 local is 13:30 UTC there, not 14:30.
    [DateTime.local(2024, 3, 10), { hour: 9, minute: 30 }, DateTime.local(2024, 3, 10, 9, 30)],
  ])('a class on %s at %j starts at the local moment', (date, time, expected) => {
    const seconds = expected.epochSeconds;
    expect(classInstant(date, time).epochMilliseconds).toBe(seconds * 1000);
    // A live class's timestamp is in microseconds. For 2024 that is about 1.7e15, still below the
    // 9.0e15 up to which a number holds every integer exactly.
    expect(liveTimestamp(date, time)).toBe(seconds * 1_000_000);
    expect(Number.isSafeInteger(liveTimestamp(date, time))).toBe(true);
  });

  it('builds the instants in the device zone', () => {
    const utcHour = new Date(
      classInstant(DateTime.local(2024, 3, 10), { hour: 9, minute: 30 }).epochMilliseconds,
    ).getUTCHours();
    // Outside New York the run is expected about five hours ahead of UTC: at 5:30 ahead, 09:30
    // local is 04:00 UTC.
    expect(utcHour).toBe(NEW_YORK ? 13 : 4);
  });
});

describe('whether a class has started', () => {
  // The rows around this moment pull day, hour and minute apart. Yesterday's class starts at
  // 18:00, a later hour, yet has started; 9:45 has the larger minute but the smaller hour, so
  // hours must be compared before minutes.
  const now = DateTime.local(2024, 3, 6, 10, 29);
  it.each([
    [
      'a class on a later day',
      row('2024-03-07T00:00:00.000', DateTime.local(2024, 3, 7, 6)),
      false,
    ],
    ['a class yesterday', row('2024-03-05T00:00:00.000', DateTime.local(2024, 3, 5, 18)), true],
    [
      'today at 10:30, a minute before',
      row('2024-03-06T00:00:00.000', DateTime.local(2024, 3, 6, 10, 30)),
      false,
    ],
    [
      'today at 10:29, its very minute',
      row('2024-03-06T00:00:00.000', DateTime.local(2024, 3, 6, 10, 29)),
      true,
    ],
    ['today at 9:45', row('2024-03-06T00:00:00.000', DateTime.local(2024, 3, 6, 9, 45)), true],
    ['today at 11:00', row('2024-03-06T00:00:00.000', DateTime.local(2024, 3, 6, 11)), false],
    ['today without a start', row('2024-03-06T00:00:00.000', null), false],
  ])('%s: %s', (_name, classRow, started) => {
    expect(hasClassStarted(classRow, now)).toBe(started);
  });

  it('has started from 10:30 on for a class at 10:30', () => {
    const classRow = row('2024-03-06T00:00:00.000', DateTime.local(2024, 3, 6, 10, 30));
    expect(hasClassStarted(classRow, DateTime.local(2024, 3, 6, 10, 30))).toBe(true);
  });
});

describe('the hours of a tapped cell', () => {
  it.each([
    [DateTime.local(2024, 3, 6, 9, 30), 'day', '9:0:00', '10:0:00'],
    [DateTime.local(2024, 3, 6, 0), 'week', '0:0:00', '1:0:00'],
    [DateTime.local(2024, 3, 6, 23, 30), 'week', '23:0:00', '23:59:00'],
    [DateTime.local(2024, 3, 6), 'month', '0:0:00', '1:0:00'],
  ] as const)('%s in the %s view presets %s to %s', (at, view, start, end) => {
    // The expected texts pad neither hour nor minute, hence "9:0:00".
    const hours = cellHours(at, view);
    expect(classTimeText(hours.start)).toBe(start);
    expect(classTimeText(hours.end)).toBe(end);
  });
});
