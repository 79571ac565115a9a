import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { DateTime } from '@/core/dates';
import { PageDialog } from '@/ui/dialogs/PageDialog';
import { CustomPickers } from '@/ui/form';
import { AddPendingPaymentModel } from '../AddPendingPaymentModel';
import { dayMonthYear } from '../formats';
import styles from './DueDateDialog.module.css';

export type DueDateDialogProps = {
  /** How many days after today the picker reaches. */
  readonly daysAhead: number;
  /** The notes field of a change of the due date; a part payment has none. */
  readonly withNotes: boolean;
  /** "Submit": the dialog has closed; the notes as typed (empty when there is no field). */
  readonly onSubmit: (notes: string) => void;
  readonly onCancel: () => void;
};

/**
 * "Add Due Date": the due date of the rest of a balance, starting at the one the add-payment
 * model holds; the day picked goes into the model at once.
 */
export function DueDateDialog({ daysAhead, withNotes, onSubmit, onCancel }: DueDateDialogProps) {
  const [due, setDue] = useState(() => AddPendingPaymentModel._nextPaymentDate ?? DateTime.now());
  const [notes, setNotes] = useState('');

  const handlePick = async () => {
    const now = DateTime.now();
    const picked = await CustomPickers.customDatePicker(
      due.toDate(),
      now.addDays(-1).toDate(),
      now.addDays(daysAhead).toDate(),
    );
    // A cancelled picker keeps the date chosen before.
    if (picked === null) return;
    const day = DateTime.fromDate(picked);
    AddPendingPaymentModel._nextPaymentDate = day;
    setDue(day);
  };

  return (
    <PageDialog
      title="Add Due Date"
      onBack={onCancel}
      actions={
        <>
          <IonButton onClick={() => onSubmit(notes)}>Submit</IonButton>
          <IonButton fill="clear" onClick={onCancel}>
            Cancel
          </IonButton>
        </>
      }
    >
      {withNotes && <p className={styles['collections-label']}>Next payment date*</p>}
      <button
        type="button"
        className={styles['collections-date-button']}
        aria-label={`Due date ${dayMonthYear(due)}`}
        onClick={() => void handlePick()}
      >
        {dayMonthYear(due)}
      </button>
      {withNotes && (
        <>
          <label className={styles['collections-label']} htmlFor="due-date-notes">
            Payment notes*
          </label>
          <textarea
            id="due-date-notes"
            className={styles['collections-notes']}
            placeholder="Notes"
            rows={3}
            value={notes}
            onChange={(event) => setNotes(event.target.value)}
          />
        </>
      )}
    </PageDialog>
  );
}
