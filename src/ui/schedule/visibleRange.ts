import type { DateTime } from '@/core/dates';

/** The views of the schedule calendar. */
export type CalendarView = 'day' | 'week' | 'month';

/** A range of whole local days: the first day's midnight and the midnight after the last day. */
export type DayRange = { readonly start: DateTime; readonly end: DateTime };

/**
 * The instants a calendar's visible days cover: from the local midnight of the first day to
 * the local midnight after the last (the day view covers its first day alone). Calendar days,
 * not 24-hour steps, so a day with a clock change is 23 or 25 hours long.
 */
export function visibleRange(view: CalendarView, firstDay: DateTime, lastDay: DateTime): DayRange {
  const start = firstDay.toLocal().startOfDay();
  const last = view === 'day' ? start : lastDay.toLocal().startOfDay();
  return { start, end: last.addDays(1) };
}
