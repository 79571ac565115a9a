import type { DateTime } from '@/core/dates';

/** Seven weekday flags, Sunday first: true where the item repeats on that day. */
export type WeekdayFlags = readonly [boolean, boolean, boolean, boolean, boolean, boolean, boolean];

/** The chip labels, Sunday first. */
export const WEEKDAY_CHIP_LABELS = ['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa'] as const;

/** No day chosen. */
export const NO_WEEKDAYS: WeekdayFlags = [false, false, false, false, false, false, false];

/**
 * The repeat-days text of the flags: for each chosen day, Sunday 0 to Saturday 6 in ascending order,
 * its number followed by a comma ("1,4," for Monday and Thursday); empty when no day is chosen.
 */
export function repeatDaysText(flags: WeekdayFlags): string {
  let text = '';
  flags.forEach((chosen, day) => {
    if (chosen) text += `${day},`;
  });
  return text;
}

/** The flags with one day (0 Sunday to 6 Saturday) inverted. */
export function toggleWeekday(flags: WeekdayFlags, day: number): WeekdayFlags {
  const at = (index: number): boolean => (flags[index] === true) !== (index === day);
  return [at(0), at(1), at(2), at(3), at(4), at(5), at(6)];
}

/** Only the weekday of a date chosen, as a form does when its date changes. */
export function onlyWeekdayOf(date: DateTime): WeekdayFlags {
  // DateTime counts Monday 1 to Sunday 7; the chips count Sunday 0 to Saturday 6.
  return toggleWeekday(NO_WEEKDAYS, date.weekday % 7);
}
