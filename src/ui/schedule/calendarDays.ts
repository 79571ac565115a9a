import { formatDate, paddedDate, type DateTime } from '@/core/dates';
import type { CalendarView } from './visibleRange';

/** Days a month view shows: six whole weeks, whatever the month's length. */
const MONTH_VIEW_DAYS = 42;

const daysFrom = (first: DateTime, count: number): DateTime[] =>
  Array.from({ length: count }, (_, index) => first.addDays(index));

/** How far `day` is past the first weekday of its week (0 to 6); `firstDay` 0 is Sunday. */
function intoWeek(day: DateTime, firstDay: number): number {
  return (day.weekday - firstDay + 7) % 7;
}

/** The local midnights a view shows around `current`, in order. */
export function viewDays(view: CalendarView, current: DateTime, firstDay: number): DateTime[] {
  const day = current.toLocal().startOfDay();
  if (view === 'day') return [day];
  if (view === 'week') return daysFrom(day.addDays(-intoWeek(day, firstDay)), 7);
  const first = day.with({ day: 1 });
  return daysFrom(first.addDays(-intoWeek(first, firstDay)), MONTH_VIEW_DAYS);
}

/**
 * The date the view shows after a step back (-1) or on (1): a day, a week or a month. A month
 * step keeps the day of the month where the new month has it (31 January goes to 29 February).
 */
export function stepDate(view: CalendarView, current: DateTime, step: 1 | -1): DateTime {
  const day = current.toLocal().startOfDay();
  if (view === 'day') return day.addDays(step);
  if (view === 'week') return day.addDays(7 * step);
  const first = day.with({ day: 1, month: day.month + step });
  const lastOfMonth = first.with({ month: first.month + 1, day: 0 }).day;
  return first.with({ day: Math.min(day.day, lastOfMonth) });
}

/** The header's title: "March 6, 2024", "Mar 3 – 9, 2024" or "March 2024". */
export function viewTitle(
  view: CalendarView,
  days: readonly DateTime[],
  current: DateTime,
): string {
  const first = days[0] ?? current;
  if (view === 'day') return formatDate(first, 'MMMM d, yyyy');
  if (view === 'month') return formatDate(current.toLocal(), 'MMMM yyyy');
  const last = days.at(-1) ?? first;
  if (first.year !== last.year) {
    return `${formatDate(first, 'MMM d, yyyy')} – ${formatDate(last, 'MMM d, yyyy')}`;
  }
  if (first.month !== last.month) {
    return `${formatDate(first, 'MMM d')} – ${formatDate(last, 'MMM d, yyyy')}`;
  }
  return `${formatDate(first, 'MMM d')} – ${formatDate(last, 'd, yyyy')}`;
}

/** The words the previous and next buttons are read out with. */
export const STEP_UNITS: Record<CalendarView, string> = {
  day: 'day',
  week: 'week',
  month: 'month',
};

/** A day's key among the shown days: its padded date. */
export const dayKey = (day: DateTime): string => paddedDate(day);
