import type { TimeOfDay } from './pickerPresenter';

// The text forms the datetime picker reads and gives back.

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

export function isoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function isoTime(time: TimeOfDay): string {
  return `${pad(time.hour)}:${pad(time.minute)}`;
}

/** The day of a datetime value ("2024-03-05", maybe with a time), as local midnight. */
export function dayFromValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The time of a datetime value ("09:05", maybe after a date and a "T"). */
export function timeFromValue(value: string): TimeOfDay | null {
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}
