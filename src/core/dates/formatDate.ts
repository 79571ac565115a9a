import type { DateTime } from './DateTime';

// Fixed English names: what a screen shows must not change with the device's language.
/** January to December. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/** Monday to Sunday (`DateTime.weekday` 1 to 7). */
export const WEEKDAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

// A run of one pattern letter, or a quoted literal ('' is a quote), or any other character.
const TOKEN = /'(?:[^']|'')*'|([yMdEHhmsSa])\1*|./gu;

function field(token: string, dt: DateTime): string {
  const f = dt.fields;
  const n = token.length;
  switch (token[0]) {
    case 'y':
      return n === 2 ? pad(f.year % 100, 2) : pad(f.year, n);
    case 'M':
      if (n >= 4) return MONTH_NAMES[f.month - 1] ?? '';
      if (n === 3) return (MONTH_NAMES[f.month - 1] ?? '').slice(0, 3);
      return pad(f.month, n);
    case 'd':
      return pad(f.day, n);
    case 'E': {
      const name = WEEKDAY_NAMES[dt.weekday - 1] ?? '';
      return n >= 4 ? name : name.slice(0, 3);
    }
    case 'H':
      return pad(f.hour, n);
    case 'h':
      return pad(f.hour % 12 === 0 ? 12 : f.hour % 12, n);
    case 'm':
      return pad(f.minute, n);
    case 's':
      return pad(f.second, n);
    case 'S':
      return pad(f.millisecond, 3).slice(0, n).padEnd(n, '0');
    case 'a':
      return f.hour < 12 ? 'AM' : 'PM';
    default:
      return token;
  }
}

/**
 * Writes `dt`'s fields (UTC ones for a UTC moment) by a pattern: `y` year, `yy` two digits,
 * `yyyy` four; `M` month, `MM` padded, `MMM` "Mar", `MMMM` "March"; `d`, `dd` day; `E`/`EEE`
 * "Tue", `EEEE` "Tuesday"; `H`, `HH` hour 0-23; `h`, `hh` hour 1-12; `m`, `mm`; `s`, `ss`;
 * `S…` fraction digits; `a` "AM"/"PM"; text in single quotes as it is. Every other character
 * is written as it is. "d-MMM-yyyy" gives 5-Mar-2024, "hh:mm a" gives 09:05 PM.
 */
export function formatDate(dt: DateTime, pattern: string): string {
  return pattern.replace(TOKEN, (token) =>
    token.startsWith("'") ? token.slice(1, -1).replace(/''/g, "'") : field(token, dt),
  );
}

/** Year, month and day without zero padding, as requests send them: 2024-3-5. */
export function unpaddedDate(dt: DateTime): string {
  return formatDate(dt, 'y-M-d');
}

/** Year, month and day zero-padded: 2024-03-05. */
export function paddedDate(dt: DateTime): string {
  return formatDate(dt, 'yyyy-MM-dd');
}

/** Hour and minute without zero padding: 9:5. */
export function unpaddedTime(dt: DateTime): string {
  return formatDate(dt, 'H:m');
}

/** Hour and minute zero-padded: 09:05. */
export function paddedTime(dt: DateTime): string {
  return formatDate(dt, 'HH:mm');
}

/**
 * ISO 8601 with milliseconds: 2024-03-05T09:05:00.000 for a local moment (no zone), and with a
 * trailing "Z" for a UTC one.
 */
export function isoText(dt: DateTime): string {
  return formatDate(dt, "yyyy-MM-dd'T'HH:mm:ss.SSS") + (dt.isUtc ? 'Z' : '');
}

/** The abbreviated month, day and year: Jan 5, 2024. */
export function mediumDate(dt: DateTime): string {
  return formatDate(dt, 'MMM d, y');
}

/**
 * A time of day as the class requests carry it: hour and minute unpadded, then ":00" (nine
 * o'clock is 9:0:00, half past six in the evening 18:30:00).
 */
export function classTimeText(time: { readonly hour: number; readonly minute: number }): string {
  return `${time.hour}:${time.minute}:00`;
}
