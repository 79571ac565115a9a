import { formatDate, parseDateTime } from '@/core/dates';

/**
 * A detail value as the member's detail sections show it: nothing when missing; a text holding
 * "000Z" (a UTC time stamp) as its day, month and year in UTC ("31 Dec 2023"); anything else
 * as its text (numbers and booleans as written).
 */
export function detailValueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'string' ? value : stringOf(value);
  if (text.includes('000Z')) {
    const time = parseDateTime(text);
    if (time !== null) return formatDate(time, 'd MMM yyyy');
  }
  return text;
}

function stringOf(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}
