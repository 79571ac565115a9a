import { DateTime, formatDate } from '@/core/dates';
import { decimalText } from '@/core/numbers';

// How the event screens write and read times. The server takes a start or an end as the text of
// its epoch seconds with a fraction ("1709629500.0", "1709629500.25") and sends them back as
// whole seconds.

/** The text an event or ticket time travels as: epoch seconds, always with a fraction. */
export function eventTimeText(dt: DateTime): string {
  return decimalText(dt.epochMilliseconds / 1000);
}

/** A time the server sent as whole epoch seconds, in local time; null when absent. */
export function eventLocalTime(seconds: number | null): DateTime | null {
  return seconds === null ? null : DateTime.fromEpochMilliseconds(seconds * 1000);
}

/**
 * A ticket entry's time text read back for its card: the nearest whole second (halves away from
 * zero), in local time; null when the text is no number.
 */
export function ticketEntryTime(text: string): DateTime | null {
  if (!/^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/.test(text)) return null;
  const seconds = Number(text);
  const rounded = Math.sign(seconds) * Math.round(Math.abs(seconds));
  return DateTime.fromEpochMilliseconds(rounded * 1000);
}

export { buttonDate, buttonTime } from '@/ui/form/DateTimeRows';
/** A card's day: 5 Mar 2024. */
export const cardDate = (dt: DateTime): string => formatDate(dt, 'd MMM yyyy');
/** A card's day and time, two blanks between: 5 Mar 2024  9:5. */
export const cardDateTime = (dt: DateTime): string => formatDate(dt, 'd MMM yyyy  H:m');

/** The card text of a server time, empty when it is absent. */
export function cardTimeText(seconds: number | null): string {
  const dt = eventLocalTime(seconds);
  return dt === null ? '' : cardDateTime(dt);
}
