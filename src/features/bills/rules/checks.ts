import { toMinorUnits } from '@/core/numbers';
import { DEFAULT_PAYMENT_METHOD, type BillFlowState, type MemberEntry } from '../billFlowState';
import { replaceAt } from './lists';
import { joiningFeesMinor, leftMinor, sharesMinor } from './memberMoney';
import { selectedSlot } from './slots';

// The checks of the Bill Details screen, in the order its actions run them. Every amount is
// compared in minor units.

export const OVERPAID_TEXT = 'Amount paid should not exceed net payable amount';
export const PENDING_TIMES_TEXT = 'Maximum pending payment times exceeded';
export const DUE_DATE_MISSING_TEXT = 'Please select due date';
export const AMOUNT_LEFT_TEXT = 'Please make sure there is no amount left to split';
export const CLIENTS_MISSING_TEXT = 'Please add remaining clients!';
export const TRAINER_MISSING_TEXT = 'One or more clients are not having trainer';
export const PAYMENT_MISSING_TEXT = 'Please add payment detail for all clients';

/** How leaving a member went: on, a refusal to show, or a due date to ask for first. */
export type MemberCheck =
  | { readonly kind: 'pass' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'dueDate' };

/**
 * The check before leaving a member: payments may exceed the net by less than one currency unit;
 * a balance needs a due date, which a package that allows no new pending balance refuses.
 */
export function currentMemberCheck(entry: MemberEntry, state: BillFlowState): MemberCheck {
  const left = leftMinor(entry);
  if (left <= -100) return { kind: 'refused', message: OVERPAID_TEXT };
  if (left > 0 && (entry.nextPaymentDate ?? null) === null) {
    return state.pendingPaymentTimes < 0
      ? { kind: 'refused', message: PENDING_TIMES_TEXT }
      : { kind: 'dueDate' };
  }
  return { kind: 'pass' };
}

/** The button of the bottom bar for the selected slot. */
export type BottomBar = 'skipAndFinish' | 'skipAndFinishPale' | 'submit' | 'none';

export function bottomBar(state: BillFlowState): BottomBar {
  const slots = state.clientList;
  const selected = selectedSlot(state);
  const last = slots.length - 1;
  const feeLeft = toMinorUnits(state.packageFees) - sharesMinor(slots, 0, selected);
  // The selected member's own additional fee is not counted: only the members before it.
  const joiningLeft =
    toMinorUnits(state.packageJoiningFees) - joiningFeesMinor(slots, 0, selected - 1);
  if (feeLeft <= 0 && joiningLeft <= 0 && selected !== last) return 'skipAndFinish';
  if (feeLeft !== 0 && joiningLeft <= 0 && selected !== last) return 'skipAndFinishPale';
  if (selected === last) return 'submit';
  return 'none';
}

/** How a finishing action went; `state` carries the zero payment rows it added on the way. */
export type FinishCheck = {
  readonly state: BillFlowState;
  readonly outcome: MemberCheck;
};

const ZERO_PAYMENT = { amountPaid: 0, paymentMethod: DEFAULT_PAYMENT_METHOD, paymentNotes: '' };

function feesShared(state: BillFlowState): boolean {
  return (
    toMinorUnits(state.packageFees) - sharesMinor(state.clientList, 0, state.clientList.length) ===
    0
  );
}

// Each filled member in slot order: a trainer, then a payment; a member with nothing to pay
// gets one zero payment row instead (kept even when a later member fails).
function memberTests(state: BillFlowState): FinishCheck {
  let next = state;
  for (const [index, entry] of state.clientList.entries()) {
    if (!entry) continue;
    if (entry.trainerId === null) {
      return { state: next, outcome: { kind: 'refused', message: TRAINER_MISSING_TEXT } };
    }
    if (entry.paymentDetail.length === 0) {
      if (toMinorUnits(entry.amountPaying) !== 0) {
        return { state: next, outcome: { kind: 'refused', message: PAYMENT_MISSING_TEXT } };
      }
      next = {
        ...next,
        clientList: replaceAt(next.clientList, index, { ...entry, paymentDetail: [ZERO_PAYMENT] }),
      };
    }
  }
  return { state: next, outcome: { kind: 'pass' } };
}

function selectedCheck(state: BillFlowState): MemberCheck {
  const entry = state.clientList[selectedSlot(state)];
  return entry ? currentMemberCheck(entry, state) : { kind: 'pass' };
}

/** "SUBMIT" (offered on the last slot): every slot filled, the fee shared out, every member ready. */
export function submitCheck(state: BillFlowState): FinishCheck {
  const refused = (message: string): FinishCheck => ({
    state,
    outcome: { kind: 'refused', message },
  });
  if (state.clientList.some((slot) => slot === null)) return refused(CLIENTS_MISSING_TEXT);
  if (!feesShared(state)) return refused(AMOUNT_LEFT_TEXT);
  const members = memberTests(state);
  if (members.outcome.kind !== 'pass') return members;
  return { state: members.state, outcome: selectedCheck(members.state) };
}

/** "Skip and Finish": the bill with the members entered so far; empty slots stay empty. */
export function skipAndFinishCheck(state: BillFlowState): FinishCheck {
  if (!feesShared(state)) {
    return { state, outcome: { kind: 'refused', message: AMOUNT_LEFT_TEXT } };
  }
  const members = memberTests(state);
  if (members.outcome.kind !== 'pass') return members;
  const selected = members.state.clientList[members.state.clientIndex];
  if (!selected) return members;
  return { state: members.state, outcome: currentMemberCheck(selected, members.state) };
}
