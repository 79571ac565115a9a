import { IonSelect, IonSelectOption } from '@ionic/react';
import { DateTime, formatDate } from '@/core/dates';
import { CustomPickers } from '@/ui/form';
import type { DatumBranch } from '../records';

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

/**
 * The birth-date picker: the current date in a range of today minus 500,000 days to today plus
 * 1,000 days. A cancelled picker keeps the date.
 */
export async function chooseDob(current: DateTime): Promise<DateTime> {
  const today = DateTime.today();
  const chosen = await CustomPickers.customDatePicker(
    current.toDate(),
    today.addDays(-500_000).toDate(),
    today.addDays(1_000).toDate(),
  );
  return chosen === null ? current : DateTime.fromDate(chosen);
}

/** "Gender :     " then "F" (0) and "M" (1) as radio buttons. */
export function GenderControl({
  value,
  onChange,
}: {
  value: number | null;
  onChange: (gender: number) => void;
}) {
  return (
    <div className="crm-user-gender" role="radiogroup" aria-label="Gender">
      <span className="crm-user-gender-label">{'Gender :     '}</span>
      {(
        [
          ['F', 0],
          ['M', 1],
        ] as const
      ).map(([label, code]) => (
        <label key={code} className="crm-user-gender-choice">
          {label}
          <input
            type="radio"
            name="gender"
            checked={value === code}
            onChange={() => onChange(code)}
            aria-label={label}
          />
        </label>
      ))}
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
    <div className="crm-user-branches">
      <p className="crm-user-branches-title">Select Branch</p>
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
