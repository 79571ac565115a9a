import { parseIntStrict } from '@/core/numbers';
import type { WeekdayFlags } from '@/ui/weekdays';

/** An hour and minute of the day. */
export type DayTime = { readonly hour: number; readonly minute: number };

/** One working-hour slot with its price, as it is sent. */
export type FacilitySlotMap = {
  readonly openTime: string;
  readonly closeTime: string;
  readonly day0: number;
  readonly day1: number;
  readonly day2: number;
  readonly day3: number;
  readonly day4: number;
  readonly day5: number;
  readonly day6: number;
  readonly timeZone: string | null;
  readonly sessionCurrency: string;
  readonly sessionCost: number | null;
};

/** What the slot form holds. */
export type SlotValues = {
  readonly openTime: DayTime;
  readonly closeTime: DayTime;
  readonly days: WeekdayFlags;
  readonly timeZone: string | null;
  readonly currency: string;
  readonly costText: string;
};

export const SLOT_MESSAGES = {
  timeZone: 'Please choose time zone',
  closingTime: 'Invalid slot timing. Closing time should be greater than opening time',
  emptyDays: 'Please select atlease one day',
  sessionCost: 'Please add session cost',
} as const;

export type SlotError = keyof typeof SLOT_MESSAGES;

const pad = (value: number) => String(value).padStart(2, '0');

/** "07:05". */
export function timeText(time: DayTime): string {
  return `${pad(time.hour)}:${pad(time.minute)}`;
}

/** The closing time must come strictly after the opening time on the same day. */
export function closesAfterOpening(open: DayTime, close: DayTime): boolean {
  return close.hour * 60 + close.minute > open.hour * 60 + open.minute;
}

/**
 * The raised flags of "Add", in the order the form checks them: an empty cost, no day, no zone;
 * the closing-time flag comes from the last picked time.
 */
export function slotErrors(values: SlotValues, closingTimeError: boolean): SlotError[] {
  const errors: SlotError[] = [];
  if (values.costText === '') errors.push('sessionCost');
  if (!values.days.includes(true)) errors.push('emptyDays');
  if (values.timeZone === null) errors.push('timeZone');
  if (closingTimeError) errors.push('closingTime');
  return errors;
}

/** The slot as it is sent; a cost that is not a whole number goes out as null. */
export function facilitySlotMap(values: SlotValues): FacilitySlotMap {
  const day = (index: number) => (values.days[index] === true ? 1 : 0);
  return {
    openTime: timeText(values.openTime),
    closeTime: timeText(values.closeTime),
    day0: day(0),
    day1: day(1),
    day2: day(2),
    day3: day(3),
    day4: day(4),
    day5: day(5),
    day6: day(6),
    timeZone: values.timeZone,
    sessionCurrency: values.currency,
    sessionCost: parseIntStrict(values.costText.trim()),
  };
}
