// The hours sheet's choice of one allowed time slot, its checks and the slot it composes.

/** One allowed time slot as the sheet composes it: "HH:MM" times, 1 on each chosen weekday. */
export type HoursSlot = {
  readonly openTime: string;
  readonly closeTime: string;
  /** 1 when the slot applies on that weekday, else 0; day0 is Sunday. */
  readonly day0: number;
  readonly day1: number;
  readonly day2: number;
  readonly day3: number;
  readonly day4: number;
  readonly day5: number;
  readonly day6: number;
  readonly timeZone: string | null;
};

export const CLOSING_TIME_MESSAGE =
  'Invalid slot timing. Closing time should be greater than opening time';
export const TIME_ZONE_MESSAGE = 'Please choose time zone';
export const EMPTY_DAYS_MESSAGE = 'Please select atlease one day';

/** A time of day on the 24-hour clock. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

/** The hours sheet's choice. */
export type SlotChoice = {
  readonly openTime: TimeOfDay;
  readonly closeTime: TimeOfDay;
  readonly timeZone: string | null;
  /** Sunday first, 1 for a chosen day. */
  readonly days: readonly number[];
};

export type SlotError = 'closingTime' | 'timeZone' | 'emptyDays';

const minutes = (time: TimeOfDay) => time.hour * 60 + time.minute;

/** True when the closing time is not later than the opening time (a slot cannot cross midnight). */
export function isClosingTimeInvalid(openTime: TimeOfDay, closeTime: TimeOfDay): boolean {
  return minutes(closeTime) <= minutes(openTime);
}

/** The hours sheet's checks in order: the first that fails, or null. */
export function validateSlot(choice: SlotChoice): SlotError | null {
  if (isClosingTimeInvalid(choice.openTime, choice.closeTime)) return 'closingTime';
  if (choice.timeZone === null || choice.timeZone === '') return 'timeZone';
  if (!choice.days.includes(1)) return 'emptyDays';
  return null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM", each part two digits. */
export function slotTimeText(time: TimeOfDay): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

/** The slot the sheet appends for a choice that passed `validateSlot`. */
export function slotFromChoice(choice: SlotChoice): HoursSlot {
  const day = (index: number) => choice.days[index] ?? 0;
  return {
    openTime: slotTimeText(choice.openTime),
    closeTime: slotTimeText(choice.closeTime),
    day0: day(0),
    day1: day(1),
    day2: day(2),
    day3: day(3),
    day4: day(4),
    day5: day(5),
    day6: day(6),
    timeZone: choice.timeZone,
  };
}
