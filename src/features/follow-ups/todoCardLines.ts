import { formatDate, parseDateTime } from '@/core/dates';
import type { CardLine } from '@/features/call-logs';
import type { ClientTodoRecord } from './records';

/** A to-do card's date: the day padded, "05-Mar-2024". */
export function todoDate(text: string): string {
  const date = parseDateTime(text);
  return date === null ? '' : formatDate(date, 'dd-MMM-yyyy');
}

/** Hours and minutes as the server wrote them: the first two parts at ":". */
export function todoTime(text: string): string {
  return text.split(':').slice(0, 2).join(':');
}

/** The labelled lines of a client call to-do card, below its subject and comment. */
export function todoCardLines(row: ClientTodoRecord): CardLine[] {
  const lines: CardLine[] = [];
  if (row.nextCallDate !== null) {
    lines.push({ label: 'Next call date: ', value: todoDate(row.nextCallDate) });
  }
  if (row.nextCallTime !== null) {
    lines.push({ label: 'Next call time: ', value: todoTime(row.nextCallTime) });
  }
  if (row.expectedValue !== null) {
    lines.push({ label: 'Expected value: ', value: String(row.expectedValue) });
  }
  if (row.expectedDate !== null) {
    lines.push({ label: 'Expected date: ', value: todoDate(row.expectedDate) });
  }
  lines.push({ label: 'created', value: todoDate(row.created) });
  lines.push({ label: 'Caller name: ', value: row.callerName ?? '' });
  return lines;
}
