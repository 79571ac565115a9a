import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { DateTime, unpaddedDate } from '@/core/dates';
import { decimalText } from '@/core/numbers';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { CustomPickers } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, useRequest, useUnsureAction, type UnsureActionHandle } from '@/ui/requests';
import { PendingPaymentDetailModel, type PaymentHistoryRow } from '@/features/collections';
import {
  EditPaymentDateModel,
  PAYMENT_DATE,
  paymentDateName,
  type PaymentDateAsked,
  type PaymentDateSeen,
} from '../list';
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

function ChangeDateDialog({
  action,
  onClose,
  onChanged,
}: {
  action: UnsureActionHandle<PaymentDateAsked, PaymentDateSeen>;
  onClose: () => void;
  onChanged: () => void;
}) {
  // The payment's date as its card showed it, where the picker starts.
  const [date, setDate] = useState(() => EditPaymentDateModel._paymentDate ?? DateTime.today());
  // The payment this dialog changes, taken when it opened: another card's press never moves it.
  const [paymentId] = useState(EditPaymentDateModel._paymentDetailId);
  const [billId] = useState(EditPaymentDateModel._billId);
  const busy = action.busy(paymentId);

  const handlePick = async () => {
    const today = DateTime.today();
    const picked = await CustomPickers.customDatePicker(
      date.toDate(),
      today.addDays(-PICKER_DAYS).toDate(),
      today.addDays(PICKER_DAYS).toDate(),
    );
    if (picked === null) return;
    const chosen = DateTime.local(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
    setDate(chosen);
  };

  const handleConfirm = async () => {
    // The change as pressed: the kit reads the payment's day before the send and keeps it, so
    // a later press on the payment asks about this change, not the dialog's new date.
    EditPaymentDateModel._paymentDate = date;
    const asked: PaymentDateAsked = { paymentId, billId, date: unpaddedDate(date) };
    const outcome = await action.run(EditPaymentDateModel.instance.updatePaymentDate(), {
      record: paymentId,
      asked,
      summary: paymentDateName(asked),
      look: { label: 'Reload the payments', open: onChanged, page: null },
      waiting: true,
    });
    if (outcome.status === 'skipped') return;
    // Carried out, the screen's ending has read the payments again.
    onClose();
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
  const reload = () => setReloads((count) => count + 1);
  // Kept by the screen, so a change whose answer was lost stays held while it is open. A
  // change carried out, however that was learnt, closes its dialog and reads the payments again.
  const dateChange = useUnsureAction(PAYMENT_DATE, {
    ending: () => {
      setEditing(false);
      reload();
    },
  });
  const { state } = useRequest([PendingPaymentDetailModel._billId, reloads], () =>
    PendingPaymentDetailModel.instance.getPendingPaymentDetail(),
  );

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
      {/* Above the payments, whatever they show: a held change stays in reach. */}
      <HeldActions handles={[dateChange]} />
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
