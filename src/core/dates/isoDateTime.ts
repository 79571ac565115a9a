/**
 * How much of ISO 8601 a server date-time may use.
 * - `'lenient'`: a date alone, or a date and a time joined by "T" or a blank; seconds and their
 *   fraction optional; an optional zone "Z", "±hh", "±hhmm" or "±hh:mm".
 * - `'strict'`: always "YYYY-MM-DDTHH:mm:ss", an optional fraction, an optional "Z" or "±hh:mm".
 */
export type IsoDateTimeRule = 'lenient' | 'strict';

// One pattern for both rules; the strict rule then demands the parts the lenient one lets go.
// Groups: year, month, day, separator, hour, minute, second, zone, zone hour, zone colon, zone
// minute.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:([T ])(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2})(?:(:?)(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isInRange(text: string | undefined, max: number): boolean {
  return text === undefined || Number(text) <= max;
}

/**
 * True when `text` is an ISO 8601 date-time of the given rule (lenient by default) whose every
 * field is in range: a 31st of April or a 24th hour fails. Only the text is checked, so no time
 * zone of the device plays a part.
 */
export function isIsoDateTime(text: string, rule: IsoDateTimeRule = 'lenient'): boolean {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return false;
  const [, year, month, day, separator, hour, minute, second, zone, zoneHour, colon, zoneMinute] =
    match;
  if (rule === 'strict') {
    if (separator !== 'T' || second === undefined) return false;
    if (zone !== undefined && zone !== 'Z' && (colon !== ':' || zoneMinute === undefined)) {
      return false;
    }
  }
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return false;
  return (
    isInRange(hour, 23) &&
    isInRange(minute, 59) &&
    isInRange(second, 59) &&
    isInRange(zoneHour, 23) &&
    isInRange(zoneMinute, 59)
  );
}
