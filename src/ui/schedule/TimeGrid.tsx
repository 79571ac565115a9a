import { useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { DateTime, formatDate } from '@/core/dates';
import { dayKey } from './calendarDays';
import { EntryPainter } from './EntryPainter';
import { MINUTES_PER_DAY } from './entryLayout';
import type { ScheduleEntry } from './ScheduleEntry';

/** The least height an entry's box is drawn with, so a short one can still be read and tapped. */
const MIN_ENTRY_HEIGHT = 16;

type GridProps<R> = {
  readonly days: readonly DateTime[];
  readonly today: string;
  readonly entries: readonly ScheduleEntry<R>[];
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
