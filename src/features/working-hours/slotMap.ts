import type { WeekWindow } from '@/core/json/weekSlotFields';
import { decimalText } from '@/core/numbers';
import {
  decimalNumber,
  numberAsTyped,
  readNumbers,
  type NumberEntry,
  type NumberText,
} from '@/ui/form';

/** A staff slot's late marks, extra times and cost per minute: decimals of at least 0. */
export const SLOT_DECIMAL_NUMBER = decimalNumber();

// One working-hour slot as the slot lists hold it and the saves send it. Keys are written in the
// order the server reads them, and only the keys a slot's source gives: a slot loaded from the
// server has no late marks, a slot of the employee timing page no session cost.

/** A time of day: hour 0 to 23, minute 0 to 59. */
export type SlotTime = { readonly hour: number; readonly minute: number };

export type SlotMap = WeekWindow & {
  /** Minutes; a branch slot typed in its editor keeps the typed digits as text. */
  readonly sessionDuration?: number | string | null;
  /** Branch slots: the workout within a session, minutes (as `sessionDuration`). */
  readonly workoutDuration?: number | string | null;
  /** Branch slots: most members per session (as `sessionDuration`). */
  readonly maxMembers?: number | string | null;
  /** Branch slots: the key value and the name of the slot type. */
  readonly slotType?: number | null;
  readonly slotTypeName?: string | null;
  /** As typed, not trimmed; empty when left blank. */
  readonly lateMark1?: string;
  readonly lateMark2?: string;
  readonly lateMark3?: string;
  readonly extraTime1?: string;
  readonly extraTime2?: string;
  readonly extraTime3?: string;
  readonly timeZone?: string | null;
  /** Per minute; 0 for a blank cost field. */
  readonly sessionCost?: number | null;
};

/** The slot lists are edited in place by the pages that show them. */
export type SlotList = SlotMap[];

/** The weekday keys, Sunday first, with the labels of the day buttons. */
export const SLOT_DAYS = [
  { key: 'day0', label: 'Su' },
  { key: 'day1', label: 'M' },
  { key: 'day2', label: 'Tu' },
  { key: 'day3', label: 'W' },
  { key: 'day4', label: 'Th' },
  { key: 'day5', label: 'F' },
  { key: 'day6', label: 'Sa' },
] as const;

export type SlotDayKey = (typeof SLOT_DAYS)[number]['key'];

/**
 * Which keys a new slot carries: "full" is the slot editor's eighteen (times, days, session
 * duration, late marks, extra times, zone, cost); "basic" the employee timing page's ten
 * (times, days, zone).
 */
export type SlotKeySet = 'full' | 'basic';

/** What the slot editor holds when "Add" is pressed. */
export type SlotEntry = {
  readonly open: SlotTime;
  readonly close: SlotTime;
  /** Seven values, Sunday first: 1 chosen, 0 not. */
  readonly days: readonly number[];
  readonly timeZone: string;
  readonly lateMarks: readonly [NumberText, NumberText, NumberText];
  readonly extraTimes: readonly [NumberText, NumberText, NumberText];
  readonly sessionCost: NumberText;
};

/** The slot an entry makes, or the line that names the field it cannot send. */
export type SlotBuilt =
  { readonly ok: true; readonly slot: SlotMap } | { readonly ok: false; readonly message: string };

export const CLOSING_TIME_ERROR_TEXT =
  'Invalid slot timing. Closing time should be greater than opening time';
export const EMPTY_SLOT_LIST_TEXT = 'Please add at least one slot';

const two = (value: number) => String(value).padStart(2, '0');

/** "09:05": hour and minute, two digits each. */
export function slotTimeText(time: SlotTime): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** "09 : 05", as the time buttons show it. */
export function slotTimeButtonText(time: SlotTime): string {
  return `${two(time.hour)} : ${two(time.minute)}`;
}

/** Whether the closing time lies strictly after the opening time, minutes counted. */
export function closesAfterOpening(open: SlotTime, close: SlotTime): boolean {
  return close.hour * 60 + close.minute > open.hour * 60 + open.minute;
}

/** The first failing check of "Add": the times, then the days; null when the slot may be added. */
export function slotEntryError(entry: Pick<SlotEntry, 'open' | 'close' | 'days'>) {
  if (!closesAfterOpening(entry.open, entry.close)) return 'closingTime' as const;
  if (!entry.days.some((day) => day === 1)) return 'noDay' as const;
  return null;
}

// Costs written as the whole number 0 (an empty cost field), which the cards show without a
// point; every other cost is a decimal and shows one ("12.0").
const wholeCosts = new WeakSet<SlotMap>();

const decimal = (field: NumberText, label: string): NumberEntry => ({
  field,
  spec: SLOT_DECIMAL_NUMBER,
  label,
});

/**
 * The slot the editor's entry makes, with the keys of the set asked for. Every number field of
 * the full set is read first: one that is no number stops the slot, named by its label.
 */
export function slotFromEntry(entry: SlotEntry, keySet: SlotKeySet): SlotBuilt {
  const day = (index: number) => (entry.days[index] === 1 ? 1 : 0);
  const times = {
    openTime: slotTimeText(entry.open),
    closeTime: slotTimeText(entry.close),
    day0: day(0),
    day1: day(1),
    day2: day(2),
    day3: day(3),
    day4: day(4),
    day5: day(5),
    day6: day(6),
  };
  if (keySet === 'basic') return { ok: true, slot: { ...times, timeZone: entry.timeZone } };
  const [late1, late2, late3] = entry.lateMarks;
  const [extra1, extra2, extra3] = entry.extraTimes;
  const read = readNumbers({
    lateMark1: decimal(late1, 'Late Mark (1)'),
    extraTime1: decimal(extra1, 'Extra Time (1)'),
    lateMark2: decimal(late2, 'Late Mark (2)'),
    extraTime2: decimal(extra2, 'Extra Time (2)'),
    lateMark3: decimal(late3, 'Late Mark (3)'),
    extraTime3: decimal(extra3, 'Extra Time (3)'),
    sessionCost: decimal(entry.sessionCost, 'Session Cost (per minute)'),
  });
  if (!read.ok) return { ok: false, message: read.message };
  // A blank cost is the whole number 0.
  const cost = read.values.sessionCost;
  const slot: SlotMap = {
    ...times,
    sessionDuration: 0,
    lateMark1: numberAsTyped(late1),
    lateMark2: numberAsTyped(late2),
    lateMark3: numberAsTyped(late3),
    extraTime1: numberAsTyped(extra1),
    extraTime2: numberAsTyped(extra2),
    extraTime3: numberAsTyped(extra3),
    timeZone: entry.timeZone,
    sessionCost: cost ?? 0,
  };
  if (cost === null) wholeCosts.add(slot);
  return { ok: true, slot };
}

/** A stored time as the cards show it: its first two colon-separated parts ("09:05:00" is 09:05). */
export function shownSlotTime(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const parts = text.split(':');
  return parts.length < 2 ? text : `${parts[0]}:${parts[1]}`;
}

/** Whether the card marks the day: exactly the integer 1. */
export function isSlotDaySet(slot: SlotMap, key: SlotDayKey): boolean {
  return slot[key] === 1;
}

/** A slot's session cost as the cards show it: "0" for a blank cost field, else "12.0", "2.5". */
export function sessionCostText(slot: SlotMap): string | null {
  const cost = slot.sessionCost;
  if (cost === undefined || cost === null) return null;
  return wholeCosts.has(slot) ? String(cost) : decimalText(cost);
}
