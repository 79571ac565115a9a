import { DateTime, formatDate } from '@/core/dates';
import type { ScheduleEntry } from '@/ui/schedule/ScheduleCalendar';
import { entryPart, type CalendarView } from '@/ui/schedule';
import { isLiveClass } from '../classRules';
import type { ClassScheduleRow } from '../records';
import { classBadgeElement } from './ClassBadge';
import styles from './ClassEntry.module.css';

export type ClassItem = { readonly row: ClassScheduleRow; readonly index: number };

const CLASS_COLOUR = '#40C4FF';

/** The calendar entries of the loaded rows; a row without its instants cannot be placed. */
export function classEntries(rows: readonly ClassScheduleRow[]): ScheduleEntry<ClassItem>[] {
  return rows.flatMap((row, index) =>
    row.startTimestamp === null || row.endTimestamp === null
      ? []
      : [
          {
            id: String(index),
            start: DateTime.fromEpochSeconds(row.startTimestamp),
            end: DateTime.fromEpochSeconds(row.endTimestamp),
            title: row.workoutType ?? '',
            color: CLASS_COLOUR,
            record: { row, index },
          },
        ],
  );
}

/**
 * A class in its box: the workout, its kind's badge, and the time range below. Plain elements,
 * as a week holds hundreds of classes. In a week's narrow boxes the workout has its line to
 * itself and the badge goes last, so the name is what shows.
 */
export function classEntryElement(
  entry: ScheduleEntry<ClassItem>,
  view: CalendarView = 'day',
): HTMLElement {
  const live = isLiveClass(entry.record.row);
  const box = entryPart('div', styles['class-entry'] ?? '');
  box.dataset.testid = 'class-entry';
  const top = entryPart('div', styles['class-entry-top'] ?? '');
  const badge = classBadgeElement(live);
  top.append(entryPart('span', styles['class-entry-title'] ?? '', entry.title));
  if (view !== 'week') top.append(badge);
  const time = `${formatDate(entry.start, ' hh:mm a')}-${formatDate(entry.end, 'hh:mm a')}`;
  box.append(top, entryPart('div', styles['class-entry-time'] ?? '', time));
  if (view === 'week') box.append(badge);
  return box;
}
