import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { DateTime } from '@/core/dates';
import { decimalText } from '@/core/numbers';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { CustomPickers } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import {
  carriedOut,
  HeldActions,
  useRequest,
  useUnsureAction,
  type UnsureActionHandle,
} from '@/ui/requests';
import { PendingPaymentDetailModel, type PaymentHistoryRow } from '@/features/collections';
import { EditPaymentDateModel, paymentDateFinding, paymentDateNow } from '../list';
import { BillDialog } from './BillDialog';
import { cardDate } from './BillCard';
import { NotFound, Spinner } from './billsViews';
import { BillActionButton } from './BillActionButton';
import { BillPanel, BillRow } from './BillPanel';
import styles from './BillPayments.module.css';

export const PAYMENTS_NOT_FOUND_TEXT = 'Payment Details not found.';
export const PAYMENT_DATE_REFUSED_TEXT =
  "You don't have sufficient permission to edit payment date!";
const PICKER_DAYS = 999999;

type Day = readonly [number, number, number];

const dayOf = (date: DateTime): Day => [date.year, date.month, date.day];
const fromDay = ([year, month, day]: Day): DateTime => DateTime.local(year, month, day);

function PaymentCard({ row, onEdit }: { row: PaymentHistoryRow; onEdit: () => void }) {
  return (
    <BillPanel element="article" aria-label={`Payment ${row.id ?? ''}`}>
      <BillRow>
        <span>
          Amount Paid:{'  '}
          {decimalText(row.amountPaid)}
        </span>
        <strong>{row.paymentMethodName ?? ''}</strong>
      </BillRow>
      {row.notes !== null && (
        <BillRow>
          <span>Payment Notes</span>
          <span>{row.notes}</span>
        </BillRow>
      )}
      <BillRow>
        <span>Payment Date</span>
        <span>{cardDate(row.paymentDate)}</span>
      </BillRow>
      {row.nextPaymentDate !== null && (
        <BillRow>
          <span>Next Payment Date</span>
          <span>{cardDate(row.nextPaymentDate)}</span>
        </BillRow>
      )}
      <BillActionButton size="small" onClick={onEdit}>
        Edit Payment Date
      </BillActionButton>
    </BillPanel>
  );
}

export const PAYMENT_DATE_LOOK_TEXT =
  'Reload the payments to check the date before changing it again';

function ChangeDateDialog({
  action,
  onClose,
  onChanged,
}: {
  action: UnsureActionHandle;
  onClose: () => void;
  onChanged: () => void;
}) {
  // The payment's date as its card showed it: what a check after a lost answer compares with.
  const [shown] = useState(EditPaymentDateModel._paymentDate ?? DateTime.today());
  const [date, setDate] = useState(shown);
  // The payment this dialog changes, taken when it opened: another card's press never moves it.
  const [paymentId] = useState(EditPaymentDateModel._paymentDetailId);
  const busy = action.busy(paymentId ?? 'none');

  const handlePick = async () => {
    const today = DateTime.today();
    const picked = await CustomPickers.customDatePicker(
      date.toDate(),
      today.addDays(-PICKER_DAYS).toDate(),
      today.addDays(PICKER_DAYS).toDate(),
    );
    if (picked === null) return;
    const chosen = DateTime.local(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
    EditPaymentDateModel._paymentDate = chosen;
    setDate(chosen);
  };

  const handleConfirm = async () => {
    const chosen = date;
    const outcome = await action.run(EditPaymentDateModel.instance.updatePaymentDate(), {
      id: paymentId ?? 'none',
      waiting: true,
      refusedText: 'Error changing payment date. Please try again after sometime!',
      doneText: 'Payment date changed',
      check: {
        // What the change was (the date shown and the one chosen), kept with a held change: a
        // later press on the payment asks about that change, not the dialog's new date.
        before: async () => ({ shown: dayOf(shown), chosen: dayOf(chosen) }),
        recorded: async (change) => {
          const now = await paymentDateNow(paymentId);
          return paymentDateFinding(
            change === null ? shown : fromDay(change.shown),
            change === null ? chosen : fromDay(change.chosen),
            now,
          );
        },
        whereToLook: PAYMENT_DATE_LOOK_TEXT,
        look: { label: 'Reload the payments', open: onChanged },
      },
    });
    if (outcome.status === 'skipped') return;
    onClose();
    if (carriedOut(outcome)) onChanged();
  };

  return (
    <BillDialog
      title="Change Payment Date"
      onDismiss={busy ? undefined : onClose}
      actions={
        <>
          <IonButton fill="clear" onClick={onClose} disabled={busy}>
            Cancel
          </IonButton>
          <BillActionButton onClick={() => void handleConfirm()} disabled={busy}>
            Confirm
          </BillActionButton>
        </>
      }
    >
      <IonButton fill="clear" className={styles['bill-accent']} onClick={() => void handlePick()}>
        {cardDate(date)}
      </IonButton>
    </BillDialog>
  );
}

/** Copies a payment into the date change, which sends its other values unchanged. */
function prepareDateChange(row: PaymentHistoryRow): void {
  const M = EditPaymentDateModel;
  M._paymentDetailId = row.id;
  M._billId = row.billId;
  M._paymentDate = row.paymentDate;
  M._nextPaymentDate = row.nextPaymentDate;
  M._amountPaid = row.amountPaid;
  M._paymentMethod = row.paymentMethod;
  M._notes = row.notes;
}

/** "Payment Detail": the payments of one bill, each with a change of its date. */
export function BillPayments() {
  const [reloads, setReloads] = useState(0);
  const [editing, setEditing] = useState(false);
  // Kept by the screen, so a change whose answer was lost stays held while it is open.
  const dateChange = useUnsureAction('paymentDate');
  const { state } = useRequest([PendingPaymentDetailModel._billId, reloads], () =>
    PendingPaymentDetailModel.instance.getPendingPaymentDetail(),
  );
  const reload = () => setReloads((count) => count + 1);

  const handleEdit = async (row: PaymentHistoryRow) => {
    if (!(await SavedPrefsPermissions.instance.getChangeBillPaymentDatePermission())) {
      CustomDialogs.buildErrorSnackBar(PAYMENT_DATE_REFUSED_TEXT);
      return;
    }
    prepareDateChange(row);
    setEditing(true);
  };

  return (
    <PageFrame id="bill-payments" title="Payment Detail" back padded={false}>
      {state.status === 'loading' && <Spinner label="Loading payments" />}
      {(state.status === 'error' || (state.status === 'ready' && state.data === null)) && (
        <NotFound text={PAYMENTS_NOT_FOUND_TEXT} onRetry={reload} />
      )}
      {state.status === 'ready' &&
        state.data?.data.map((row, index) => (
          <PaymentCard
            key={row.id ?? `payment-${index}`}
            row={row}
            onEdit={() => void handleEdit(row)}
          />
        ))}
      <HeldActions handles={[dateChange]} />
      {editing && (
        <ChangeDateDialog
          action={dateChange}
          onClose={() => setEditing(false)}
          onChanged={reload}
        />
      )}
    </PageFrame>
  );
}
