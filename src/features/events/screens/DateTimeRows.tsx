import { DateTime } from '@/core/dates';
import { ChooseDate, ChooseTime, CustomPickers } from '@/ui/form';
import { buttonDate, buttonTime } from '../eventTimes';

// A date can be picked from today up to 999,999 days ahead.
const LAST_DAY_AHEAD = 999_999;

/** The date picker over `value`: the chosen day at 0:0, or `value` when dismissed. */
export async function chooseDate(value: DateTime): Promise<DateTime> {
  const today = DateTime.today();
  const chosen = await CustomPickers.customDatePicker(
    value.toDate(),
    today.toDate(),
    today.addDays(LAST_DAY_AHEAD).toDate(),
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
};

/** The start and the end, each a date button and a time button. */
export function DateTimeRows({ start, end, onStart, onEnd }: DateTimeRowsProps) {
  return (
    <>
      <div className="event-form-row">
        <ChooseDate
          label="Start Date"
          value={buttonDate(start)}
          onPress={() => void chooseDate(start).then(onStart)}
        />
        <ChooseTime
          label="Start Time"
          value={buttonTime(start)}
          onPress={() => void chooseTime(start).then(onStart)}
        />
      </div>
      <div className="event-form-row">
        <ChooseDate
          label="End Date"
          value={buttonDate(end)}
          onPress={() => void chooseDate(end).then(onEnd)}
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
