import {
  setPickerPresenter,
  type DatePickerSpec,
  type TimeOfDay,
  type TimePickerSpec,
} from '@/ui/form';

export type FakePickers = {
  /** What each date picker was opened with, in order. */
  readonly dates: DatePickerSpec[];
  /** What each time picker was opened with, in order. */
  readonly times: TimePickerSpec[];
  /** The answers the next pickers give, in order (null is a cancel); none left cancels. */
  readonly dateAnswers: (Date | null)[];
  readonly timeAnswers: (TimeOfDay | null)[];
};

/**
 * Replaces the pickers with a recording fake for one test: each picker answers at once with the
 * next queued answer. Call `setPickerPresenter(null)` (or this again) to change it.
 */
export function installFakePickers(): FakePickers {
  const fake: FakePickers = { dates: [], times: [], dateAnswers: [], timeAnswers: [] };
  setPickerPresenter({
    async date(spec) {
      fake.dates.push(spec);
      return fake.dateAnswers.shift() ?? null;
    },
    async time(spec) {
      fake.times.push(spec);
      return fake.timeAnswers.shift() ?? null;
    },
  });
  return fake;
}
