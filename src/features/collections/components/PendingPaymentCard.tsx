/*
 * Draws one pending bill and holds which of its dialogs is open. The buttons either hand the bill
 * to the open functions of the card actions and call logs, or set the dialog state. Three handles,
 * one each for reminders, due-date changes and payments, carry sends whose outcome is not known.
 * The dialogs send through the run of the first two, while the payment handle is only shown here,
 * as payments are made through what "Add Payment" opens. The held lines under the buttons look the
 * bill up in each handle by its id.
 */
import { SmallButton } from '@/ui/SmallButton';
import { useState } from 'react';
import { useSetAtom } from 'jotai';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { decimalText } from '@/core/numbers';
import { SMS_REMINDER } from '@/features/marketing';
import { HeldAction, useUnsureAction } from '@/ui/requests';
import { openPendingPaymentCallLog, openPendingPaymentLogHistory } from '@/features/call-logs';
import { pendingPaymentHelper } from '../PendingPaymentHelper';
import {
  addPaymentOf,
  DUE_DATE_LOCKED_TEXT,
  dueDateEnding,
  openAddPayment,
  openPaymentHistory,
  paymentEnding,
  reminderEnding,
  reminderText,
  sendReminder,
  startDueDateChange,
  submitDueDateChange,
} from '../cardActions';
import { dueDateText } from '../formats';
import { DUE_DATE_CHANGE, PAYMENT } from '../paymentCheck';
import { dueDateDays } from '../paymentRules';
import { pendingPaymentsChangedProvider } from '../providers';
import type { PendingPaymentRow } from '../records';
import { ContactButtons } from './ContactButtons';
import { DueDateDialog } from './DueDateDialog';
import { NoticeDialog } from './NoticeDialog';
import { ReminderDialog } from './ReminderDialog';
import { PaymentCard, PaymentLine } from './PaymentCard';
import styles from './PendingPaymentCard.module.css';

export type PendingPaymentCardProps = {
  /**
   * The id ties the held lines to this bill, so it must be the id its sends are recorded under.
   * The texts and the due date may be null: a missing text shows as empty, a missing date as "Not
   * Defined".
   */
  readonly row: PendingPaymentRow;
  /**
   * "list": the pending payments' card, with the call-log and history buttons; "search": a
   * search hit, whose "Add Payment" takes only the whole balance.
   */
  readonly variant: 'list' | 'search';
};

/**
 * One value instead of a flag per dialog, so two can't be open at once. "locked" is the notice
 * that takes the place of "dueDate" on a bill whose due date may not be changed.
 */
type Dialog = 'reminder' | 'dueDate' | 'locked' | null;

/**
 * The label brings its own colon and blank, because JSX drops the line break between the label and
 * the value: "Due Date : " and "2024-Mar-5" would otherwise run together.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <PaymentLine>
      <strong>{label}</strong>
      {value}
    </PaymentLine>
  );
}

/** One bill with a balance: who owes what by when, and the ways to chase it. */
export function PendingPaymentCard({ row, variant }: PendingPaymentCardProps) {
  const [dialog, setDialog] = useState<Dialog>(null);
  const leave = useLeavePage();
  const list = variant === 'list';
  // A list card reads "Due Date : 2024-Mar-5", a search hit "Due Date: 2024-Mar-5".
  const colon = list ? ' : ' : ': ';
  const due = row.nextPaymentDate === null ? 'Not Defined' : dueDateText(row.nextPaymentDate);
  // Only the setter is taken, so the card does not render again when the counter moves.
  const listsChanged = useSetAtom(pendingPaymentsChangedProvider);
  // A reminder, a due-date change or a payment of this bill held after a lost answer shows
  // here, with the ways on it leaves, and ends as the list's own do.
  const reminders = useUnsureAction(SMS_REMINDER, { ending: reminderEnding });
  const dueDates = useUnsureAction(DUE_DATE_CHANGE, { ending: dueDateEnding(leave) });
  // A payment that ends here raises the counter from its current value, so two endings close
  // together both count.
  const payments = useUnsureAction(PAYMENT, {
    ending: paymentEnding(() => listsChanged((count) => count + 1), null),
  });

  const handleAddPayment = () => {
    if (list) void addPaymentOf(row);
    // A search hit carries the bill and its balance only (and the invoice number that names a
    // held payment): the whole balance is taken.
    else {
      const helper = pendingPaymentHelper({
        id: row.id,
        invoiceNum: row.invoiceNum,
        pendingPayment: row.pendingPayment,
      });
      void openAddPayment(helper);
    }
  };

  // Only the number 1 lets the dialog open; 0, null or another value leads to the notice.
  const handleChangeDueDate = () => {
    if (row.pendingPaymentAllowed !== 1) {
      setDialog('locked');
      return;
    }
    // Runs on each allowed opening, before the dialog is shown, and is skipped for a locked bill.
    startDueDateChange(row);
    setDialog('dueDate');
  };

  return (
    <PaymentCard label={`Pending payment ${row.invoiceNum ?? ''}`}>
      {list ? (
        <Line label={`Invoice No.${colon}`} value={row.invoiceNum ?? ''} />
      ) : (
        <p className={styles['collections-invoice']}>{row.invoiceNum ?? ''}</p>
      )}
      <Line label={`Client Name${colon}`} value={row.userName ?? ''} />
      <Line label={`Package Name${colon}`} value={row.packageName ?? ''} />
      <Line label={`Pending Payment${colon}`} value={decimalText(row.pendingPayment)} />
      <Line label={`Due Date${colon}`} value={due} />
      <ContactButtons row={row} onReminder={() => setDialog('reminder')} />
      <div className={styles['collections-actions']}>
        <SmallButton onClick={handleAddPayment}>Add Payment</SmallButton>
        <SmallButton onClick={handleChangeDueDate}>Change Due Date</SmallButton>
        {list && (
          <>
            <SmallButton onClick={() => void openPendingPaymentCallLog(row)}>Add Log</SmallButton>
            <SmallButton onClick={() => void openPaymentHistory(row)}>Payment History</SmallButton>
            <SmallButton onClick={() => void openPendingPaymentLogHistory(row)}>
              Log History
            </SmallButton>
          </>
        )}
      </div>
      <HeldAction handle={reminders} record={row.id} />
      <HeldAction handle={dueDates} record={row.id} />
      <HeldAction handle={payments} record={row.id} />
      {dialog === 'reminder' && (
        <ReminderDialog
          initialText={reminderText(row)}
          onSend={(text) => sendReminder(row, text, reminders.run)}
          onClose={() => setDialog(null)}
        />
      )}
      {dialog === 'dueDate' && (
        <DueDateDialog
          withNotes
          daysAhead={dueDateDays(row.pendingPaymentDays)}
          onCancel={() => setDialog(null)}
          onSubmit={(notes) => {
            // The dialog closes before the send starts, so it can't be submitted twice. The
            // reminder dialog differs: it stays until its send has settled.
            setDialog(null);
            void submitDueDateChange(row, notes, dueDates.run);
          }}
        />
      )}
      {dialog === 'locked' && (
        <NoticeDialog text={DUE_DATE_LOCKED_TEXT} onClose={() => setDialog(null)} />
      )}
    </PaymentCard>
  );
}
