/*
 * Exercises the life of a member's payment: the amount field is read into the slot's `totalAmount`
 * entry, adding turns that entry into a row, and what is left becomes the next proposal. A second
 * group covers the notes, whose parts are kept in a buffer per slot and composed into the text
 * that is filed with the payment. The functions return new states, so the cases chain them, and
 * the order of the calls matters: choosing a method empties the notes typed before it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import { editNumber, NO_NUMBER, storedNumber } from '@/ui/form';
import { member, withSlots } from '../testing';
import type { BillFlowState } from '../billFlowState';
import {
  addPayment,
  amountPaidTyped,
  notesLayout,
  paymentMethodChosen,
  paymentNotesEdited,
  composeExistingBillNote,
  paymentStanding,
  removePayment,
} from './payments';

// The amount field as the user typed it over an empty one.
const typed = (text: string) => editNumber(NO_NUMBER, text);

/**
 * Types first and adds second, since addPayment takes its amount from the state and not from an
 * argument. A refusal throws, so a case can't go on from a payment that was never recorded.
 */
function pay(state: BillFlowState, amount: string): BillFlowState {
  const next = addPayment(amountPaidTyped(state, 0, typed(amount)), 0);
  if (!next) throw new Error(`"${amount}" was refused`);
  return next;
}

const net1000 = () => withSlots([member({ amountPaying: 1000 })], { packageFees: 1000 });

describe('payments of a member', () => {
  it('records 300 of 1000, proposes 700, and 700 more settles it', () => {
    const after300 = pay(net1000(), '300');
    const entry = after300.clientList[0];
    expect(entry?.paymentDetail).toEqual([{ amountPaid: 300, paymentMethod: 2, paymentNotes: '' }]);
    // In minor units 100000 − 30000 leaves 70000, proposed as 700.
    expect(after300.totalAmount[0]?.amountPaid1).toBe(700);
    expect(entry && paymentStanding(entry)).toBe('open');
    const settled = pay(after300, '700');
    expect(settled.clientList[0] && paymentStanding(settled.clientList[0])).toBe('settled');
  });

  it('proposes 500 after 300 and 200', () => {
    // The typed 200 replaces the proposed 700 before it is added, so the rows are 300 and 200 and
    // 500 is left.
    expect(pay(pay(net1000(), '300'), '200').totalAmount[0]?.amountPaid1).toBe(500);
  });

  it('records more than is owed; the member stands overpaid', () => {
    // Adding doesn't compare the amount with the net. Here −200 is left, and since that is also
    // stored as the proposal, another payment is refused until the field is typed over.
    const state = pay(net1000(), '1200');
    expect(state.clientList[0] && paymentStanding(state.clientList[0])).toBe('overpaid');
  });

  it.each([
    ['exactly the net', '1000', 'settled'],
    ['one hundredth below', '999.99', 'open'],
  ] as const)('compares paid and net to the hundredth: %s', (_name, amount, standing) => {
    // 0.1 + 0.2 is not exactly 0.3 as a float, so the net is compared as 100000 hundredths: 1000
    // leaves 0 and is settled, 999.99 leaves 1 and stays open.
    const state = pay(withSlots([member({ amountPaying: 0.1 + 0.2 + 999.7 })]), amount);
    expect(state.clientList[0] && paymentStanding(state.clientList[0])).toBe(standing);
  });

  it.each(['', '1.2.3', 'abc', '1e3', '12.345', '-5', '12,5'])('refuses to add "%s"', (text) => {
    // Typing replaces the stored proposal of the slot, so a refused text can't fall back on the
    // amount proposed earlier.
    expect(addPayment(amountPaidTyped(net1000(), 0, typed(text)), 0)).toBeNull();
  });

  it('adds the proposal as it was stored while its field is untouched', () => {
    const third = 1000 / 3;
    // `storedNumber` pairs the full value with the text shown for it. Reading it gives back
    // 1000/3, whereas the same 333.33 typed by hand is just 333.33.
    const proposed = amountPaidTyped(net1000(), 0, storedNumber(third, '333.33'));
    expect(proposed.totalAmount[0]?.amountPaid1).toBe(third);
    expect(amountPaidTyped(net1000(), 0, typed('333.33')).totalAmount[0]?.amountPaid1).toBe(333.33);
  });

  it('drops a due date chosen before', () => {
    const state = withSlots([
      member({ amountPaying: 1000, nextPaymentDate: DateTime.local(2025, 2, 1) }),
    ]);
    // Adding a payment sets the date to null and keeps the key, unlike NEXT of "Package Detail",
    // which removes the key altogether.
    expect(pay(state, '100').clientList[0]?.nextPaymentDate).toBeNull();
  });

  it('opens the whole net again when the only row is swiped away', () => {
    // The arguments are slot 0 and row 0. The proposal goes from 700 back to 1000 because it is
    // worked out again from the remaining rows.
    const state = removePayment(pay(net1000(), '300'), 0, 0);
    expect(state.clientList[0]?.paymentDetail).toEqual([]);
    expect(state.totalAmount[0]?.amountPaid1).toBe(1000);
  });

  it('keeps the method and notes of the entry for the next payment', () => {
    // The method comes before the notes, as choosing it would empty them. Adding copies both into
    // the row without clearing them, which is why the next payment starts with the same values.
    let state = paymentMethodChosen(net1000(), 0, 5);
    state = paymentNotesEdited(state, 0, 'notes', ' paid at desk ');
    state = pay(state, '100');
    expect(state.clientList[0]?.paymentDetail[0]).toEqual({
      amountPaid: 100,
      paymentMethod: 5,
      paymentNotes: 'paid at desk',
    });
    expect(state.totalAmount[0]).toMatchObject({
      paymentMethod1: 5,
      paymentNotes1: 'paid at desk',
    });
  });
});

describe('payment notes', () => {
  // 2 and 7 both fall through to free notes, as does any method other than 1 and 3.
  it.each([
    [1, 'transfer'],
    [3, 'cheque'],
    [2, 'notes'],
    [7, 'notes'],
  ] as const)('method %i asks for %s fields', (method, layout) => {
    expect(notesLayout(method)).toBe(layout);
  });

  it('composes a transfer from both fields whenever either changes', () => {
    let state = paymentMethodChosen(net1000(), 0, 1);
    state = paymentNotesEdited(state, 0, 'bank', 'HDFC ');
    state = paymentNotesEdited(state, 0, 'reference', ' T-77');
    expect(state.totalAmount[0]?.paymentNotes1).toBe('Bank Name: HDFC Transaction id: T-77');
    // The note is rebuilt from the buffer, not patched as text, so the new bank name keeps the
    // reference T-77 typed earlier.
    state = paymentNotesEdited(state, 0, 'bank', 'ICICI');
    expect(state.totalAmount[0]?.paymentNotes1).toBe('Bank Name: ICICI Transaction id: T-77');
    expect(state.paymentNotes[0]).toMatchObject({ bankName: 'ICICI', transactionId: 'T-77' });
  });

  it('keeps a bank name typed after the reference', () => {
    let state = paymentMethodChosen(net1000(), 0, 3);
    state = paymentNotesEdited(state, 0, 'reference', '000123');
    state = paymentNotesEdited(state, 0, 'bank', 'SBI');
    expect(state.totalAmount[0]?.paymentNotes1).toBe('Bank Name:SBICheque number:000123');
  });

  it('files the notes in the wording the flow gives', () => {
    let state = paymentMethodChosen(net1000(), 0, 1);
    // A composer that exposes its arguments shows the layout and trimmed parts it receives. It is
    // passed with each edit because the state doesn't remember it, and an edit without it would
    // use the bill creation wording.
    const compose = (layout: string, bank: string, reference: string) =>
      `${layout}|${bank}|${reference}`;
    state = paymentNotesEdited(state, 0, 'bank', 'ABC', compose);
    state = paymentNotesEdited(state, 0, 'reference', '77', compose);
    expect(state.totalAmount[0]?.paymentNotes1).toBe('transfer|ABC|77');
  });

  it.each([
    [1, 'Bank Name:ABC     Transaction id:77'],
    [3, 'Bank Name:ABC     Cheque number:77'],
  ])(
    'files method %i on an existing bill as "%s", the bank name typed last kept',
    (method, note) => {
      let state = paymentMethodChosen(net1000(), 0, method);
      // The reference goes in first, so the note is filed once with an empty bank name and then
      // composed again.
      state = paymentNotesEdited(state, 0, 'reference', ' 77 ', composeExistingBillNote);
      state = paymentNotesEdited(state, 0, 'bank', 'ABC ', composeExistingBillNote);
      expect(state.totalAmount[0]?.paymentNotes1).toBe(note);
    },
  );

  it('joins a cheque without blanks', () => {
    let state = paymentMethodChosen(net1000(), 0, 3);
    state = paymentNotesEdited(state, 0, 'bank', 'SBI');
    state = paymentNotesEdited(state, 0, 'reference', '000123');
    expect(state.totalAmount[0]?.paymentNotes1).toBe('Bank Name:SBICheque number:000123');
    // The cheque number is kept as text, leading zeros included, under its own key apart from
    // `transactionId`.
    expect(state.paymentNotes[0]?.chequeNumber).toBe('000123');
  });

  it('empties the notes of the slot when another method is chosen', () => {
    let state = paymentMethodChosen(net1000(), 0, 1);
    state = paymentNotesEdited(state, 0, 'reference', 'T-1');
    // The buffer has to be emptied along with the filed note; otherwise a bank name left in it
    // would return with the next cheque edit. `paymentMethodId` is one value for the whole state,
    // while `paymentMethod1` belongs to the slot.
    state = paymentMethodChosen(state, 0, 3);
    expect(state.totalAmount[0]).toMatchObject({ paymentMethod1: 3, paymentNotes1: '' });
    expect(state.paymentNotes[0]).toEqual({
      paymentNotes: '',
      bankName: '',
      transactionId: '',
      chequeNumber: '',
    });
    expect(state.paymentMethodId).toBe(3);
  });

  it('keeps the notes of one member out of another', () => {
    let state = withSlots([member({ amountPaying: 500 }), member({ amountPaying: 500 })]);
    state = paymentMethodChosen(state, 0, 1);
    state = paymentNotesEdited(state, 0, 'bank', 'HDFC');
    expect(state.paymentNotes[1]?.bankName).toBe('');
    // Slot 1 keeps its starting method 2, although the choice for slot 0 changed the shared
    // `paymentMethodId`.
    expect(state.totalAmount[1]?.paymentMethod1).toBe(2);
  });
});
