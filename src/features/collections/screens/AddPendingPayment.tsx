import { useEffect, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonSpinner } from '@ionic/react';
import { useSetAtom } from 'jotai';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { decimalText } from '@/core/numbers';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  ChooseDate,
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  FormCell,
  FormLabelPlacement,
  FormRow,
  NO_NUMBER,
  NumberField,
  readNumber,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldAction,
  RequestFailure,
  RequestPlaceholder,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { PaymentMethodPrefDef, type PrefDefDatum } from '@/features/reference';
import { AddPendingPaymentModel } from '../AddPendingPaymentModel';
import { paymentEnding, paymentSummary, showPaymentHistory } from '../cardActions';
import { PAYMENT, paymentAsked } from '../paymentCheck';
import { DueDateDialog, NoticeDialog } from '../components';
import { dayMonthYear } from '../formats';
import {
  checkAmount,
  DUE_DATE_REFUSED_TEXT,
  dueDateBeforePayment,
  dueDateDays,
  PAYMENT_AMOUNT_NUMBER,
} from '../paymentRules';
import type { PendingPaymentHelper } from '../PendingPaymentHelper';
import { pendingPaymentsChangedProvider } from '../providers';
import styles from './AddPendingPayment.module.css';

export const METHODS_NOT_FOUND_TEXT = 'Payment method not found. Please try again!';
export const FULL_PAYMENT_ONLY_TEXT = 'Only full payment is allowed';

const PICKER_DAYS = 9999;

class NoMethodsError extends Error {}

async function loadMethods(): Promise<readonly PrefDefDatum[]> {
  const list = await PaymentMethodPrefDef.instance.getPaymentMethod();
  if (list === null || list.data.length === 0) throw new NoMethodsError('No payment methods');
  return list.data;
}

type Dialog = 'fullOnly' | 'dueDate' | null;

// The method goes with this payment and with later due-date changes of the session.
function rememberMethod(row: PrefDefDatum | undefined): void {
  AddPendingPaymentModel._paymentMethod = row?.key_value ?? null;
}

/**
 * "Add Pending payment": a further payment against a bill with a balance. The whole balance is
 * posted at once; a part of it needs a bill that takes part payments, and a due date for the
 * rest.
 */
export function AddPendingPayment({ helper }: { helper: PendingPaymentHelper }) {
  const [paymentDate, setPaymentDate] = useState(() => DateTime.now());
  const [reloads, setReloads] = useState(0);
  const leave = useLeavePage();
  const [amount, setAmount] = useState<NumberText>(NO_NUMBER);
  const [notes, setNotes] = useState('');
  const [methodIndex, setMethodIndex] = useState<number | null>(null);
  const [amountError, setAmountError] = useState(false);
  const [methodError, setMethodError] = useState(false);
  const paymentsChanged = useSetAtom(pendingPaymentsChangedProvider);
  // Set once the payment was taken: the buttons stay away until the screen has gone.
  const [sent, setSent] = useState(false);
  // A payment belongs to its bill: a reopened form finds one still on its way, or held. Once
  // carried out, however that was learnt, the lists read again and the form makes way.
  const payment = useUnsureAction(PAYMENT, {
    ending: (ended) => {
      setSent(true);
      return paymentEnding(() => paymentsChanged((count) => count + 1), leave)(ended);
    },
  });
  const billId = helper.id;
  const sending = payment.busy(billId) || sent;
  const [dialog, setDialog] = useState<Dialog>(null);
  const methods = useRequest([reloads], loadMethods);

  // Every opening pays today, with no due date for a rest until a part payment asks for one.
  useEffect(() => {
    AddPendingPaymentModel._paymentDate = paymentDate;
    AddPendingPaymentModel._nextPaymentDate = null;
    // Only at the opening: the picker writes the model itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePickDate = async () => {
    const now = DateTime.now();
    const picked = await CustomPickers.customDatePicker(
      paymentDate.toDate(),
      now.addDays(-PICKER_DAYS).toDate(),
      now.addDays(PICKER_DAYS).toDate(),
    );
    if (picked === null) return;
    const day = DateTime.fromDate(picked);
    AddPendingPaymentModel._paymentDate = day;
    setPaymentDate(day);
  };

  const handleAmount = (next: NumberText) => {
    setAmount(next);
    const reading = readNumber(next, PAYMENT_AMOUNT_NUMBER);
    if (reading.ok && reading.value === 0) setAmountError(true);
  };

  const handleMethod = (rows: readonly PrefDefDatum[], index: number) => {
    setMethodIndex(index);
    rememberMethod(rows[index]);
  };

  const send = async (value: number, kind: 'full' | 'part') => {
    AddPendingPaymentModel._billId = helper.id;
    AddPendingPaymentModel._amountPaid = value;
    AddPendingPaymentModel._notes = notes;
    // The whole balance leaves nothing to fall due.
    if (kind === 'full') AddPendingPaymentModel._nextPaymentDate = null;
    const model = AddPendingPaymentModel.instance;
    const body = model.paymentNow();
    // The bill's payments, before the send and after it: a row of this amount, day and method.
    await payment.run(model.addPendingPayment(body), {
      record: billId,
      asked: paymentAsked(body),
      summary: paymentSummary(helper, value),
      look: {
        label: 'Open Payments',
        open: () => void showPaymentHistory(helper.id),
        page: 'pending-payment-history',
      },
      waiting: true,
    });
  };

  const handleAdd = () => {
    if (sending) return;
    // A held payment pressed again as it was sent is asked after, and nothing goes; another
    // amount, day or method is a payment of its own.
    const check = checkAmount(amount, helper.pendingPayment);
    if (check.kind === 'invalid') {
      setAmountError(true);
      return;
    }
    if (methodIndex === null) {
      setMethodError(true);
      return;
    }
    if (check.kind === 'full') {
      void send(check.amount, 'full');
      return;
    }
    AddPendingPaymentModel._nextPaymentDate = DateTime.now();
    setDialog(helper.pendingPaymentAllowed === 1 ? 'dueDate' : 'fullOnly');
  };

  const handleDueDate = () => {
    setDialog(null);
    const payment = AddPendingPaymentModel._paymentDate ?? paymentDate;
    const due = AddPendingPaymentModel._nextPaymentDate ?? DateTime.now();
    if (dueDateBeforePayment(payment, due)) {
      CustomDialogs.buildErrorSnackBar(DUE_DATE_REFUSED_TEXT);
      return;
    }
    const check = checkAmount(amount, helper.pendingPayment);
    if (check.kind === 'part') void send(check.amount, 'part');
  };

  const body = () => {
    if (methods.state.status === 'loading') return <RequestPlaceholder />;
    if (methods.state.status === 'error') {
      return (
        <RequestFailure
          text={METHODS_NOT_FOUND_TEXT}
          onRetry={() => setReloads((count) => count + 1)}
        />
      );
    }
    const rows = methods.state.data;
    return (
      <div className={styles['collections-form']}>
        <p className={styles['collections-pending-amount']}>
          Pending Amount: {helper.pendingPayment === null ? '' : decimalText(helper.pendingPayment)}
        </p>
        {/* The date's label keeps its second line. */}
        <div className={styles['collections-date']}>
          <ChooseDate
            label={'Payment Date*\n(DD-MM-YYYY)'}
            value={dayMonthYear(paymentDate)}
            onPress={() => void handlePickDate()}
          />
        </div>
        <FormRow className={styles['collections-amount-row']}>
          <FormCell className={styles['collections-amount']}>
            <NumberField
              label="  Add Amount*"
              number={PAYMENT_AMOUNT_NUMBER}
              value={amount}
              onChange={handleAmount}
            />
            {amountError && <p className={styles['collections-error']}> Invalid Input</p>}
          </FormCell>
          <FormCell grow={2}>
            <DropdownButtonWidgetWithLabel
              label="Payment Method*"
              items={rows.map((row, index) => ({ value: index, label: row.key_def ?? '' }))}
              value={methodIndex}
              onChange={(index) => handleMethod(rows, index)}
            />
            {methodError && <p className={styles['collections-error']}> Required</p>}
          </FormCell>
        </FormRow>
        <TextFieldWithLabel label="Payment Notes" value={notes} onChange={setNotes} maxLines={1} />
        <div className={styles['collections-form-buttons']}>
          {sending ? (
            <IonSpinner aria-label="Adding the payment" />
          ) : (
            <>
              <IonButton onClick={handleAdd}>Add Payment</IonButton>
              <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
                Cancel
              </IonButton>
            </>
          )}
        </div>
        <HeldAction handle={payment} record={billId} />
      </div>
    );
  };

  return (
    <PageFrame id="add-pending-payment" title="Add Pending payment" back>
      {/* One label style for the whole form: every label above its box, as the text fields'. */}
      <FormLabelPlacement placement="above">{body()}</FormLabelPlacement>
      {dialog === 'fullOnly' && (
        <NoticeDialog text={FULL_PAYMENT_ONLY_TEXT} onClose={() => setDialog(null)} />
      )}
      {dialog === 'dueDate' && (
        <DueDateDialog
          withNotes={false}
          daysAhead={dueDateDays(helper.pendingPaymentDays)}
          onCancel={() => setDialog(null)}
          onSubmit={handleDueDate}
        />
      )}
    </PageFrame>
  );
}
