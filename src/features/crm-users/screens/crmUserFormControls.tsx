import { IonSpinner, IonText } from '@ionic/react';
import { IonSelect } from '@/ui/ionic/IonSelect';
import { IonSelectOption } from '@/ui/ionic/IonSelectOption';
import { type DateTime, formatDate } from '@/core/dates';
import {
  DateOfBirthButton,
  FormError,
  FormLabel,
  NumberField,
  phoneNumber,
  RadioChoices,
  readNumber,
  refusalMessage,
  TextFieldWithLabel,
  type InputFormatter,
  type NumberRule,
  type NumberText,
} from '@/ui/form';
import { RequestFailure, type RequestState } from '@/ui/requests';
import type { BranchList, DatumBranch } from '../records';
import { INVALID_EMAIL_TEXT } from '../validation';
import styles from './crmUserFormControls.module.css';

export const BRANCHES_FAILED_TEXT = 'Error fetching branch';

/** A branch choice of the branch field: its name shown, its id kept. */
export type BranchChoice = { readonly display: string; readonly value: number };

export function branchChoices(rows: readonly DatumBranch[]): BranchChoice[] {
  return rows.flatMap((row) =>
    row.id === null ? [] : [{ display: row.branchName ?? '', value: row.id }],
  );
}

/** "7-Mar-1998": the add form's and the two-page edit's birth-date label. */
export function dobText(dob: DateTime): string {
  return formatDate(dob, 'd-MMM-yyyy');
}

/** The birth-date picker's window: today minus 500,000 days to today plus 1,000 days. */
const DOB_DAYS_BACK = 500_000;
const DOB_DAYS_AHEAD = 1_000;

const CRM_USER_GENDERS = [
  { value: 0, label: 'F' },
  { value: 1, label: 'M' },
];

/** "Gender :     " then "F" (0) and "M" (1) as radio buttons. */
export function GenderControl({
  value,
  onChange,
}: {
  value: number | null;
  onChange: (gender: number) => void;
}) {
  return (
    <div className={styles['crm-user-gender']}>
      <span className={styles['crm-user-gender-label']}>{'Gender :     '}</span>
      <RadioChoices
        label="Gender"
        choices={CRM_USER_GENDERS}
        value={value}
        labelFirst
        onChange={onChange}
      />
    </div>
  );
}

/**
 * The branch field "Select Branch": the chosen branches' names, or the hint; a tap opens the
 * choices with a tick box each, "OK" and "CANCEL".
 */
export function BranchField({
  choices,
  selected,
  onChange,
}: {
  choices: readonly BranchChoice[];
  selected: readonly number[];
  onChange: (ids: number[]) => void;
}) {
  const names = choices.filter((choice) => selected.includes(choice.value));
  return (
    <div data-testid="crm-user-branches">
      <FormLabel className={styles['crm-user-branches-title']}>Select Branch</FormLabel>
      <IonSelect
        aria-label="Select Branch"
        multiple
        value={[...selected]}
        okText="OK"
        cancelText="CANCEL"
        placeholder="Please choose one or more gym branch"
        selectedText={names.length === 0 ? undefined : names.map((name) => name.display).join(', ')}
        onIonChange={(event) => {
          const value: unknown = event.detail.value;
          const ids = Array.isArray(value)
            ? value.filter((id): id is number => typeof id === 'number')
            : [];
          onChange(ids);
        }}
      >
        {choices.map((choice) => (
          <IonSelectOption key={choice.value} value={choice.value}>
            {choice.display}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}

/** The e-mail field and, while it is marked, "Invalid email" under it. */
export function EmailField({
  value,
  invalid,
  onChange,
}: {
  value: string;
  invalid: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <>
      <TextFieldWithLabel
        hint="Email"
        ariaLabel="Email"
        keyboardType="email"
        maxLines={1}
        value={value}
        onChange={onChange}
      />
      {invalid && <FormError>{INVALID_EMAIL_TEXT}</FormError>}
    </>
  );
}

type FieldProps = {
  value: string;
  /** The add form filters what may be typed; the edit forms take anything. */
  inputFormatters?: readonly InputFormatter[];
  onChange: (text: string) => void;
};

export function NameField(props: FieldProps) {
  return <TextFieldWithLabel hint="Full Name" ariaLabel="Full Name" maxLines={1} {...props} />;
}

/**
 * A contact number, its dial code apart: the add form takes ten digits; the edit forms any
 * length a number keeps exactly (a stored one goes back as stored while it is not edited).
 */
export const ADD_CONTACT_NUMBER = phoneNumber(10);
export const EDIT_CONTACT_NUMBER = phoneNumber(15);

const CONTACT_LABEL = 'Contact';

export function ContactField({
  number = EDIT_CONTACT_NUMBER,
  ...props
}: {
  value: NumberText;
  onChange: (next: NumberText) => void;
  number?: NumberRule;
}) {
  return <NumberField hint={CONTACT_LABEL} ariaLabel={CONTACT_LABEL} number={number} {...props} />;
}

/**
 * The contact field's number for a form's checks (null when empty), or the message line that
 * names the field when it holds no phone number: the form then sends nothing.
 */
export function readContact(
  field: NumberText,
  number: NumberRule = EDIT_CONTACT_NUMBER,
):
  | { readonly ok: true; readonly value: number | null }
  | { readonly ok: false; readonly message: string } {
  const reading = readNumber(field, number);
  return reading.ok
    ? reading
    : { ok: false, message: refusalMessage(CONTACT_LABEL, reading.problem) };
}

/**
 * "Date of birth: " over the date as `format` writes it; a press opens the picker on the date held
 * (today when none), and a cancelled pick keeps it.
 */
export function DobRow({
  value,
  onChange,
  format,
}: {
  value: DateTime | null;
  onChange: (dob: DateTime) => void;
  format: (dob: DateTime) => string;
}) {
  return (
    <DateOfBirthButton
      label="Date of birth: "
      value={value}
      onChange={onChange}
      earliestDaysBack={DOB_DAYS_BACK}
      latestDaysAhead={DOB_DAYS_AHEAD}
      format={format}
    />
  );
}

/** The form's red message line. */
export function MessageLine({ text }: { text: string }) {
  return (
    <IonText color="danger">
      <p className={styles['crm-user-message']} role="alert">
        {text}
      </p>
    </IonText>
  );
}

/** The branch field once its choices have come; a spinner before, "Error fetching branch" without. */
export function BranchArea({
  state,
  selected,
  onChange,
  onRetry,
}: {
  state: RequestState<BranchList | null>;
  selected: readonly number[];
  onChange: (ids: number[]) => void;
  /** Asks for the branches again after they failed. */
  onRetry: () => void;
}) {
  if (state.status === 'loading') return <IonSpinner aria-label="Loading branches" />;
  if (state.status === 'error' || state.data === null) {
    return <RequestFailure text={BRANCHES_FAILED_TEXT} onRetry={onRetry} />;
  }
  return (
    <BranchField choices={branchChoices(state.data.data)} selected={selected} onChange={onChange} />
  );
}
