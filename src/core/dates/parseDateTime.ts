import { DateTime, type DateFields } from './DateTime';

// ISO 8601 as the server writes it: a date alone, or a date and a time joined by "T" or a
// blank; seconds optional; any fraction; an optional zone "Z", "±hh", "±hhmm" or "±hh:mm".
// Groups: year, month, day, hour, minute, second, fraction, zone, sign, zone hour, zone minute.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const num = (text: string | undefined): number => (text === undefined ? 0 : Number(text));

type IsoParts = DateFields & {
  /** Minutes east of UTC; null without a zone. */
  readonly offsetMinutes: number | null;
};

// The fields of a server date-time, checked for range; null when it is none.
function isoParts(text: string): IsoParts | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = m;
  const year = num(y);
  const month = num(mo);
  const day = num(d);
  const hour = num(h);
  const minute = num(mi);
  const second = num(s);
  const zoneHour = num(zh);
  const zoneMinute = num(zm);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59 || zoneHour > 23 || zoneMinute > 59) return null;
  const ms = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const offsetMinutes =
    zone === undefined ? null : (sign === '-' ? -1 : 1) * (zoneHour * 60 + zoneMinute);
  return { year, month, day, hour, minute, second, millisecond: ms, offsetMinutes };
}

/**
 * True when `parseDateTime` reads `text`. Checks the text alone, without making the moment:
 * a list of thousands of rows checks each of their dates as it is read.
 */
export function readsAsDateTime(text: string): boolean {
  return isoParts(text) !== null;
}

/**
 * Reads a server date-time. Without a zone it is local wall-clock time; with "Z" or an offset
 * it is that moment read in UTC (`isUtc`), as the server's own fields would be shown. A fraction
 * longer than milliseconds is cut to milliseconds. Null for anything else, and for a field out
 * of range (a 31st of April, hour 24, an offset minute of 60): never a guess.
 */
export function parseDateTime(text: string): DateTime | null {
  const parts = isoParts(text);
  if (parts === null) return null;
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = parts;
  if (offsetMinutes === null) {
    return DateTime.local(year, month, day, hour, minute, second, millisecond);
  }
  return DateTime.utc(year, month, day, hour, minute - offsetMinutes, second, millisecond);
}

// A calendar date written year-month-day, zero padding optional (2024-3-5 or 2024-03-05).
const YEAR_MONTH_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** Reads "y-M-d" with or without zero padding as 00:00 local time of that day; null otherwise. */
export function parseYearMonthDay(text: string): DateTime | null {
  const m = YEAR_MONTH_DAY.exec(text);
  if (!m) return null;
  const year = num(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return DateTime.local(year, month, day);
}

/** A time of day as hours (0 to 23) and minutes. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

const HOUR_MINUTE = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

/** Reads "H:m" or "HH:mm" (seconds allowed and ignored); null when not a time of day. */
export function parseTimeOfDay(text: string): TimeOfDay | null {
  const m = HOUR_MINUTE.exec(text);
  if (!m) return null;
  const hour = num(m[1]);
  const minute = num(m[2]);
  if (hour > 23 || minute > 59 || num(m[3]) > 59) return null;
  return { hour, minute };
}
