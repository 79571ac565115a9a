import type { WeekWindow } from '@/core/json/weekSlotFields';
import { decimalText } from '@/core/numbers';
import { moneyNumber, numberAsTyped, readNumber, wholeNumber, type NumberText } from '@/ui/form';

/** A slot's durations in minutes and its member limit: whole numbers of at least 0. */
export const SLOT_COUNT_NUMBER = wholeNumber();
/** A slot's session cost: an amount of at least 0 with at most two decimals. */
export const SLOT_COST_NUMBER = moneyNumber();
import { closesAfterOpening, slotTimeText, type SlotMap, type SlotTime } from './slotMap';

// One working-hour window of a branch, as the branch's slot list holds it and its save sends it.
// A slot loaded from the server keeps the types it was read with (and its key order); a slot
// added in the editor carries its three counts as the texts typed, and puts its zone before the
// slot type's name.

export type GymSlot = WeekWindow & {
  /** Minutes: an integer when loaded, the text typed ("0" for an empty field) when added. */
  readonly sessionDuration: number | string | null;
  readonly workoutDuration: number | string | null;
  readonly maxMembers: number | string | null;
  readonly slotType: number | null;
  readonly slotTypeName: string | null;
  readonly timeZone: string | null;
  readonly sessionCost: number | null;
};

/** A slot type the editor offers (a row of the "Slot Type" list). */
export type GymSlotType = { readonly key_value: number | null; readonly key_def: string | null };

/** What the gym slot editor holds when "Add" is pressed. */
export type GymSlotEntry = {
  readonly open: SlotTime;
  readonly close: SlotTime;
  /** Seven values, Sunday first: 1 chosen, 0 not. */
  readonly days: readonly number[];
  readonly timeZone: string | null;
  readonly sessionDuration: NumberText;
  readonly workoutDuration: NumberText;
  readonly maxMembers: NumberText;
  readonly sessionCost: NumberText;
  readonly slotType: GymSlotType | null;
};

/**
 * Why "Add" refuses an entry, in the order the checks run: the times, the zone, the days, the
 * session (a whole number of minutes above 0 that divides the window), the workout (a whole
 * number not above the session), the member limit and the cost (numbers of their kind), the
 * slot type.
 */
export type GymSlotRefusal =
  | 'closingTime'
  | 'timeZone'
  | 'noDay'
  | 'sessionNumber'
  | 'sessionTiming'
  | 'workoutNumber'
  | 'workoutTiming'
  | 'maxMembersNumber'
  | 'sessionCostNumber'
  | 'slotType';

export const GYM_SLOT_TEXTS = {
  timeZone: 'Please choose time zone',
  noDay: 'Please select atlease one day',
  sessionNumber: 'Session duration should be a whole number of minutes above 0',
  sessionTiming: 'Gym timing should be divisible by session duration',
  workoutNumber: 'Workout duration should be a whole number of minutes',
  workoutTiming: 'Workout duration should be less than session duration',
  slotType: 'Please select slot type',
  emptyList: 'Please add atleast one slot',
} as const;

// An empty duration field counts as `empty`; anything else must be a whole number.
function minutes(field: NumberText, empty: number): number | null {
  const reading = readNumber(field, SLOT_COUNT_NUMBER);
  if (!reading.ok) return null;
  return reading.value ?? empty;
}

/** The first check "Add" fails, or null when the slot may be added. */
export function gymSlotRefusal(entry: GymSlotEntry): GymSlotRefusal | null {
  if (!closesAfterOpening(entry.open, entry.close)) return 'closingTime';
  if (entry.timeZone === null || entry.timeZone === '') return 'timeZone';
  if (!entry.days.some((day) => day === 1)) return 'noDay';
  const session = minutes(entry.sessionDuration, 1);
  if (session === null || session <= 0) return 'sessionNumber';
  const span =
    entry.close.hour * 60 + entry.close.minute - (entry.open.hour * 60 + entry.open.minute);
  if (span % session !== 0) return 'sessionTiming';
  const workout = minutes(entry.workoutDuration, 0);
  if (workout === null || workout < 0) return 'workoutNumber';
  if (workout > (minutes(entry.sessionDuration, 0) ?? 0)) return 'workoutTiming';
  if (!readNumber(entry.maxMembers, SLOT_COUNT_NUMBER).ok) return 'maxMembersNumber';
  if (!readNumber(entry.sessionCost, SLOT_COST_NUMBER).ok) return 'sessionCostNumber';
  if (entry.slotType === null) return 'slotType';
  return null;
}

// A count goes as the text typed, "0" for an empty field.
const typed = (field: NumberText) => (field.text === '' ? '0' : numberAsTyped(field));

/**
 * The slot an entry that passed its checks adds, keys in the order the server reads them. The
 * cost is read by the kit (the checks refused one it cannot read); an empty cost is none.
 */
export function gymSlotFromEntry(entry: GymSlotEntry): GymSlot {
  const day = (index: number) => (entry.days[index] === 1 ? 1 : 0);
  const cost = readNumber(entry.sessionCost, SLOT_COST_NUMBER);
  if (!cost.ok) throw new Error('A slot is built only from an entry that passed its checks');
  return {
    openTime: slotTimeText(entry.open),
    closeTime: slotTimeText(entry.close),
    day0: day(0),
    day1: day(1),
    day2: day(2),
    day3: day(3),
    day4: day(4),
    day5: day(5),
    day6: day(6),
    sessionDuration: typed(entry.sessionDuration),
    workoutDuration: typed(entry.workoutDuration),
    maxMembers: typed(entry.maxMembers),
    slotType: entry.slotType?.key_value ?? null,
    timeZone: entry.timeZone,
    slotTypeName: entry.slotType?.key_def ?? null,
    sessionCost: cost.value,
  };
}

/** A slot's values as its card shows them; "0" for a value the slot lacks. */
export function gymSlotLines(slot: SlotMap): [string, string][] {
  const shown = (value: number | string | null | undefined) =>
    value === null || value === undefined ? '0' : String(value);
  return [
    ['Slot Type:  ', slot.slotTypeName ?? 'Undefined'],
    ['Max Members:  ', shown(slot.maxMembers)],
    ['Session Duration:  ', shown(slot.sessionDuration)],
    ['Workout Duration:  ', shown(slot.workoutDuration)],
    [
      'Session Cost:  ',
      slot.sessionCost === null || slot.sessionCost === undefined
        ? '0'
        : decimalText(slot.sessionCost),
    ],
  ];
}
