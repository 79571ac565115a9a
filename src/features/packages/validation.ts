import { parseDoubleStrict } from '@/core/numbers';
import type { PackageSlot } from './packageBody';

export const PACKAGE_NAME_MESSAGE = 'Please enter package name';
export const INVALID_INPUT_MESSAGE = 'Invalid input';
export const COST_DETAILS_MESSAGE = 'Please add Package cost details';

/** The edit form's fields that must hold a number while they are shown. */
export type NumberCheckedField =
  | 'originalFees'
  | 'packageFees'
  | 'additionalFee'
  | 'graceDays'
  | 'latePaymentFee'
  | 'contractPeriod'
  | 'contractIntervalCount';

export type PackageFieldErrors = Partial<Record<'packageName' | NumberCheckedField, string>>;

/**
 * The package form's field checks, every failing field at once (the messages show under the
 * fields). The name must not be empty (blanks pass); on the edit form each shown number field
 * must read whole as a decimal.
 */
export function validatePackageFields(
  texts: Readonly<Record<'packageName' | NumberCheckedField, string>>,
  numberChecked: readonly NumberCheckedField[],
): PackageFieldErrors {
  const errors: PackageFieldErrors = {};
  if (texts.packageName === '') errors.packageName = PACKAGE_NAME_MESSAGE;
  for (const field of numberChecked) {
    if (parseDoubleStrict(texts[field]) === null) errors[field] = INVALID_INPUT_MESSAGE;
  }
  return errors;
}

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
export function slotFromChoice(choice: SlotChoice): PackageSlot {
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

/** A stored slot time shown as its hours and minutes ("06:30:00" shows as "06:30"). */
export function shownSlotTime(text: string | null): string {
  if (text === null) return '';
  const [hours = '', minutesPart = ''] = text.split(':');
  return `${hours}:${minutesPart}`;
}
