import type { DateTime } from '@/core/dates';
import type { CalendarView } from './visibleRange';

/** One entry of the calendar, with the record it stands for. */
export type ScheduleEntry<R> = {
  /** Unique among the entries shown. */
  readonly id: string;
  readonly start: DateTime;
  readonly end: DateTime;
  readonly title: string;
  /** The box's colour (any CSS colour). */
  readonly color?: string;
  readonly record: R;
};

/** A tap that means something: an entry with its record, or a slot or month cell with its time. */
export type ScheduleTap<R> =
  | { readonly kind: 'entry'; readonly entry: ScheduleEntry<R> }
  | { readonly kind: 'slot'; readonly at: DateTime; readonly view: CalendarView };
