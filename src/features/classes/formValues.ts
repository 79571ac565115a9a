import { DateTime, type TimeOfDay } from '@/core/dates';
import { parseDoubleStrict, parseIntStrict } from '@/core/numbers';

export const FILL_ALL_DETAILS = 'Please fill all details';
export const END_BEFORE_START = 'End time should be after start time';

/** Digits and at most one point: what a cost field keeps of an edit. */
export const decimalDigits = (text: string): string => {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
};

/** A stored cost as its field shows it: 500 as "500", 12.5 as "12.5", never "500.0". */
export function costFieldText(cost: number | null): string {
  return cost === null ? '' : String(cost);
}

/** The cost a field sends: 0 when empty, else its number; none when it holds no number. */
export function costOfField(text: string): number | null {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : parseDoubleStrict(trimmed);
}

/** The member limit a field sends: 0 when empty or blank, else its whole number or none. */
export function membersOfField(text: string): number | null {
  return text.trim() === '' ? 0 : parseIntStrict(text);
}

/** The local moment of a class day at a time of day (the device's zone, seconds 0). */
export function classInstant(date: DateTime, time: TimeOfDay): DateTime {
  const day = date.toLocal();
  return DateTime.local(day.year, day.month, day.day, time.hour, time.minute);
}

/** Whether the end of a class comes after its start on the same day. */
export function endsAfterStart(start: TimeOfDay, end: TimeOfDay): boolean {
  return end.hour * 60 + end.minute > start.hour * 60 + start.minute;
}

/** A picker's range, widened to hold its opening day when that lies outside. */
export function pickerDays(
  initial: DateTime,
  first: DateTime,
  last: DateTime,
): { initial: Date; first: Date; last: Date } {
  return {
    initial: initial.toDate(),
    first: (initial.isBefore(first) ? initial : first).toDate(),
    last: (initial.isAfter(last) ? initial : last).toDate(),
  };
}

/** The text a time button shows: "09:05". */
export function paddedTimeText(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}
