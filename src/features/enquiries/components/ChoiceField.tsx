import type { ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { DropdownButtonWidgetWithLabel, type DropdownItem } from '@/ui/form';
import type { RequestState } from '@/ui/requests';
import styles from './ChoiceField.module.css';

export type ChoiceFieldProps<R> = {
  readonly label: string;
  readonly hint: string;
  /** The list's request: a spinner while it loads, `failureText` when it failed. */
  readonly rows: RequestState<readonly R[]>;
  readonly failureText: string;
  readonly items: (rows: readonly R[]) => readonly DropdownItem<number>[];
  readonly value: number | null;
  readonly onChoose: (value: number, rows: readonly R[]) => void;
  /** The message under the list while it is on (a required choice left out). */
  readonly error?: string | null;
  readonly children?: ReactNode;
};

/** A labelled choice list of the follow-up form over one request's rows. */
export function ChoiceField<R>({
  label,
  hint,
  rows,
  failureText,
  items,
  value,
  onChoose,
  error = null,
}: ChoiceFieldProps<R>) {
  if (rows.status === 'loading') {
    return (
      <div className={styles['followup-field-centre']}>
        <IonSpinner aria-label={`Loading ${label.replace('*', '')}`} />
      </div>
    );
  }
  if (rows.status === 'error') {
    return (
      <p className={styles['followup-field-failure']} role="alert">
        {failureText}
      </p>
    );
  }
  const list = rows.data;
  return (
    <div>
      <DropdownButtonWidgetWithLabel
        label={label}
        hint={hint}
        items={items(list)}
        value={value}
        onChange={(chosen) => onChoose(chosen, list)}
      />
      {error !== null && <p className={styles['followup-field-error']}>{error}</p>}
    </div>
  );
}
