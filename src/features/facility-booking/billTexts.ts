import { formatDate, parseDateTime } from '@/core/dates';

/** A server date-time as day, month and year, unpadded, in the fields it was written with. */
export function billDateText(text: string): string {
  const date = parseDateTime(text);
  return date === null ? '' : formatDate(date, 'd-M-yyyy');
}
