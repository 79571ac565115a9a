import { DateTime, type TimeOfDay } from '@/core/dates';
import { moneyNumber, readNumbers, wholeNumber, type NumberRule, type NumberText } from '@/ui/form';

export const FILL_ALL_DETAILS = 'Please fill all details';
export const END_BEFORE_START = 'End time should be after start time';

/** A class's session cost: an amount of at least 0 with at most two decimals. */
export const COST_NUMBER = moneyNumber();
/** A class's member limit and its weeks of repeats: whole numbers of at least 0. */
export const COUNT_NUMBER = wholeNumber();
/** The name of the weeks field, which has no label of its own but "Repeat for … weeks". */
export const REPEAT_LABEL = 'Repeat for weeks';

/** A number field of a class form: what it holds, its rule, its label and what empty sends. */
export type ClassNumberField = {
  readonly field: NumberText;
  readonly spec: NumberRule;
  readonly label: string;
  readonly empty: number | null;
};

/**
 * The numbers a class form sends (an empty field gives its `empty`), or the line that names the
 * first field, in the form's order, that holds no number of its kind: the save stops there.
 */
export function classNumbers<K extends string>(
  fields: Readonly<Record<K, ClassNumberField>>,
):
  | { readonly ok: true; readonly values: Readonly<Record<K, number | null>> }
  | { readonly ok: false; readonly message: string } {
  const read = readNumbers(fields);
  if (!read.ok) return { ok: false, message: read.message };
  const values: Partial<Record<K, number | null>> = {};
  for (const key of Object.keys(fields) as K[]) values[key] = read.values[key] ?? fields[key].empty;
  return { ok: true, values: values as Record<K, number | null> };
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
