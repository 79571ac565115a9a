/*
 * Lists the payments taken from the member in slot `index` and, while `paymentStanding` gives
 * "open", offers the entry of the next one. Amount, method and notes go through rules into the
 * shared bill state as they are entered; the add button hands that state to `addPayment`, which
 * yields the next state or nothing. The text fields hold local copies read on mounting, so keys
 * built from the slot and other state values remount them when the stored values must show again.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DropdownButtonWidgetWithLabel,
  FormCell,
  FormRow,
  NO_NUMBER,
  storedNumber,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { RequestView, useRequest } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { EMPTY_NOTES } from '../billFlowState';
import { entryTextsOf, useBillFlow } from '../billFlowContext';
import { loadPaymentMethods } from '../loaders';
import { AmountField } from './AmountField';
import {
  addPayment,
  amountPaidTyped,
  notesLayout,
  paidMinor,
  PAYMENT_AMOUNT_NUMBER,
  paymentMethodChosen,
  paymentNotesEdited,
  paymentStanding,
  removePayment,
  type NotesField,
} from '../rules';
import styles from './PaymentSection.module.css';

export const INVALID_PAYMENT_TEXT = 'Please enter valid amount';

/** "Amount Paid*" of slot `index`: drawn anew (with the proposal) after each accepted change. */
function AmountPaidWidget({ index, seed }: { index: number; seed: NumberText }) {
  const { update } = useBillFlow();
  // `seed` counts only on the first render. A later proposal reaches the field when the parent
  // changes its key, which also drops the text typed so far.
  const [text, setText] = useState(seed);
  return (
    <AmountField
      label="Amount Paid*"
      hint="Ex: 1000"
      number={PAYMENT_AMOUNT_NUMBER}
      value={text}
      onChange={(next) => {
        setText(next);
        update((current) => amountPaidTyped(current, index, next));
      }}
    />
  );
}

/** "Choose Payment Method*" of slot `index`. */
function PaymentMethodDropdownWidget({ index }: { index: number }) {
  const { state, update } = useBillFlow();
  const { state: methods, reload } = useRequest([], loadPaymentMethods);
  return (
    <RequestView state={methods} onRetry={reload} failureText="Error loading payment methods">
      {(list) => (
        <DropdownButtonWidgetWithLabel
          label="Choose Payment Method*"
          hint="Please choose payment method"
          items={list}
          value={state.totalAmount[index]?.paymentMethod1 ?? null}
          onChange={(method) => update((current) => paymentMethodChosen(current, index, method))}
        />
      )}
    </RequestView>
  );
}

/** The notes the slot's payment method asks for; drawn anew when the method changes. */
function PaymentNotesWidgets({ index }: { index: number }) {
  const { setup, state, update } = useBillFlow();
  const method = state.totalAmount[index]?.paymentMethod1 ?? 0;
  const buffer = state.paymentNotes[index] ?? EMPTY_NOTES;
  const layout = notesLayout(method);
  // `reference` is one text for two stored fields: the transaction id in the transfer layout, else
  // the cheque number. It is picked once, on mounting, so a change of method has to remount this
  // component, which the method in its key does.
  const [texts, setTexts] = useState({
    notes: buffer.paymentNotes,
    bank: buffer.bankName,
    reference: layout === 'transfer' ? buffer.transactionId : buffer.chequeNumber,
  });
  const edit = (field: NotesField) => (text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    update((current) => paymentNotesEdited(current, index, field, text, setup.composeNote));
  };
  if (layout === 'notes') {
    return (
      <TextFieldWithLabel
        label="Payment Notes"
        value={texts.notes}
        maxLines={3}
        onChange={edit('notes')}
      />
    );
  }
  return (
    <>
      <TextFieldWithLabel
        label="Bank name"
        value={texts.bank}
        maxLines={1}
        onChange={edit('bank')}
      />
      <TextFieldWithLabel
        label={layout === 'transfer' ? 'Transaction id' : 'Cheque Number'}
        value={texts.reference}
        maxLines={1}
        onChange={edit('reference')}
      />
    </>
  );
}

/** The entry of the next payment of slot `index`: amount, method and notes. */
export function AmountPaidAndPaymentMethodWidget({ index }: { index: number }) {
  const { setup, state } = useBillFlow();
  // A slot may have no totals. Then `total?.amountPaid1` is undefined, not null, so the separate
  // `!total` test below is needed to reach the empty field.
  const total = state.totalAmount[index];
  // The proposal, as the field shows it: left as it is, the payment is the proposal itself.
  const seed =
    total?.amountPaid1 === null || !total
      ? NO_NUMBER
      : storedNumber(total.amountPaid1, entryTextsOf(setup).amount(total.amountPaid1));
  // A change in any of these three values remounts the amount and notes fields. The method is
  // added to the notes key alone, so choosing another method does not by itself discard a
  // half-typed amount.
  const revision = `${index}:${state.billingAndDiscountUpdate}:${state.dummyVar}`;
  return (
    <div>
      {/* An amount needs less room than "Choose Payment Method*", which stays on one line. */}
      <FormRow>
        <FormCell grow={2}>
          <AmountPaidWidget key={revision} index={index} seed={seed} />
        </FormCell>
        <FormCell grow={3}>
          <PaymentMethodDropdownWidget index={index} />
        </FormCell>
      </FormRow>
      <PaymentNotesWidgets key={`${revision}:${total?.paymentMethod1 ?? 0}`} index={index} />
    </div>
  );
}

/** "PAYMENT" of the member card: the payments taken, and the entry of the next one. */
export function PaymentSection({ index }: { index: number }) {
  const { setup, flow, store, state, update } = useBillFlow();
  const texts = entryTextsOf(setup);
  // The slot whose entry "ADD MORE PAYMENT" opened; a member with no payment always has it open.
  const [openedFor, setOpenedFor] = useState<number | null>(null);
  const entry = state.clientList[index];
  if (!entry) return null;
  const standing = paymentStanding(entry);
  // The opened slot is compared with `index`, so an entry opened for slot 0 does not open the one
  // of slot 1. With nothing paid the entry is open whatever slot is remembered.
  const entryOpen = paidMinor(entry) === 0 || openedFor === index;

  const handleAdd = () => {
    // Reads the store at the moment of the press instead of the rendered `state`. The outcome is
    // needed here: an empty result shows the error and leaves the bill and the open entry as they
    // are.
    const next = addPayment(flow.read(store), index);
    if (!next) {
      CustomDialogs.buildErrorSnackBar(INVALID_PAYMENT_TEXT);
      return;
    }
    // Replaces the whole state with `next`. Nothing is awaited since the read above; an await in
    // between could let this older state overwrite a newer one.
    update(() => next);
    setOpenedFor(null);
  };

  // The rows show whatever the standing is. The button and the entry both need it to be open, and
  // `entryOpen` decides which of the two appears.
  return (
    <section aria-label="Payments">
      <h3 className={`${styles['bill-heading']} ${styles['bill-accent']}`}>PAYMENT</h3>
      {entry.paymentDetail.map((row, rowIndex) => (
        <DismissibleRow
          key={`${rowIndex}:${row.amountPaid}:${row.paymentNotes}`}
          backgroundText="DELETE"
          deleteLabel={`Delete the payment of ${texts.amount(row.amountPaid)}`}
          onDismissRequest={() => update((current) => removePayment(current, index, rowIndex))}
        >
          <div className={styles['bill-payment-row']}>
            <div className={styles['bill-payment-line']}>
              <span>Amount Paid</span>
              <span>{texts.amount(row.amountPaid)}</span>
            </div>
            {row.paymentNotes !== '' && (
              <p className={styles['bill-payment-notes']}>{row.paymentNotes}</p>
            )}
          </div>
        </DismissibleRow>
      ))}
      {standing === 'open' && !entryOpen && (
        <IonButton fill="clear" onClick={() => setOpenedFor(index)}>
          <IonIcon slot="start" icon={add} />
          {texts.addMorePayment}
        </IonButton>
      )}
      {standing === 'open' && entryOpen && (
        <>
          <AmountPaidAndPaymentMethodWidget index={index} />
          <IonButton fill="clear" onClick={handleAdd}>
            <IonIcon slot="start" icon={add} />
            {texts.addPayment}
          </IonButton>
        </>
      )}
    </section>
  );
}
