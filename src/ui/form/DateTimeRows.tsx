import { DateTime, formatDate } from '@/core/dates';
import { ChooseDate } from './ChooseDate';
import { ChooseTime } from './ChooseTime';
import { CustomPickers } from './CustomPickers';
import styles from './DateTimeRows.module.css';

/** The days a date button offers, counted from today. */
export type PickableDays = { readonly before: number; readonly after: number };

// From today up to 999,999 days ahead, unless a form says otherwise.
const AHEAD_ONLY: PickableDays = { before: 0, after: 999_999 };

/** The date buttons: 5-Mar-2024. */
export const buttonDate = (dt: DateTime): string => formatDate(dt, 'd-MMM-yyyy');
/** The time buttons: 9:5. */
export const buttonTime = (dt: DateTime): string => formatDate(dt, 'H:m');

/** The date picker over `value`: the chosen day at 0:0, or `value` when dismissed. */
export async function chooseDate(
  value: DateTime,
  days: PickableDays = AHEAD_ONLY,
): Promise<DateTime> {
  const today = DateTime.today();
  const chosen = await CustomPickers.customDatePicker(
    value.toDate(),
    today.addDays(-days.before).toDate(),
    today.addDays(days.after).toDate(),
  );
  return chosen === null ? value : DateTime.fromDate(chosen).startOfDay();
}

/**
 * The time picker over `value`: the same day at the chosen hour and minute; dismissed, at its
 * own hour and minute. Either way the seconds are dropped.
 */
export async function chooseTime(value: DateTime): Promise<DateTime> {
  const chosen = await CustomPickers.customTimePicker(
    { hour: value.hour, minute: value.minute },
    { hour24: true },
  );
  const time = chosen ?? { hour: value.hour, minute: value.minute };
  return value.with({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0 });
}

type DateTimeRowsProps = {
  readonly start: DateTime;
  readonly end: DateTime;
  readonly onStart: (value: DateTime) => void;
  readonly onEnd: (value: DateTime) => void;
  readonly days?: PickableDays;
};

/** The start and the end, each a date button and a time button. */
export function DateTimeRows({ start, end, onStart, onEnd, days }: DateTimeRowsProps) {
  return (
    <>
      <div className={styles['date-time-row']}>
        <ChooseDate
          label="Start Date"
          value={buttonDate(start)}
          onPress={() => void chooseDate(start, days).then(onStart)}
        />
        <ChooseTime
          label="Start Time"
          value={buttonTime(start)}
          onPress={() => void chooseTime(start).then(onStart)}
        />
      </div>
      <div className={styles['date-time-row']}>
        <ChooseDate
          label="End Date"
          value={buttonDate(end)}
          onPress={() => void chooseDate(end, days).then(onEnd)}
        />
        <ChooseTime
          label="End Time"
          value={buttonTime(end)}
          onPress={() => void chooseTime(end).then(onEnd)}
        />
      </div>
    </>
  );
}
