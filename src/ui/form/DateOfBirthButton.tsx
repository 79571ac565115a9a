import { DateTime, formatDate } from '@/core/dates';
import { ChooseDate } from './ChooseDate';
import { CustomPickers } from './CustomPickers';

/** How far back a date of birth may be picked: 30,000 days before today. */
export const BIRTH_DAYS_BACK = 30_000;
/** How far ahead the forms of new members let a date of birth be picked: 15 days after today. */
export const BIRTH_DAYS_AHEAD = 15;

/** The date of birth as its button shows it: day, month and year unpadded (5 - 3 - 1990). */
export const birthDateText = (dob: DateTime): string => formatDate(dob, 'd - M - y');

export type DateOfBirthButtonProps = {
  /** The label above the date, as the form writes it ("Date of birth*", "Date Of Birth*"). */
  readonly label: string;
  /** The date held; none shows an empty button and opens the picker on today. */
  readonly value: DateTime | null;
  /** Gets a picked date that differs from the one held; a cancelled or same pick says nothing. */
  readonly onChange: (date: DateTime) => void;
  /** Days before today the picker reaches (30,000 by default). */
  readonly earliestDaysBack?: number;
  /** Days after today the picker reaches (15 by default; 0 for today at the latest). */
  readonly latestDaysAhead?: number;
  /** The text of the date on the button (day - month - year by default). */
  readonly format?: (dob: DateTime) => string;
  readonly disabled?: boolean;
  /** A narrow box beside others in a row. */
  readonly dense?: boolean;
};

/**
 * The one date-of-birth control of the forms: the date button of the form kit with its label
 * above the box, as the text fields of those forms draw theirs, whatever the form's placement; a press opens the date picker on the date held, from `earliestDaysBack` days
 * before today to `latestDaysAhead` days after it.
 */
export function DateOfBirthButton({
  label,
  value,
  onChange,
  earliestDaysBack = BIRTH_DAYS_BACK,
  latestDaysAhead = BIRTH_DAYS_AHEAD,
  format = birthDateText,
  disabled,
  dense,
}: DateOfBirthButtonProps) {
  const handlePress = async () => {
    const today = DateTime.today();
    const chosen = await CustomPickers.customDatePicker(
      (value ?? today).toDate(),
      today.addDays(-earliestDaysBack).toDate(),
      today.addDays(latestDaysAhead).toDate(),
    );
    if (chosen === null) return;
    const picked = DateTime.fromDate(chosen);
    if (value === null || !picked.isSameDay(value)) onChange(picked);
  };
  return (
    <ChooseDate
      label={label}
      value={value === null ? '' : format(value)}
      onPress={() => void handlePress()}
      disabled={disabled}
      dense={dense}
      labelPlacement="above"
    />
  );
}
