import { fromMinorUnits } from '@/core/numbers';
import { moneyNumber, readNumber, type NumberText } from '@/ui/form';
import {
  EMPTY_NOTES,
  type BillFlowState,
  type MemberEntry,
  type PaymentNotesBuffer,
} from '../billFlowState';
import { replaceAt, updateAt } from './lists';
import { leftMinor, netMinor, paidMinor } from './memberMoney';

// The payments a member makes with the bill, and the notes of the payment being typed.

/** Where a member's payments stand: nothing left, something left, or more paid than owed. */
export type PaymentStanding = 'settled' | 'open' | 'overpaid';

export function paymentStanding(entry: MemberEntry): PaymentStanding {
  const left = netMinor(entry) - paidMinor(entry);
  if (left === 0) return 'settled';
  return left > 0 ? 'open' : 'overpaid';
}

/** What the next payment's amount field holds: an amount of at least 0, two decimals at most. */
export const PAYMENT_AMOUNT_NUMBER = moneyNumber();

/**
 * The amount field read as the next payment: null while it holds none to take (empty, or a
 * text the field refuses), which "ADD PAYMENT" refuses in turn.
 */
export function amountTyped(field: NumberText): number | null {
  const reading = readNumber(field, PAYMENT_AMOUNT_NUMBER);
  return reading.ok ? reading.value : null;
}

function proposeLeft(state: BillFlowState, index: number): BillFlowState {
  const entry = state.clientList[index];
  if (!entry) return state;
  const left = fromMinorUnits(leftMinor(entry));
  return {
    ...state,
    totalAmount: updateAt(state.totalAmount, index, (total) => ({ ...total, amountPaid1: left })),
  };
}

/** The amount field of slot `index` changed. */
export function amountPaidTyped(
  state: BillFlowState,
  index: number,
  field: NumberText,
): BillFlowState {
  return {
    ...state,
    totalAmount: updateAt(state.totalAmount, index, (total) => ({
      ...total,
      amountPaid1: amountTyped(field),
    })),
  };
}

/**
 * "ADD PAYMENT": the typed payment becomes a row of the member, a due date chosen before is
 * dropped, and what is left is proposed next. Null when the amount field holds no number.
 */
export function addPayment(state: BillFlowState, index: number): BillFlowState | null {
  const entry = state.clientList[index];
  const total = state.totalAmount[index];
  if (!entry || !total || total.amountPaid1 === null || total.amountPaid1 < 0) return null;
  const row = {
    amountPaid: total.amountPaid1,
    paymentMethod: total.paymentMethod1,
    paymentNotes: total.paymentNotes1,
  };
  const paid: BillFlowState = {
    ...state,
    clientList: replaceAt(state.clientList, index, {
      ...entry,
      paymentDetail: [...entry.paymentDetail, row],
      nextPaymentDate: null,
    }),
    dummyVar: state.dummyVar + 1,
  };
  return proposeLeft(paid, index);
}

/** A payment row swiped away; what is left is proposed again. */
export function removePayment(state: BillFlowState, index: number, row: number): BillFlowState {
  const entry = state.clientList[index];
  if (!entry || row < 0 || row >= entry.paymentDetail.length) return state;
  const removed: BillFlowState = {
    ...state,
    clientList: replaceAt(state.clientList, index, {
      ...entry,
      paymentDetail: entry.paymentDetail.filter((_, at) => at !== row),
    }),
    dummyVar: state.dummyVar + 1,
  };
  return proposeLeft(removed, index);
}

/** A payment method chosen for slot `index`: its notes start again empty. */
export function paymentMethodChosen(
  state: BillFlowState,
  index: number,
  method: number,
): BillFlowState {
  return {
    ...state,
    paymentMethodId: method,
    totalAmount: updateAt(state.totalAmount, index, (total) => ({
      ...total,
      paymentMethod1: method,
      paymentNotes1: '',
    })),
    paymentNotes: replaceAt(state.paymentNotes, index, EMPTY_NOTES),
  };
}

/** The notes fields a payment method asks for: 1 a bank transfer, 3 a cheque, else free notes. */
export type NotesLayout = 'transfer' | 'cheque' | 'notes';

export function notesLayout(method: number): NotesLayout {
  if (method === 1) return 'transfer';
  if (method === 3) return 'cheque';
  return 'notes';
}

/** Which notes field changed. */
export type NotesField = 'notes' | 'bank' | 'reference';

/**
 * How a flow files the notes of a bank transfer or a cheque: the bank name and the reference
 * (transaction id or cheque number), both trimmed, in the flow's own wording.
 */
export type NoteComposer = (
  layout: Exclude<NotesLayout, 'notes'>,
  bankName: string,
  reference: string,
) => string;

/** Bill creation's wording: "Bank Name: HDFC Transaction id: T-77", "Bank Name:SBICheque number:12". */
export const composeBillNote: NoteComposer = (layout, bankName, reference) =>
  layout === 'transfer'
    ? `Bank Name: ${bankName} Transaction id: ${reference}`
    : `Bank Name:${bankName}Cheque number:${reference}`;

/**
 * The wording of the flows on an existing bill (upgrade, transfer): no blank after a colon, five
 * before the reference's label ("Bank Name:ABC     Transaction id:77").
 */
export const composeExistingBillNote: NoteComposer = (layout, bankName, reference) =>
  `Bank Name:${bankName}     ${layout === 'transfer' ? 'Transaction id' : 'Cheque number'}:${reference}`;

/**
 * A notes field of slot `index` changed. The payment's notes are the trimmed free text, or for a
 * transfer or a cheque the bank name and the reference composed by `compose`, again whenever
 * either of the two changes (a bank name typed after the reference is kept).
 */
export function paymentNotesEdited(
  state: BillFlowState,
  index: number,
  field: NotesField,
  text: string,
  compose: NoteComposer = composeBillNote,
): BillFlowState {
  const total = state.totalAmount[index];
  if (!total) return state;
  const buffer: PaymentNotesBuffer = state.paymentNotes[index] ?? EMPTY_NOTES;
  const layout = notesLayout(total.paymentMethod1);
  const value = text.trim();
  let next: PaymentNotesBuffer;
  let notes: string;
  if (field === 'notes') {
    next = { ...buffer, paymentNotes: value };
    notes = value;
  } else if (layout === 'notes') {
    // A bank field of a method that files free notes: kept, but the notes are the free text.
    next = field === 'bank' ? { ...buffer, bankName: value } : buffer;
    notes = total.paymentNotes1;
  } else {
    const referenceKey = layout === 'transfer' ? 'transactionId' : 'chequeNumber';
    next = field === 'bank' ? { ...buffer, bankName: value } : { ...buffer, [referenceKey]: value };
    notes = compose(layout, next.bankName, next[referenceKey]);
  }
  return {
    ...state,
    paymentNotes: replaceAt(state.paymentNotes, index, next),
    totalAmount: replaceAt(state.totalAmount, index, { ...total, paymentNotes1: notes }),
  };
}
