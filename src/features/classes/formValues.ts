import { DateTime, type TimeOfDay } from '@/core/dates';
import { moneyNumber, numberToSend, wholeNumber } from '@/ui/form';

export const FILL_ALL_DETAILS = 'Please fill all details';
export const END_BEFORE_START = 'End time should be after start time';

/** A class's session cost: an amount of at least 0 with at most two decimals. */
export const COST_NUMBER = moneyNumber();
/** A class's member limit and its weeks of repeats: whole numbers of at least 0. */
export const COUNT_NUMBER = wholeNumber();

/** A stored cost as its field shows it: 500 as "500", 12.5 as "12.5", never "500.0". */
export function costFieldText(cost: number | null): string {
  return cost === null ? '' : String(cost);
}

/** The cost a field sends: 0 when empty, else its number; none when it holds no number. */
export function costOfField(text: string): number | null {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : numberToSend(trimmed, COST_NUMBER);
}

/** The member limit a field sends: 0 when empty or blank, else its whole number or none. */
export function membersOfField(text: string): number | null {
  return text.trim() === '' ? 0 : numberToSend(text, COUNT_NUMBER);
}

/** The weeks a class repeats, as the field shows them: `empty` when it is empty. */
export function weeksOfField<T>(text: string, empty: T): number | T {
  const trimmed = text.trim();
  return trimmed === '' ? empty : (numberToSend(trimmed, COUNT_NUMBER) ?? empty);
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
