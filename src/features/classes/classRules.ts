import { DateTime, parseDateTime, parseTimeOfDay, type TimeOfDay } from '@/core/dates';
import { toggleWeekday, type WeekdayFlags } from '@/ui/weekdays';
import { DEFAULT_CLASS_TIME_ZONE, type ClassScheduleRow } from './records';

/**
 * Whether a class has started, by the device's clock: a class dated later has not; one on
 * another, earlier day has; one today has once its start hour and minute are reached. The
 * server must refuse changes to a started class as well: this only hides the buttons.
 */
export function hasClassStarted(row: ClassScheduleRow, now: DateTime): boolean {
  const date = parseDateTime(row.date);
  if (date === null || date.isAfter(now)) return false;
  const today = now.toLocal();
  const f = date.fields;
  if (f.year !== today.year || f.month !== today.month || f.day !== today.day) return true;
  if (row.startTimestamp === null) return false;
  const start = DateTime.fromEpochMilliseconds(row.startTimestamp * 1000);
  if (start.hour !== today.hour) return start.hour < today.hour;
  return today.minute >= start.minute;
}

/** A class is live for any `isLive` but 0. */
export function isLiveClass(row: ClassScheduleRow): boolean {
  return row.isLive !== 0;
}

/** "07:00" of "07:00:00": the first two colon-separated parts. */
export function shortTime(text: string | null): string {
  return (text ?? '').split(':').slice(0, 2).join(':');
}

/** A picture address the panel loads: only one that contains "https". */
export function securePicture(url: string | null): string | null {
  return url !== null && url.includes('https') ? url : null;
}

/** The class handed to an edit form, copied from its row. */
export type EditClassData = {
  readonly description: string | null;
  readonly workoutId: number | null;
  readonly trainerId: number | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  /** The group variant: the class date as ISO 8601 text. */
  readonly date: string | null;
  /** The live variant: the class date itself. */
  readonly dateTime: DateTime | null;
  readonly maxMembers: number | null;
  readonly workoutTypeId: number | null;
  readonly slotType: number | null;
  readonly timeZone: string;
  readonly sessionCost: number | null;
  readonly onlinePlatformType: number | null;
  readonly callLink: string | null;
  readonly segmentType: number | null;
  readonly showMember: number | null;
};

/** The record of the group (`isLive` 0) or live (1) variant; null for any other kind. */
export function editClassDataOf(row: ClassScheduleRow): EditClassData | null {
  if (row.isLive !== 0 && row.isLive !== 1) return null;
  const live = row.isLive === 1;
  return {
    description: row.description,
    workoutId: row.id,
    trainerId: row.trainerId,
    startTime: row.startTime,
    endTime: row.endTime,
    date: live ? null : row.date,
    dateTime: live ? parseDateTime(row.date) : null,
    maxMembers: row.maxMembers,
    workoutTypeId: row.workoutTypeId,
    slotType: row.slotType,
    timeZone: row.timeZone === '' ? DEFAULT_CLASS_TIME_ZONE : row.timeZone,
    sessionCost: row.sessionCost,
    onlinePlatformType: live ? row.onlinePlatformType : null,
    callLink: live ? row.callLink : null,
    segmentType: live ? row.segmentType : null,
    showMember: live ? row.showMember : null,
  };
}

/** The hour and minute of a "H:m" or "H:m:s" text (midnight when it holds none). */
export function timeOfText(text: string | null): TimeOfDay {
  return parseTimeOfDay(text ?? '') ?? { hour: 0, minute: 0 };
}

/** The flags with the weekday of `date` switched on, the others as they are. */
export function withWeekdayOf(days: WeekdayFlags, date: DateTime): WeekdayFlags {
  const day = date.toLocal().weekday % 7;
  return days[day] === true ? days : toggleWeekday(days, day);
}

/**
 * The hours a tapped calendar cell presets: its hour to the next (a month cell from midnight);
 * the last hour of the day ends at 23:59, never at hour 24.
 */
export function cellHours(
  at: DateTime,
  view: 'day' | 'week' | 'month',
): { start: TimeOfDay; end: TimeOfDay } {
  const hour = view === 'month' ? 0 : at.toLocal().hour;
  return {
    start: { hour, minute: 0 },
    end: hour < 23 ? { hour: hour + 1, minute: 0 } : { hour: 23, minute: 59 },
  };
}
