/*
 * Checks how the due date picker's range is clamped, with today fixed at 10 January 2025 so that
 * each row's expected days can be written out.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { dueDateRange } from './DueDateDialog';

const today = DateTime.local(2025, 1, 10);

describe('dueDateRange', () => {
  it.each([
    ['no limit: a week on', 0, null, 17, 999_999],
    ['a limit of 30 days: a week on', 30, null, 17, 30],
    ['a limit of 3 days: its last day', 3, null, 13, 3],
    ['a date set before', 30, DateTime.local(2025, 1, 20), 20, 30],
    ['a date set before, now past the limit', 5, DateTime.local(2025, 1, 20), 15, 5],
  ])('%s', (_name, days, current, initialDay, lastOffset) => {
    const range = dueDateRange(days, current, today);
    expect(range.first.isSameDay(today)).toBe(true);
    // The day of the month is enough here, since the expected opening days all fall in January
    // 2025.
    expect(range.initial.day).toBe(initialDay);
    expect(range.last.isSameDay(today.addDays(lastOffset))).toBe(true);
  });
});
