import FullCalendar from '@fullcalendar/react';
import dayGridPlugin from '@fullcalendar/daygrid';
import interactionPlugin, { type DateClickArg } from '@fullcalendar/interaction';
import timeGridPlugin from '@fullcalendar/timegrid';
import type { DatesSetArg, EventClickArg, EventContentArg, EventInput } from '@fullcalendar/core';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { DateTime } from '@/core/dates';
import type { CalendarView } from './visibleRange';
import './scheduleCalendar.css';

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

/**
 * How an entry is drawn inside its box: by React, or as plain elements. Each entry React draws is
 * a portal of its own, whose set-up costs more than the drawing, so a calendar of hundreds of
 * entries a week draws plain elements.
 */
export type ScheduleEntryDrawing<R> =
  | { readonly renderEntry: (entry: ScheduleEntry<R>) => ReactNode; readonly entryElement?: never }
  | { readonly entryElement: (entry: ScheduleEntry<R>) => Node; readonly renderEntry?: never };

export type ScheduleCalendarProps<R> = ScheduleEntryDrawing<R> & {
  readonly entries: readonly ScheduleEntry<R>[];
  /**
   * The visible days, first and last (inclusive), reported at the first layout and at each change
   * of view or dates.
   */
  readonly onRangeChange: (view: CalendarView, firstDay: DateTime, lastDay: DateTime) => void;
  /** Taps on entries, time slots and month cells; the header and the weekday row report none. */
  readonly onTap?: (tap: ScheduleTap<R>) => void;
  readonly initialView?: CalendarView;
  /** The first weekday of the week and month views, 0 Sunday (the default) to 6 Saturday. */
  readonly firstDay?: number;
  /** The height of one time slot in pixels (the calendar's own by default). */
  readonly slotHeight?: number;
};

const VIEW_NAMES: Record<CalendarView, string> = {
  day: 'timeGridDay',
  week: 'timeGridWeek',
  month: 'dayGridMonth',
};

function viewOf(name: string): CalendarView {
  if (name === VIEW_NAMES.week) return 'week';
  if (name === VIEW_NAMES.month) return 'month';
  return 'day';
}

/**
 * A day, week and month calendar of entries in the device's time zone, with its own view
 * switcher and date navigation. Opens on the day view of today unless told otherwise.
 */
export function ScheduleCalendar<R>({
  entries,
  onRangeChange,
  onTap,
  renderEntry,
  entryElement,
  initialView = 'day',
  firstDay = 0,
  slotHeight,
}: ScheduleCalendarProps<R>) {
  const byId = useMemo(() => new Map(entries.map((entry) => [entry.id, entry])), [entries]);
  const events = useMemo<EventInput[]>(
    () =>
      entries.map((entry) => ({
        id: entry.id,
        title: entry.title,
        start: entry.start.toDate(),
        end: entry.end.toDate(),
        backgroundColor: entry.color,
        borderColor: entry.color,
      })),
    [entries],
  );

  const handleDates = (arg: DatesSetArg) => {
    // The calendar's end is the midnight after the last visible day.
    const first = DateTime.fromDate(arg.start);
    const last = DateTime.fromDate(arg.end).addDays(-1);
    onRangeChange(viewOf(arg.view.type), first, last);
  };

  const handleDateClick = (arg: DateClickArg) => {
    onTap?.({ kind: 'slot', at: DateTime.fromDate(arg.date), view: viewOf(arg.view.type) });
  };

  const handleEventClick = (arg: EventClickArg) => {
    const entry = byId.get(arg.event.id);
    if (entry !== undefined) onTap?.({ kind: 'entry', entry });
  };

  const drawEntry = (arg: EventContentArg) => {
    const entry = byId.get(arg.event.id);
    if (entry === undefined) return null;
    if (entryElement !== undefined) return { domNodes: [entryElement(entry)] };
    return renderEntry(entry);
  };

  const style =
    slotHeight === undefined
      ? undefined
      : ({ '--schedule-slot-height': `${slotHeight}px` } as CSSProperties);

  return (
    <div className="schedule-calendar" style={style}>
      <FullCalendar
        plugins={[dayGridPlugin, timeGridPlugin, interactionPlugin]}
        initialView={VIEW_NAMES[initialView]}
        headerToolbar={{
          left: 'prev,next today',
          center: 'title',
          right: `${VIEW_NAMES.day},${VIEW_NAMES.week},${VIEW_NAMES.month}`,
        }}
        buttonText={{ today: 'Today', day: 'Day', week: 'Week', month: 'Month' }}
        firstDay={firstDay}
        allDaySlot={false}
        // The entries draw their own times: the calendar's time texts would be made for nothing.
        displayEventTime={false}
        height="auto"
        events={events}
        eventContent={drawEntry}
        datesSet={handleDates}
        dateClick={handleDateClick}
        eventClick={handleEventClick}
      />
    </div>
  );
}
