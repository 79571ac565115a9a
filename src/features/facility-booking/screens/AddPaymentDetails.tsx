/*
 * Takes one payment towards the facility bill. Method, amount and notes live in local state,
 * `paymentEntry` turns them into a record, and that record joins the shared payment list before
 * the page closes. The bill date and the amount due are read from static fields of
 * `GetFacilitiesModel` once, at mounting, so they must be set before the page opens. The form and
 * the record both ask `notesLayout`, so the texts drawn are the texts filed.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { DateTime, formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { decimalText } from '@/core/numbers';
import { appStore } from '@/core/store';
import {
  AMOUNT_NUMBER,
  AmountField,
  composeBillNote,
  loadPaymentMethods,
  notesLayout,
} from '@/features/bills';
import { GetFacilitiesModel } from '@/features/facilities';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DropdownButtonWidgetWithLabel,
  FormLabelPlacement,
  FormRow,
  readNumber,
  SimpleTextField,
  storedNumber,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useRequest } from '@/ui/requests';
import { paymentDetailsProvider, type FacilityPayment } from '../billFlow';
import styles from './AddPaymentDetails.module.css';

export const PAYMENT_PAGE_ID = 'add-payment-detail';
export const INVALID_AMOUNT_TEXT = 'Please enter valid amount';
/**
 * Selected before the list of methods has loaded, so an entry can be built even while the dropdown
 * is still empty.
 */
const DEFAULT_METHOD = 2;

/**
 * The payment "ADD PAYMENT" adds, or null when the amount is empty, refused by its field (no
 * amount, a third decimal: its word stands under it) or below 0 (a bill paid over, left as due).
 */
export function paymentEntry(
  billDate: DateTime,
  amountField: NumberText,
  method: number,
  texts: { notes: string; bank: string; reference: string },
): FacilityPayment | null {
  const reading = readNumber(amountField, AMOUNT_NUMBER);
  // Zero passes, since only amounts below it are refused: 0 gives a payment of 0, -20 gives null.
  if (!reading.ok || reading.value === null || reading.value < 0) return null;
  const amount = reading.value;
  // Decides which texts count. Method 1 with bank " ABC " and reference " T1 " files "Bank Name:
  // ABC Transaction id: T1" and ignores whatever the notes field holds.
  const layout = notesLayout(method);
  return {
    paymentDate: formatDate(billDate, 'yyyy-MM-dd'),
    amountPaid: amount,
    paymentMethod: method,
    nextPaymentDate: null,
    notes:
      layout === 'notes'
        ? texts.notes.trim()
        : composeBillNote(layout, texts.bank.trim(), texts.reference.trim()),
  };
}

/** "Add Payment Detail": one payment taken towards the facility bill. */
export function AddPaymentDetails() {
  // Held in state without a setter, so the fallback to the present moment is taken once and does
  // not move with later redraws.
  const [billDate] = useState(() => GetFacilitiesModel._billDate ?? DateTime.now());
  // What is still due, as the form shows it ("817.0"); left as it is, that amount is paid.
  const [amount, setAmount] = useState(() => {
    const due = GetFacilitiesModel._amountPaid ?? 0;
    return storedNumber(due, decimalText(due));
  });
  const [method, setMethod] = useState(DEFAULT_METHOD);
  // Switching the method hides fields but keeps their texts, so switching back finds them again.
  const [texts, setTexts] = useState({ notes: '', bank: '', reference: '' });
  const { state: methods } = useRequest([], loadPaymentMethods);
  const layout = notesLayout(method);
  // Builds the change handler for one field; the updater form keeps the other two texts as they
  // are.
  const edit = (field: keyof typeof texts) => (text: string) =>
    setTexts((current) => ({ ...current, [field]: text }));

  const handleAdd = async () => {
    const entry = paymentEntry(billDate, amount, method, texts);
    // A refused entry leaves the store untouched and the page open with its input.
    if (entry === null) {
      CustomDialogs.buildErrorSnackBar(INVALID_AMOUNT_TEXT);
      return;
    }
    appStore.set(paymentDetailsProvider, (list) => [...list, entry]);
    await navigatorKey.pop();
  };

  return (
    <PageFrame id={PAYMENT_PAGE_ID} title="Add Payment Detail" back>
      <FormLabelPlacement placement="above">
        <FormRow className={styles['bill-form-row']}>
          <DropdownButtonWidgetWithLabel
            label="Choose Payment Method*"
            hint="Please choose payment method"
            items={methods.status === 'ready' ? methods.data : []}
            value={method}
            onChange={setMethod}
          />
          <AmountField
            label="Amount Paid*"
            number={AMOUNT_NUMBER}
            value={amount}
            onChange={setAmount}
          />
        </FormRow>
      </FormLabelPlacement>
      {layout === 'notes' ? (
        <SimpleTextField
          hint="Payment Notes"
          value={texts.notes}
          maxLines={3}
          onChange={edit('notes')}
        />
      ) : (
        <>
          <SimpleTextField
            hint="Bank name"
            value={texts.bank}
            maxLines={1}
            onChange={edit('bank')}
          />
          <SimpleTextField
            hint={layout === 'transfer' ? 'Transaction id' : 'Cheque Number'}
            value={texts.reference}
            maxLines={1}
            onChange={edit('reference')}
          />
        </>
      )}
      <div className={styles['bill-form-centred']}>
        <IonButton onClick={() => void handleAdd()}>
          <IonIcon slot="start" icon={add} />
          ADD PAYMENT
        </IonButton>
      </div>
    </PageFrame>
  );
}
