import { DateTime, formatDate } from '@/core/dates';

/** A server time (epoch seconds) as local time; null when absent. */
export function localTime(seconds: number | null): DateTime | null {
  return seconds === null ? null : DateTime.fromEpochMilliseconds(seconds * 1000);
}

/** A card's start or end: 5-Mar-2024  9:5, empty when absent. */
export function cardTime(seconds: number | null): string {
  const time = localTime(seconds);
  return time === null ? '' : formatDate(time, 'd-MMM-yyyy  H:m');
}
