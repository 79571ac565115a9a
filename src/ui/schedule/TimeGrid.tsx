/*
 * Renders the hour rows and an empty column for each day, and leaves the entries to an
 * EntryPainter, which adds their boxes to the columns outside React's rendering. The columns
 * register themselves in a map by day key as they mount; the layout effect then hands that map to
 * the painter with the days and entries. React gives the columns no children of its own, so a new
 * render leaves the painted boxes alone.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { DateTime, formatDate } from '@/core/dates';
import { dayKey } from './calendarDays';
import { EntryPainter } from './EntryPainter';
import { classNames } from '@/ui/classNames';
import styles from './TimeGrid.module.css';
import { MINUTES_PER_DAY } from './entryLayout';
import type { ScheduleEntry } from './ScheduleEntry';

/** The least height an entry's box is drawn with, so a short one can still be read and tapped. */
const MIN_ENTRY_HEIGHT = 16;

type GridProps<R> = {
  readonly days: readonly DateTime[];
  readonly today: string;
  readonly entries: readonly ScheduleEntry<R>[];
  /**
   * Has to stay the same function between renders: a new one makes the painter drop every box and
   * build it again.
   */
  readonly entryElement: (entry: ScheduleEntry<R>) => Node;
  readonly slotMinutes: number;
  readonly slotHeight: number;
};

/** The day and week views: a column a day under the hours, the entries placed by their times. */
export function TimeGrid<R>({
  days,
  today,
  entries,
  entryElement,
  slotMinutes,
  slotHeight,
}: GridProps<R>) {
  const columns = useRef(new Map<string, HTMLElement>());
  const painter = useRef(new EntryPainter<R>(styles['schedule-entry'] ?? ''));
  // Rounded up so that the whole day is covered: 30 minutes give 48 rows, while 50 give 29, the
  // last running past midnight.
  const slots = Math.ceil(MINUTES_PER_DAY / slotMinutes);
  // The least height as minutes of the day: with 30-minute slots of 22 px, 16 px is about 21.8
  // minutes.
  const minMinutes = (MIN_ENTRY_HEIGHT / slotHeight) * slotMinutes;

  // Runs once the column refs are set and before the browser paints, so the first boxes show
  // together with their columns.
  useLayoutEffect(() => {
    painter.current.draw(columns.current, days, entries, entryElement, minMinutes);
  }, [days, entries, entryElement, minMinutes]);
  // Kept apart from the drawing effect so that it cleans up on unmount alone; draw itself stops
  // whatever an earlier draw left waiting.
  useEffect(() => {
    const drawing = painter.current;
    return () => drawing.stop();
  }, []);

  // The date is arbitrary, as only the time is shown. Whole hours get a label: with 30-minute
  // slots, row 17 is 08:30 and has none, and row 18 is 09:00.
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
    <div className={styles['schedule-grid']} style={style}>
      <div className={styles['schedule-head']}>
        <div className={styles['schedule-axis-head']} />
        {days.map((day) => (
          <div
            key={dayKey(day)}
            className={classNames(
              styles['schedule-day-head'],
              dayKey(day) === today && styles['schedule-day-head-today'],
            )}
          >
            <span>{formatDate(day, 'EE')}</span>
            <span className={styles['schedule-day-number']}>{formatDate(day, 'd')}</span>
          </div>
        ))}
      </div>
      <div className={styles['schedule-body']}>
        <div>
          {slotRows.map(({ time, label }) => (
            <div
              key={time}
              className={classNames(
                styles['schedule-slot'],
                label === '' && styles['schedule-slot-minor'],
              )}
              data-time={time}
            >
              <span className={styles['schedule-slot-label']}>{label}</span>
            </div>
          ))}
        </div>
        <div className={styles['schedule-days']}>
          {days.map((day) => {
            const key = dayKey(day);
            return (
              <div
                key={key}
                className={classNames(
                  styles['schedule-day'],
                  key === today && styles['schedule-day-today'],
                )}
                data-date={key}
                ref={(element) => {
                  // The painter looks columns up by this same key and skips a day that has none.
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
