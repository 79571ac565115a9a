/*
 * Groups the given days into rows of seven and gives each day that holds entries a few coloured
 * marks, under a row of weekday names. The marks are worked out once per set of days and entries,
 * then looked up by day key as the cells render. Taps are not handled here: each cell carries its
 * key in data-date, from which ScheduleCalendar finds the tapped day.
 */
import { memo, useMemo, type CSSProperties } from 'react';
import { DateTime, formatDate } from '@/core/dates';
import { dayKey } from './calendarDays';
import { daySegments } from './entryLayout';
import type { ScheduleEntry } from './ScheduleEntry';
import { classNames } from '@/ui/classNames';
import styles from './MonthGrid.module.css';

/** Markers a month cell shows at most: enough to tell a quiet day from a busy one. */
const MONTH_MARKS = 3;

type MonthProps<R> = {
  readonly days: readonly DateTime[];
  readonly today: string;
  readonly month: number;
  readonly entries: readonly ScheduleEntry<R>[];
};

/** The month view: six weeks of days, each marking the entries it holds. */
function MonthGridOf<R>({ days, today, month, entries }: MonthProps<R>) {
  // An entry counts on each day it touches: one that starts at 23:00 on the 8th and lasts two
  // hours marks both the 8th and the 9th.
  const marks = useMemo(() => {
    const byDay = new Map<string, string[]>();
    for (const day of days) {
      const held = daySegments(entries, day, day.addDays(1));
      if (held.length > 0) {
        // An entry without a colour keeps its place in the list, so it still counts and can take a
        // mark.
        byDay.set(
          dayKey(day),
          held.map(({ entry }) => entry.color ?? ''),
        );
      }
    }
    return byDay;
  }, [days, entries]);

  // The number of days has to be a multiple of seven, as 42 gives six rows: days past the last
  // full week would be left out.
  const weeks = Array.from({ length: days.length / 7 }, (_, week) =>
    days.slice(week * 7, week * 7 + 7),
  );
  return (
    <div className={styles['schedule-month']}>
      <div className={styles['schedule-month-head']}>
        {weeks[0]?.map((day) => (
          <div key={day.weekday} className={styles['schedule-month-weekday']}>
            {formatDate(day, 'EE')}
          </div>
        ))}
      </div>
      {weeks.map((week) => (
        <div
          key={dayKey(week[0] ?? days[0] ?? DateTime.today())}
          className={styles['schedule-month-week']}
        >
          {week.map((day) => {
            const key = dayKey(day);
            const held = marks.get(key) ?? [];
            const classes = classNames(
              styles['schedule-month-day'],
              day.month !== month && styles['schedule-month-day-other'],
              key === today && styles['schedule-month-day-today'],
            );
            return (
              <div key={key} className={classes} data-date={key}>
                <span className={styles['schedule-month-number']}>{formatDate(day, 'd')}</span>
                {held.length > 0 && (
                  <span className={styles['schedule-marks']} data-count={held.length}>
                    {held.slice(0, MONTH_MARKS).map((color, index) => (
                      <span
                        key={index}
                        className={styles['schedule-mark']}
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

/**
 * The type memo gives back has lost the type parameter R; the cast restores it for callers.
 */
export const MonthGrid = memo(MonthGridOf) as typeof MonthGridOf;
