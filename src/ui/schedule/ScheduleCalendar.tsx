import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { DateTime } from '@/core/dates';
import { dayKey, STEP_UNITS, stepDate, viewDays, viewTitle } from './calendarDays';
import { MINUTES_PER_DAY } from './entryLayout';
import { MonthGrid } from './MonthGrid';
import type { ScheduleEntry, ScheduleTap } from './ScheduleEntry';
import { TimeGrid } from './TimeGrid';
import type { CalendarView } from './visibleRange';
import styles from './ScheduleCalendar.module.css';
import { classNames } from '@/ui/classNames';

export type { ScheduleEntry, ScheduleTap } from './ScheduleEntry';

export type ScheduleCalendarProps<R> = {
  readonly entries: readonly ScheduleEntry<R>[];
  /**
   * What an entry shows inside its box, as plain elements: a busy week holds hundreds of
   * entries, and plain elements draw them in a fraction of what components would take. The
   * view is given too: a week's boxes are a seventh of the width, so an entry may put its name
   * first there and leave out what does not fit.
   */
  readonly entryElement: (entry: ScheduleEntry<R>, view: CalendarView) => Node;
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
  /** The length of one time slot in minutes (30 by default); it divides the day into rows. */
  readonly slotMinutes?: number;
  /** The height of one time slot in pixels (22 by default). */
  readonly slotHeight?: number;
};

const VIEWS: readonly CalendarView[] = ['day', 'week', 'month'];
const VIEW_LABELS: Record<CalendarView, string> = { day: 'Day', week: 'Week', month: 'Month' };
const DEFAULT_SLOT_MINUTES = 30;
// Two slots make an hour of 44 px: an hour's entry is as high as a touch.
const DEFAULT_SLOT_HEIGHT = 22;
function Chevron({ back }: { readonly back: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
      <path
        d={back ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * A day, week and month calendar of entries in the device's time zone, with its own view
 * switcher and date navigation. Opens on the day view of today unless told otherwise. The day
 * and week views draw the whole day's hours and grow with them: the page scrolls them.
 */
export function ScheduleCalendar<R>({
  entries,
  entryElement,
  onRangeChange,
  onTap,
  initialView = 'day',
  firstDay = 0,
  slotMinutes = DEFAULT_SLOT_MINUTES,
  slotHeight = DEFAULT_SLOT_HEIGHT,
}: ScheduleCalendarProps<R>) {
  const [view, setView] = useState<CalendarView>(initialView);
  const drawEntry = useCallback(
    (entry: ScheduleEntry<R>) => entryElement(entry, view),
    [entryElement, view],
  );
  const [current, setCurrent] = useState(() => DateTime.today());
  const today = dayKey(DateTime.today());
  // One array for as long as the same days show, so the grids redraw only when they change.
  const days = useMemo(() => viewDays(view, current, firstDay), [view, current, firstDay]);
  const byId = useMemo(() => new Map(entries.map((entry) => [entry.id, entry])), [entries]);

  // Reported when the days change, not when the screen hands over a new callback.
  const reportRange = useEffectEvent((shown: CalendarView, first: DateTime, last: DateTime) =>
    onRangeChange(shown, first, last),
  );
  useEffect(() => {
    const first = days[0];
    const last = days.at(-1);
    if (first !== undefined && last !== undefined) reportRange(view, first, last);
  }, [view, days]);

  const tapAt = (target: EventTarget, clientY: number) => {
    if (!(target instanceof Element) || onTap === undefined) return;
    const box = target.closest<HTMLElement>('[data-entry-id]');
    if (box !== null) {
      const entry = byId.get(box.dataset.entryId ?? '');
      if (entry !== undefined) onTap({ kind: 'entry', entry });
      return;
    }
    const cell = target.closest<HTMLElement>('[data-date]');
    const day = days.find((shown) => dayKey(shown) === cell?.dataset.date);
    if (cell === null || day === undefined) return;
    if (view === 'month') {
      onTap({ kind: 'slot', at: day, view });
      return;
    }
    const { top, height } = cell.getBoundingClientRect();
    const slots = Math.ceil(MINUTES_PER_DAY / slotMinutes);
    const slot = Math.min(slots - 1, Math.max(0, Math.floor(((clientY - top) / height) * slots)));
    const minutes = slot * slotMinutes;
    onTap({
      kind: 'slot',
      at: day.with({ hour: Math.floor(minutes / 60), minute: minutes % 60 }),
      view,
    });
  };

  const handleClick = (event: MouseEvent<HTMLDivElement>) => tapAt(event.target, event.clientY);
  const handleKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    if (!(event.target instanceof HTMLElement) || event.target.dataset.entryId === undefined) {
      return;
    }
    event.preventDefault();
    tapAt(event.target, 0);
  };

  // A month view shows today when it is today's month, not for the days around it that fill its weeks.
  const now = DateTime.today();
  const showsToday =
    view === 'month'
      ? current.month === now.month && current.year === now.year
      : days.some((day) => dayKey(day) === today);
  const unit = STEP_UNITS[view];

  return (
    <div className={styles['schedule-calendar']}>
      <div className={styles['schedule-toolbar']}>
        <div className={styles['schedule-nav']}>
          <button
            type="button"
            className={classNames(styles['schedule-button'], styles['schedule-prev'])}
            aria-label={`Previous ${unit}`}
            onClick={() => setCurrent((at) => stepDate(view, at, -1))}
          >
            <Chevron back />
          </button>
          <button
            type="button"
            className={classNames(styles['schedule-button'], styles['schedule-next'])}
            aria-label={`Next ${unit}`}
            onClick={() => setCurrent((at) => stepDate(view, at, 1))}
          >
            <Chevron back={false} />
          </button>
          <button
            type="button"
            className={classNames(styles['schedule-button'], styles['schedule-today'])}
            disabled={showsToday}
            onClick={() => setCurrent(DateTime.today())}
          >
            Today
          </button>
        </div>
        <h2 className={styles['schedule-title']}>{viewTitle(view, days, current)}</h2>
        <div className={styles['schedule-views']} role="group" aria-label="View">
          {VIEWS.map((shown) => (
            <button
              key={shown}
              type="button"
              className={styles['schedule-button']}
              data-view={shown}
              aria-pressed={shown === view}
              onClick={() => setView(shown)}
            >
              {VIEW_LABELS[shown]}
            </button>
          ))}
        </div>
      </div>
      {/* Taps are read where they land: an entry's box, or a day's column at the tapped row. */}
      <div onClick={handleClick} onKeyDown={handleKey}>
        {view === 'month' ? (
          <MonthGrid days={days} today={today} month={current.month} entries={entries} />
        ) : (
          <TimeGrid
            days={days}
            today={today}
            entries={entries}
            entryElement={drawEntry}
            slotMinutes={slotMinutes}
            slotHeight={slotHeight}
          />
        )}
      </div>
    </div>
  );
}
