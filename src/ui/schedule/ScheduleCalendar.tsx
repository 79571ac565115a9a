import {
  memo,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { DateTime, formatDate, paddedDate } from '@/core/dates';
import { STEP_UNITS, stepDate, viewDays, viewTitle } from './calendarDays';
import { MINUTES_PER_DAY, daySegments, placeSegments, type PlacedSegment } from './entryLayout';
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

export type ScheduleCalendarProps<R> = {
  readonly entries: readonly ScheduleEntry<R>[];
  /**
   * What an entry shows inside its box, as plain elements: a busy week holds hundreds of
   * entries, and plain elements draw them in a fraction of what components would take.
   */
  readonly entryElement: (entry: ScheduleEntry<R>) => Node;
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
  /** The height of one time slot in pixels (18 by default). */
  readonly slotHeight?: number;
};

const VIEWS: readonly CalendarView[] = ['day', 'week', 'month'];
const VIEW_LABELS: Record<CalendarView, string> = { day: 'Day', week: 'Week', month: 'Month' };
const DEFAULT_SLOT_MINUTES = 30;
const DEFAULT_SLOT_HEIGHT = 18;
/** The least height an entry's box is drawn with, so a short one can still be read and tapped. */
const MIN_ENTRY_HEIGHT = 16;
/** Markers a month cell shows at most: enough to tell a quiet day from a busy one. */
const MONTH_MARKS = 3;

const dayKey = (day: DateTime): string => paddedDate(day);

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

type EntryBoxes<R> = Map<string, { readonly entry: ScheduleEntry<R>; readonly box: HTMLElement }>;

type PendingBox<R> = {
  readonly key: string;
  readonly column: HTMLElement;
  readonly segment: PlacedSegment<ScheduleEntry<R>>;
};

/**
 * The time a frame gives to building entries: what is left waits for the next frame, so a busy
 * week fills in over a few frames, from the morning down, and the screen never stalls. Laying
 * out and painting what was built takes the frame several times as long again, more for entries
 * with more text, so the share follows the frames: after each frame it is scaled by how far that
 * frame was from the length aimed at, within these bounds.
 */
const BUDGET_MS = { first: 2, least: 1, most: 4 } as const;
/** A frame's length aimed at: full frames fill a week soonest, none long enough to be felt. */
const FRAME_AIM_MS = 25;
/**
 * What is built at once, in the update that shows the new entries: enough for a quiet day to
 * show whole at once, little enough to leave that update its own frame.
 */
const AT_ONCE_MS = 2;

function placeBox(box: HTMLElement, segment: PlacedSegment<unknown>): void {
  const width = 100 / segment.columns;
  box.style.top = `${(segment.startMinute / MINUTES_PER_DAY) * 100}%`;
  box.style.height = `${((segment.endMinute - segment.startMinute) / MINUTES_PER_DAY) * 100}%`;
  box.style.left = `${segment.column * width}%`;
  box.style.width = `calc(${width}% - 2px)`;
}

function newBox<R>(entry: ScheduleEntry<R>, content: (entry: ScheduleEntry<R>) => Node) {
  const box = document.createElement('div');
  box.className = 'schedule-entry';
  box.dataset.entryId = entry.id;
  box.tabIndex = 0;
  box.setAttribute('role', 'button');
  if (entry.color !== undefined) box.style.setProperty('--schedule-entry-color', entry.color);
  box.append(content(entry));
  return box;
}

/**
 * Draws each day's entries into its column. The boxes of entries still shown on the same day
 * are kept and only moved where their overlaps now put them; new ones are built a frame's
 * budget at a time.
 */
class EntryPainter<R> {
  private boxes: EntryBoxes<R> = new Map();
  private frame: number | undefined;
  private budget: number = BUDGET_MS.first;
  private lastFrameAt: number | undefined;

  draw(
    columns: ReadonlyMap<string, HTMLElement>,
    days: readonly DateTime[],
    entries: readonly ScheduleEntry<R>[],
    content: (entry: ScheduleEntry<R>) => Node,
    minMinutes: number,
  ): void {
    this.stop();
    const kept: EntryBoxes<R> = new Map();
    const pending: PendingBox<R>[] = [];
    for (const day of days) {
      const column = columns.get(dayKey(day));
      if (column === undefined) continue;
      for (const segment of placeSegments(daySegments(entries, day, day.addDays(1)), minMinutes)) {
        const key = `${dayKey(day)} ${segment.entry.id}`;
        const shown = this.boxes.get(key);
        if (shown !== undefined && shown.entry === segment.entry) {
          placeBox(shown.box, segment);
          kept.set(key, shown);
        } else {
          pending.push({ key, column, segment });
        }
      }
    }
    for (const [key, { box }] of this.boxes) if (kept.get(key)?.box !== box) box.remove();
    this.boxes = kept;
    pending.sort((a, b) => a.segment.startMinute - b.segment.startMinute);
    const next = this.build(pending, 0, content, Math.min(AT_ONCE_MS, this.budget));
    // The frame that shows this draw also carries the screen's own update: the rest waits a frame.
    if (next < pending.length) {
      this.frame = requestAnimationFrame((at) => {
        this.lastFrameAt = at;
        this.frame = requestAnimationFrame((frameAt) =>
          this.buildOn(pending, next, content, frameAt),
        );
      });
    }
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private buildOn(
    pending: readonly PendingBox<R>[],
    from: number,
    content: (entry: ScheduleEntry<R>) => Node,
    frameAt: number,
  ): void {
    // The time since the last frame began is how long that frame, with what it built, took.
    const lastFrame = this.lastFrameAt === undefined ? 0 : frameAt - this.lastFrameAt;
    this.lastFrameAt = frameAt;
    if (lastFrame > 0) {
      const scale = Math.min(1.5, Math.max(0.5, FRAME_AIM_MS / lastFrame));
      this.budget = Math.min(BUDGET_MS.most, Math.max(BUDGET_MS.least, this.budget * scale));
    }
    const next = this.build(pending, from, content, this.budget);
    this.frame =
      next < pending.length
        ? requestAnimationFrame((at) => this.buildOn(pending, next, content, at))
        : undefined;
  }

  /** Builds pending boxes from `from` for `budget` ms; gives the first one not built. */
  private build(
    pending: readonly PendingBox<R>[],
    from: number,
    content: (entry: ScheduleEntry<R>) => Node,
    budget: number,
  ): number {
    const started = performance.now();
    const parts = new Map<HTMLElement, DocumentFragment>();
    let next = from;
    while (next < pending.length && performance.now() - started < budget) {
      const item = pending[next];
      next += 1;
      if (item === undefined) continue;
      const box = newBox(item.segment.entry, content);
      placeBox(box, item.segment);
      let part = parts.get(item.column);
      if (part === undefined) {
        part = document.createDocumentFragment();
        parts.set(item.column, part);
      }
      part.append(box);
      this.boxes.set(item.key, { entry: item.segment.entry, box });
    }
    for (const [column, part] of parts) column.append(part);
    return next;
  }
}

type GridProps<R> = {
  readonly days: readonly DateTime[];
  readonly today: string;
  readonly entries: readonly ScheduleEntry<R>[];
  readonly entryElement: (entry: ScheduleEntry<R>) => Node;
  readonly slotMinutes: number;
  readonly slotHeight: number;
};

/** The day and week views: a column a day under the hours, the entries placed by their times. */
function TimeGrid<R>({
  days,
  today,
  entries,
  entryElement,
  slotMinutes,
  slotHeight,
}: GridProps<R>) {
  const columns = useRef(new Map<string, HTMLElement>());
  const painter = useRef(new EntryPainter<R>());
  const slots = Math.ceil(MINUTES_PER_DAY / slotMinutes);
  const minMinutes = (MIN_ENTRY_HEIGHT / slotHeight) * slotMinutes;

  useLayoutEffect(() => {
    painter.current.draw(columns.current, days, entries, entryElement, minMinutes);
  }, [days, entries, entryElement, minMinutes]);
  useEffect(() => {
    const drawing = painter.current;
    return () => drawing.stop();
  }, []);

  const slotRows = useMemo(() => {
    const midnight = DateTime.local(2000, 1, 1);
    return Array.from({ length: slots }, (_, index) => {
      const at = midnight.addMilliseconds(index * slotMinutes * 60_000);
      return {
        time: formatDate(at, "HH:mm':00'"),
        label: at.minute === 0 ? formatDate(at, 'h a') : '',
      };
    });
  }, [slots, slotMinutes]);

  const style = {
    '--schedule-slots': slots,
    '--schedule-slot-height': `${slotHeight}px`,
  } as CSSProperties;

  return (
    <div className="schedule-grid" style={style}>
      <div className="schedule-head">
        <div className="schedule-axis-head" />
        {days.map((day) => (
          <div
            key={dayKey(day)}
            className={dayKey(day) === today ? 'schedule-day-head is-today' : 'schedule-day-head'}
          >
            <span className="schedule-day-name">{formatDate(day, 'EE')}</span>
            <span className="schedule-day-number">{formatDate(day, 'd')}</span>
          </div>
        ))}
      </div>
      <div className="schedule-body">
        <div className="schedule-slots">
          {slotRows.map(({ time, label }) => (
            <div
              key={time}
              className={label === '' ? 'schedule-slot is-minor' : 'schedule-slot'}
              data-time={time}
            >
              <span className="schedule-slot-label">{label}</span>
            </div>
          ))}
        </div>
        <div className="schedule-days">
          {days.map((day) => {
            const key = dayKey(day);
            return (
              <div
                key={key}
                className={key === today ? 'schedule-day is-today' : 'schedule-day'}
                data-date={key}
                ref={(element) => {
                  if (element === null) columns.current.delete(key);
                  else columns.current.set(key, element);
                }}
              />
            );
          })}
        </div>
      </div>
    </div>
  );
}

type MonthProps<R> = {
  readonly days: readonly DateTime[];
  readonly today: string;
  readonly month: number;
  readonly entries: readonly ScheduleEntry<R>[];
};

/** The month view: six weeks of days, each marking the entries it holds. */
function MonthGridOf<R>({ days, today, month, entries }: MonthProps<R>) {
  const marks = useMemo(() => {
    const byDay = new Map<string, string[]>();
    for (const day of days) {
      const held = daySegments(entries, day, day.addDays(1));
      if (held.length > 0) {
        byDay.set(
          dayKey(day),
          held.map(({ entry }) => entry.color ?? ''),
        );
      }
    }
    return byDay;
  }, [days, entries]);

  const weeks = Array.from({ length: days.length / 7 }, (_, week) =>
    days.slice(week * 7, week * 7 + 7),
  );
  return (
    <div className="schedule-month">
      <div className="schedule-month-head">
        {weeks[0]?.map((day) => (
          <div key={day.weekday} className="schedule-month-weekday">
            {formatDate(day, 'EE')}
          </div>
        ))}
      </div>
      {weeks.map((week) => (
        <div key={dayKey(week[0] ?? days[0] ?? DateTime.today())} className="schedule-month-week">
          {week.map((day) => {
            const key = dayKey(day);
            const held = marks.get(key) ?? [];
            const classes = ['schedule-month-day'];
            if (day.month !== month) classes.push('is-other-month');
            if (key === today) classes.push('is-today');
            return (
              <div key={key} className={classes.join(' ')} data-date={key}>
                <span className="schedule-month-number">{formatDate(day, 'd')}</span>
                {held.length > 0 && (
                  <span className="schedule-marks" data-count={held.length}>
                    {held.slice(0, MONTH_MARKS).map((color, index) => (
                      <span
                        key={index}
                        className="schedule-mark"
                        style={
                          color === ''
                            ? undefined
                            : ({ '--schedule-entry-color': color } as CSSProperties)
                        }
                      />
                    ))}
                  </span>
                )}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

const MonthGrid = memo(MonthGridOf) as typeof MonthGridOf;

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
    const box = target.closest<HTMLElement>('.schedule-entry');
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
    if (!(event.target instanceof Element) || !event.target.classList.contains('schedule-entry')) {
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
    <div className="schedule-calendar">
      <div className="schedule-toolbar">
        <div className="schedule-nav">
          <button
            type="button"
            className="schedule-button schedule-prev"
            aria-label={`Previous ${unit}`}
            onClick={() => setCurrent((at) => stepDate(view, at, -1))}
          >
            <Chevron back />
          </button>
          <button
            type="button"
            className="schedule-button schedule-next"
            aria-label={`Next ${unit}`}
            onClick={() => setCurrent((at) => stepDate(view, at, 1))}
          >
            <Chevron back={false} />
          </button>
          <button
            type="button"
            className="schedule-button schedule-today"
            disabled={showsToday}
            onClick={() => setCurrent(DateTime.today())}
          >
            Today
          </button>
        </div>
        <h2 className="schedule-title">{viewTitle(view, days, current)}</h2>
        <div className="schedule-views" role="group" aria-label="View">
          {VIEWS.map((shown) => (
            <button
              key={shown}
              type="button"
              className={`schedule-button schedule-view-${shown}`}
              aria-pressed={shown === view}
              onClick={() => setView(shown)}
            >
              {VIEW_LABELS[shown]}
            </button>
          ))}
        </div>
      </div>
      {/* Taps are read where they land: an entry's box, or a day's column at the tapped row. */}
      <div className="schedule-view" onClick={handleClick} onKeyDown={handleKey}>
        {view === 'month' ? (
          <MonthGrid days={days} today={today} month={current.month} entries={entries} />
        ) : (
          <TimeGrid
            days={days}
            today={today}
            entries={entries}
            entryElement={entryElement}
            slotMinutes={slotMinutes}
            slotHeight={slotHeight}
          />
        )}
      </div>
    </div>
  );
}
