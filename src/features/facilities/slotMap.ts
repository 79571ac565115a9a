import { numberToSend, wholeNumber } from '@/ui/form';

/** A slot's session cost: a whole amount of at least 0. */
export const SLOT_COST = wholeNumber();
import {
  CLOSING_TIME_MESSAGE,
  EMPTY_DAYS_MESSAGE,
  TIME_ZONE_MESSAGE,
  type HoursSlot,
  type TimeOfDay,
} from '@/ui/hours';
import { isClosingTimeInvalid, slotFromChoice } from '@/ui/hours/hoursSlot';
import type { WeekdayFlags } from '@/ui/weekdays';

/** An hour and minute of the day. */
export type DayTime = TimeOfDay;

/** One working-hour slot with its price, as it is sent: the hours slot, then the price. */
export type FacilitySlotMap = HoursSlot & {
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
  timeZone: TIME_ZONE_MESSAGE,
  closingTime: CLOSING_TIME_MESSAGE,
  emptyDays: EMPTY_DAYS_MESSAGE,
  sessionCost: 'Please add session cost',
} as const;

export type SlotError = keyof typeof SLOT_MESSAGES;

/** The closing time must come strictly after the opening time on the same day. */
export function closesAfterOpening(open: DayTime, close: DayTime): boolean {
  return !isClosingTimeInvalid(open, close);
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
  const hours = slotFromChoice({
    openTime: values.openTime,
    closeTime: values.closeTime,
    timeZone: values.timeZone,
    days: values.days.map((chosen) => (chosen ? 1 : 0)),
  });
  return {
    ...hours,
    sessionCurrency: values.currency,
    sessionCost: numberToSend(values.costText.trim(), SLOT_COST),
  };
}
