import { IonText } from '@ionic/react';
import { type DateTime, formatDate } from '@/core/dates';
import { classNames } from '@/ui/classNames';
import { CountryCodePicker } from '@/ui/country';
import { DateOfBirthButton, RadioChoices } from '@/ui/form';
import type { ReactNode } from 'react';
import { TrainerModel } from '../TrainerModel';
import styles from './trainerFormControls.module.css';

/** A red message line under a field; one about the whole form is centred. */
export function ErrorLine({ text, centred = false }: { text: string; centred?: boolean }) {
  return (
    <IonText color="danger">
      <p
        className={classNames(
          styles['trainer-form-error'],
          centred && styles['trainer-form-centre'],
        )}
        role="alert"
      >
        {text}
      </p>
    </IonText>
  );
}

/** "5-Mar-1990", as the birth-date buttons show it. */
export function birthDateText(date: DateTime): string {
  return formatDate(date, 'd-MMM-yyyy');
}

/** The trainer forms pick a birth date from long ago. */
const EARLIEST_DAYS_BACK = 500_000;

const TRAINER_GENDERS = [
  { value: 0, label: 'F' },
  { value: 1, label: 'M' },
];

/** The trainer forms' gender choice: "F" (0) and "M" (1), none while nothing is held. */
export function TrainerGenderControl({
  value,
  onChange,
}: {
  value: number | null;
  onChange: (value: number) => void;
}) {
  return (
    <RadioChoices
      className={styles['trainer-gender']}
      label="Gender"
      choices={TRAINER_GENDERS}
      value={value}
      labelFirst
      onChange={onChange}
    />
  );
}

/** The dialling-code picker of the trainer forms: a pick is the trainer's code at once. */
export function TrainerCountryPicker({
  code,
  onChange,
}: {
  code: number;
  onChange: (code: number) => void;
}) {
  return (
    <CountryCodePicker
      code={code}
      onChange={(picked) => {
        TrainerModel._countryCode = picked;
        onChange(picked);
      }}
    />
  );
}

/** The birth-date row of the trainer forms: a picked date is the trainer's at once. */
export function TrainerBirthDate({
  label,
  value,
  onChange,
  latestDaysAhead = 0,
}: {
  label: string;
  value: DateTime | null;
  onChange: (date: DateTime) => void;
  /** How many days after today the picker reaches (today by default). */
  latestDaysAhead?: number;
}) {
  return (
    <DateOfBirthButton
      label={label}
      value={value}
      earliestDaysBack={EARLIEST_DAYS_BACK}
      latestDaysAhead={latestDaysAhead}
      format={birthDateText}
      onChange={(date) => {
        TrainerModel._dob = date;
        onChange(date);
      }}
    />
  );
}

/** A caption and its controls on one line. */
export function FormRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles['trainer-form-row']}>{children}</div>;
}

/** The gender row of the trainer forms: a choice is the trainer's gender at once. */
export function TrainerGenderRow({
  value,
  onChange,
}: {
  value: number | null;
  onChange: (value: number) => void;
}) {
  return (
    <FormRow>
      <span>Gender :</span>
      <TrainerGenderControl
        value={value}
        onChange={(choice) => {
          TrainerModel.instance.setTrainerGender(choice);
          onChange(choice);
        }}
      />
    </FormRow>
  );
}
