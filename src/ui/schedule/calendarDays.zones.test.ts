/*
 * Checks the date arithmetic behind the day, week and month views: which days are shown, where a
 * step lands and how the header reads. Inputs are built on the local clock and days are compared
 * as padded dates, so the expected values do not depend on the zone the tests run in. The title
 * cases pass the output of `viewDays` on to `viewTitle`, so they rest on both.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, paddedDate } from '@/core/dates';
import { stepDate, viewDays, viewTitle } from './calendarDays';
import type { CalendarView } from './visibleRange';

const day = (year: number, month: number, date: number, hour = 0) =>
  DateTime.local(year, month, date, hour);
const keys = (days: readonly DateTime[]) => days.map((shown) => paddedDate(shown));

describe('viewDays', () => {
  it('shows the day alone, the week around it and six weeks around its month', () => {
    const wednesday = day(2024, 3, 6, 14);
    expect(keys(viewDays('day', wednesday, 0))).toEqual(['2024-03-06']);
    expect(keys(viewDays('week', wednesday, 0))).toEqual([
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
    ]);
    const month = keys(viewDays('month', wednesday, 0));
    expect(month).toHaveLength(42);
    // 1 March 2024 is a Friday, five days into a week that starts on Sunday, so the grid opens on
    // 25 February; 42 days from there end on 6 April.
    expect([month[0], month.at(-1)]).toEqual(['2024-02-25', '2024-04-06']);
  });

  // With Monday first, Sunday gives (0 - 1 + 7) % 7 = 6, so its week starts six days back.
  it.each([
    // A Sunday starts its own week when weeks start on Sunday, and ends it when they start on Monday.
    [day(2024, 3, 10), 0, '2024-03-10'],
    [day(2024, 3, 10), 1, '2024-03-04'],
    [day(2024, 3, 9), 6, '2024-03-09'],
  ])('starts the week of %s on weekday %i at %s', (at, firstDay, first) => {
    expect(keys(viewDays('week', at, firstDay))[0]).toBe(first);
  });

  it('gives each day its local midnight, also across a clock change', () => {
    // New York's clocks go forward on 10 March 2024; every shown day still starts at 00:00.
    const days = viewDays('week', day(2024, 3, 12), 0);
    // Steps of 24 hours would put New York's days after the 10th at 01:00.
    expect(days.map((shown) => [shown.hour, shown.minute])).toEqual(Array(7).fill([0, 0]));
    expect(keys(days)[0]).toBe('2024-03-10');
  });
});

describe('stepDate', () => {
  // A month step goes through the 1st of the new month, then takes the smaller of the old day and
  // the month's last: min(31, 29) gives 29 February. December plus one is month 13, which rolls
  // into January of the next year.
  it.each<[CalendarView, DateTime, 1 | -1, string]>([
    ['day', day(2024, 2, 29), 1, '2024-03-01'],
    ['day', day(2024, 1, 1), -1, '2023-12-31'],
    ['week', day(2024, 3, 6), 1, '2024-03-13'],
    ['week', day(2024, 3, 13), -1, '2024-03-06'],
    ['month', day(2024, 1, 31), 1, '2024-02-29'],
    ['month', day(2024, 3, 31), -1, '2024-02-29'],
    ['month', day(2024, 12, 15), 1, '2025-01-15'],
  ])('moves a %s from %s by %i to %s', (view, from, step, to) => {
    expect(paddedDate(stepDate(view, from, step))).toBe(to);
  });
});

describe('viewTitle', () => {
  it.each<[CalendarView, DateTime, string]>([
    ['day', day(2024, 3, 6), 'March 6, 2024'],
    ['week', day(2024, 3, 6), 'Mar 3 – 9, 2024'],
    ['week', day(2024, 2, 27), 'Feb 25 – Mar 2, 2024'],
    ['week', day(2024, 12, 31), 'Dec 29, 2024 – Jan 4, 2025'],
    ['month', day(2024, 3, 6), 'March 2024'],
  ])('titles the %s of %s "%s"', (view, at, title) => {
    expect(viewTitle(view, viewDays(view, at, 0), at)).toBe(title);
  });
});
