/** A time of day as a picker gives it: hour 0–23, minute 0–59. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

/** What the date picker shows: the range and the day it opens on (local calendar days). */
export type DatePickerSpec = {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
};

export type TimePickerSpec = {
  readonly initial: TimeOfDay;
  /** Shows the 24-hour clock whatever the device's setting. */
  readonly hour24?: boolean;
};

/**
 * What draws the pickers. Each resolves with the chosen value, or null when the user cancels.
 * Tests swap it for a fake that answers at once.
 */
export type PickerPresenter = {
  date(spec: DatePickerSpec): Promise<Date | null>;
  time(spec: TimePickerSpec): Promise<TimeOfDay | null>;
};

// The Ionic pickers load with their first use, not at start-up.
const ionicPickers: PickerPresenter = {
  async date(spec) {
    const { ionicPickerPresenter } = await import('./ionicPickers');
    return ionicPickerPresenter.date(spec);
  },
  async time(spec) {
    const { ionicPickerPresenter } = await import('./ionicPickers');
    return ionicPickerPresenter.time(spec);
  },
};

let current: PickerPresenter = ionicPickers;

/** The presenter in use. */
export function pickerPresenter(): PickerPresenter {
  return current;
}

/** Replaces the presenter (tests); null goes back to the Ionic pickers. */
export function setPickerPresenter(presenter: PickerPresenter | null): void {
  current = presenter ?? ionicPickers;
}
