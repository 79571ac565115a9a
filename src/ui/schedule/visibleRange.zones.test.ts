/*
 * Checks that a visible range runs from one local midnight to another, also over days that are not
 * 24 hours long. The bounds are compared as ISO text for their date and as epoch seconds for their
 * true length.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, isoText } from '@/core/dates';
import { visibleRange, type CalendarView } from './visibleRange';

/**
 * The clock-change cases expect 23 and 25 hours only under exactly this TZ, and 24 under any
 * other. Another zone that changes its clocks on those dates would need its own expectation.
 */
const NEW_YORK = process.env.TZ === 'America/New_York';

describe('visibleRange', () => {
  // The end is the midnight after the last day, so a week of 3 to 9 March ends on the 10th.
  it.each<[CalendarView, DateTime, DateTime, string, string]>([
    [
      'day',
      DateTime.local(2024, 3, 5, 14, 30),
      DateTime.local(2024, 3, 5, 14, 30),
      '2024-03-05T00:00:00.000',
      '2024-03-06T00:00:00.000',
    ],
    [
      'week',
      DateTime.local(2024, 3, 3),
      DateTime.local(2024, 3, 9),
      '2024-03-03T00:00:00.000',
      '2024-03-10T00:00:00.000',
    ],
    [
      'month',
      DateTime.local(2024, 2, 25),
      DateTime.local(2024, 4, 6),
      '2024-02-25T00:00:00.000',
      '2024-04-07T00:00:00.000',
    ],
    // The day view covers its first day alone, whatever the last one says.
    [
      'day',
      DateTime.local(2024, 12, 31),
      DateTime.local(2025, 1, 3),
      '2024-12-31T00:00:00.000',
      '2025-01-01T00:00:00.000',
    ],
  ])('%s from %s to %s', (view, first, last, start, end) => {
    const range = visibleRange(view, first, last);
    expect(isoText(range.start)).toBe(start);
    expect(isoText(range.end)).toBe(end);
  });

  it.each([
    // The day New York's clocks go forward is 23 hours long; Kolkata keeps no summer time.
    [DateTime.local(2024, 3, 10, 12), NEW_YORK ? 23 : 24],
    [DateTime.local(2024, 11, 3, 12), NEW_YORK ? 25 : 24],
    [DateTime.local(2024, 6, 1, 12), 24],
  ])('the day of %s lasts its own hours', (day, hours) => {
    const range = visibleRange('day', day, day);
    expect(range.end.epochSeconds - range.start.epochSeconds).toBe(hours * 3600);
    expect(isoText(range.end)).toMatch(/T00:00:00\.000$/);
  });

  it('takes a UTC moment by its local day', () => {
    // In New York this is 04:30 UTC on 6 March, so reading the date in UTC would start the range a
    // day late.
    const moment = DateTime.local(2024, 3, 5, 23, 30).toUtc();
    expect(isoText(visibleRange('day', moment, moment).start)).toBe('2024-03-05T00:00:00.000');
  });
});
