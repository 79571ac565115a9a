import { pickerPresenter, type TimeOfDay } from './pickerPresenter';

export type { TimeOfDay } from './pickerPresenter';

/**
 * How far from today the picker's calendar reaches. Callers often pass bounds 999,999 days
 * away as "no bound"; a calendar cannot list thousands of years, so it shows this window.
 */
export const PICKER_YEARS_AROUND_TODAY = 100;

function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/** The range and opening day the calendar shows for a caller's dates (all as local days). */
export function pickerRange(
  initialDate: Date,
  firstDate: Date,
  lastDate: Date,
  today: Date = new Date(),
): { initial: Date; first: Date; last: Date } {
  const windowStart = new Date(today.getFullYear() - PICKER_YEARS_AROUND_TODAY, 0, 1);
  const windowEnd = new Date(today.getFullYear() + PICKER_YEARS_AROUND_TODAY, 11, 31);
  let first = dayOf(firstDate);
  let last = dayOf(lastDate);
  const clampedFirst = first < windowStart ? windowStart : first;
  const clampedLast = last > windowEnd ? windowEnd : last;
  // A range wholly outside the window is shown as it is rather than emptied.
  if (clampedFirst <= clampedLast) {
    first = clampedFirst;
    last = clampedLast;
  }
  return { initial: clamp(dayOf(initialDate), first, last), first, last };
}

/** The app's date and time pickers. */
export const CustomPickers = {
  /**
   * Opens the date picker on `initialDate` within `firstDate`…`lastDate`. Resolves with the chosen
   * day (local midnight), or null when the user cancels. Confirming the opening day unchanged
   * gives back `initialDate`'s day even when the calendar had to show a nearer one.
   */
  async customDatePicker(initialDate: Date, firstDate: Date, lastDate: Date): Promise<Date | null> {
    const range = pickerRange(initialDate, firstDate, lastDate);
    const chosen = await pickerPresenter().date(range);
    if (chosen === null) return null;
    if (sameDay(chosen, range.initial)) return dayOf(initialDate);
    return dayOf(chosen);
  },

  /**
   * Opens the time picker on `initialTime` (on the 24-hour clock with `hour24`); resolves with
   * the chosen time, or null on cancel.
   */
  customTimePicker(
    initialTime: TimeOfDay,
    options: { readonly hour24?: boolean } = {},
  ): Promise<TimeOfDay | null> {
    return pickerPresenter().time({ initial: initialTime, hour24: options.hour24 });
  },
};
