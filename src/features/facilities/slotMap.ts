import { readNumber, wholeNumber, type NumberText } from '@/ui/form';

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
  readonly cost: NumberText;
};

export const SLOT_MESSAGES = {
  timeZone: TIME_ZONE_MESSAGE,
  closingTime: CLOSING_TIME_MESSAGE,
  emptyDays: EMPTY_DAYS_MESSAGE,
  sessionCost: 'Please add session cost',
} as const;

/** The cost field's label, which names it when its text is no cost. */
export const SLOT_COST_LABEL = 'Session Cost (For 60 minutes) *';

/** A check of "Add": one with its fixed message, or a cost that is no whole amount. */
export type SlotError = keyof typeof SLOT_MESSAGES | 'costNumber';

/** The closing time must come strictly after the opening time on the same day. */
export function closesAfterOpening(open: DayTime, close: DayTime): boolean {
  return !isClosingTimeInvalid(open, close);
}

/**
 * The raised flags of "Add", in the order the form checks them: an empty cost or one that is no
 * whole amount, no day, no zone; the closing-time flag comes from the last picked time.
 */
export function slotErrors(values: SlotValues, closingTimeError: boolean): SlotError[] {
  const errors: SlotError[] = [];
  const cost = readNumber(values.cost, SLOT_COST);
  if (!cost.ok) errors.push('costNumber');
  else if (cost.value === null) errors.push('sessionCost');
  if (!values.days.includes(true)) errors.push('emptyDays');
  if (values.timeZone === null) errors.push('timeZone');
  if (closingTimeError) errors.push('closingTime');
  return errors;
}

/** The slot as it is sent, from values that passed the checks of "Add". */
export function facilitySlotMap(values: SlotValues): FacilitySlotMap {
  const cost = readNumber(values.cost, SLOT_COST);
  if (!cost.ok) throw new Error('A slot is built only from values that passed their checks');
  const hours = slotFromChoice({
    openTime: values.openTime,
    closeTime: values.closeTime,
    timeZone: values.timeZone,
    days: values.days.map((chosen) => (chosen ? 1 : 0)),
  });
  return {
    ...hours,
    sessionCurrency: values.currency,
    sessionCost: cost.value,
  };
}
