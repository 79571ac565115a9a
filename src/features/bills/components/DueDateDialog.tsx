import { DateTime } from '@/core/dates';
import { IonButton } from '@ionic/react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageDialog } from '@/ui/dialogs/PageDialog';
import { CustomPickers } from '@/ui/form';
import { billDayText, useBillFlow } from '../billFlowContext';
import { DUE_DATE_MISSING_TEXT } from '../rules';

// A package without a limit lets a balance wait as long as the picker reaches.
const UNBOUNDED_DAYS = 999_999;
const PROPOSED_DAYS = 7;

/**
 * The range of a due date: from today to the package's last allowed day, opening on the date
 * set before, else a week on, else the last allowed day when that comes sooner.
 */
export function dueDateRange(
  pendingPaymentDays: number,
  current: DateTime | null | undefined,
  today: DateTime = DateTime.today(),
) {
  const last = today.addDays(pendingPaymentDays > 0 ? pendingPaymentDays : UNBOUNDED_DAYS);
  const wanted = current ?? today.addDays(PROPOSED_DAYS);
  const initial =
    wanted.epochMilliseconds < today.epochMilliseconds
      ? today
      : wanted.epochMilliseconds > last.epochMilliseconds
        ? last
        : wanted;
  return { first: today, initial, last };
}

export type DueDateDialogProps = {
  readonly index: number;
  /** What "SUBMIT" does once the member has a due date. */
  readonly onSubmit: () => void;
  readonly onClose: () => void;
};

/** "Due Date": the day the member's balance is due, before the member is left. */
export function DueDateDialog({ index, onSubmit, onClose }: DueDateDialogProps) {
  const { state, update } = useBillFlow();
  const entry = state.clientList[index];
  const due = entry?.nextPaymentDate ?? null;

  const handlePick = async () => {
    const range = dueDateRange(state.pendingPaymentDays, due);
    const chosen = await CustomPickers.customDatePicker(
      range.initial.toDate(),
      range.first.toDate(),
      range.last.toDate(),
    );
    if (chosen === null) return;
    const date = DateTime.fromDate(chosen);
    update((current) => ({
      ...current,
      clientList: current.clientList.map((slot, at) =>
        at === index && slot ? { ...slot, nextPaymentDate: date } : slot,
      ),
    }));
  };

  const handleSubmit = () => {
    if (due === null) {
      CustomDialogs.buildErrorSnackBar(DUE_DATE_MISSING_TEXT);
      return;
    }
    onSubmit();
  };

  return (
    <PageDialog title="Due Date" onDismiss={onClose} centred>
      <IonButton fill="clear" onClick={() => void handlePick()}>
        {due ? billDayText(due) : 'Choose Due Date'}
      </IonButton>
      <IonButton expand="block" onClick={handleSubmit}>
        SUBMIT
      </IonButton>
    </PageDialog>
  );
}
