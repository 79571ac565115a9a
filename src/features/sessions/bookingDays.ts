// The weekdays a series of sessions recurs on: seven keys, Sunday ("day0") to Saturday
// ("day6"), each 1 for a day on and 0 for a day off.

export const DAY_KEYS = ['day0', 'day1', 'day2', 'day3', 'day4', 'day5', 'day6'] as const;

export type DayKey = (typeof DAY_KEYS)[number];

export type SelectedDays = Record<DayKey, 0 | 1>;

/** The chip labels, Sunday first, beside their keys. */
export const DAY_CHIPS: ReadonlyArray<{ readonly key: DayKey; readonly label: string }> = [
  { key: 'day0', label: 'Su' },
  { key: 'day1', label: 'Mo' },
  { key: 'day2', label: 'Tu' },
  { key: 'day3', label: 'We' },
  { key: 'day4', label: 'Th' },
  { key: 'day5', label: 'Fr' },
  { key: 'day6', label: 'Sa' },
];

/** Every day off. */
export function noDays(): SelectedDays {
  return { day0: 0, day1: 0, day2: 0, day3: 0, day4: 0, day5: 0, day6: 0 };
}

/** Monday, Wednesday and Friday. */
export const MWF_DAYS: Readonly<SelectedDays> = { ...noDays(), day1: 1, day3: 1, day5: 1 };
/** Tuesday, Thursday and Saturday. */
export const TTS_DAYS: Readonly<SelectedDays> = { ...noDays(), day2: 1, day4: 1, day6: 1 };

/** The choice the booking-days screen opens with for a start day's weekday (1 Monday to 7 Sunday). */
export type DayCard =
  | { readonly kind: 'byHand' }
  | {
      readonly kind: 'preset';
      readonly heading: string;
      readonly button: string;
      readonly days: Readonly<SelectedDays>;
    };

const MWF_CARD: DayCard = {
  kind: 'preset',
  heading: 'Create slots based on M-W-F Model',
  button: 'Choose M-W-F Model',
  days: MWF_DAYS,
};
const TTS_CARD: DayCard = {
  kind: 'preset',
  heading: 'Create slots based on T-T-S Model',
  button: 'Choose T-T-S Model',
  days: TTS_DAYS,
};

/** Sunday: choose by hand; Monday, Wednesday, Friday: M-W-F; Tuesday, Thursday, Saturday: T-T-S. */
export function dayCardFor(weekday: number): DayCard {
  if (weekday === 7) return { kind: 'byHand' };
  return weekday % 2 === 1 ? MWF_CARD : TTS_CARD;
}

/** The days with `key` flipped. */
export function flipDay(days: Readonly<SelectedDays>, key: DayKey): SelectedDays {
  return { ...days, [key]: days[key] === 1 ? 0 : 1 };
}

/** True when at least one day is on. */
export function anyDay(days: Readonly<SelectedDays>): boolean {
  return DAY_KEYS.some((key) => days[key] === 1);
}
