import { compareMoney, fromMinorUnits } from '@/core/numbers';
import { moneyNumber, readNumber, refusalMessage, type NumberText } from '@/ui/form';
import type { BillFlowState, DiscountLimit, MemberEntry } from '../billFlowState';
import { replaceAt, updateAt } from './lists';
import { joiningFeesMinor, proposal, sharesMinor } from './memberMoney';

// The arithmetic of the member card: the limits of a member's share, additional fee and
// discount, the re-split of the later shares, and the proposal of the next payment. Each change
// takes what the card's three fields hold and gives the new flow state; a refused change only
// raises the error flag of its field.

export const BILLING_AMOUNT_INVALID_TEXT = 'Please enter valid billing amount';
export const JOINING_FEE_INVALID_TEXT = 'Please enter valid joining Fee';
export const DISCOUNT_INVALID_TEXT = 'Invalid discount amount.';

/**
 * The red line the member card shows, if any: the billing amount and the additional fee are
 * fields (and show theirs) only when the bill has two slots or more, the additional fee only
 * when the package has one. While a line shows, its field holds a text that was not stored.
 */
export function cardErrorText(state: BillFlowState, feeRowAlways = false): string | null {
  const shared = state.clientList.length >= 2;
  if (shared && state.billingAmountError) return BILLING_AMOUNT_INVALID_TEXT;
  if (state.discountError) return DISCOUNT_INVALID_TEXT;
  if (shared && (feeRowAlways || state.packageJoiningFees !== 0) && state.joiningFeeError) {
    return JOINING_FEE_INVALID_TEXT;
  }
  return null;
}

/** What the card's three amount fields hold: a stored amount, or what was typed over it. */
export type CardTexts = {
  readonly billingAmount: NumberText;
  readonly discount: NumberText;
  readonly additionalFee: NumberText;
};

/** Each amount field of the card: an amount of at least 0 with at most two decimals. */
export const CARD_AMOUNT_NUMBER = moneyNumber();

/** A field's amount: null while it holds none the card may take (empty, or a text refused). */
function amountOf(field: NumberText): number | null {
  const reading = readNumber(field, CARD_AMOUNT_NUMBER);
  return reading.ok ? reading.value : null;
}

/** The discount's amount, where an empty field means no discount; null for a refused text. */
function discountOf(field: NumberText): number | null {
  const reading = readNumber(field, CARD_AMOUNT_NUMBER);
  if (!reading.ok) return null;
  return reading.value ?? 0;
}

/** The names the card shows its three amount fields by. */
export type CardLabels = { readonly [K in keyof CardTexts]: string };

/**
 * The line that keeps the member from being left while one of the card's fields shows a text
 * it cannot take ("Discount: At most two decimals"), or null: what the field shows is never
 * silently replaced by the amount stored before.
 */
export function cardFieldRefusal(texts: CardTexts, labels: CardLabels): string | null {
  for (const key of ['billingAmount', 'discount', 'additionalFee'] as const) {
    const reading = readNumber(texts[key], CARD_AMOUNT_NUMBER);
    if (!reading.ok) return refusalMessage(labels[key], reading.problem);
  }
  return null;
}

/**
 * The largest discount the signed-in user may give on a billing amount: the percentage of the
 * last limit row for the user's type, else the whole amount.
 */
export function maxAllowedDiscount(
  billingAmount: number,
  limits: readonly DiscountLimit[],
  userType: number,
): number {
  let cap = billingAmount;
  for (const row of limits) {
    if (row.crmUserType === userType) cap = (billingAmount * (row.maxDisPercent ?? 0)) / 100;
  }
  return cap;
}

function above(a: number, b: number): boolean {
  return compareMoney(a, b) > 0;
}

function withErrors(
  state: BillFlowState,
  errors: Partial<Pick<BillFlowState, 'billingAmountError' | 'discountError' | 'joiningFeeError'>>,
): BillFlowState {
  return { ...state, ...errors };
}

/** Sets a slot's proposal of its next payment to what is left of its net. */
function proposeFor(state: BillFlowState, index: number): BillFlowState {
  const entry = state.clientList[index];
  if (!entry) return state;
  const left = proposal(entry);
  return {
    ...state,
    totalAmount: updateAt(state.totalAmount, index, (total) => ({ ...total, amountPaid1: left })),
  };
}

function store(state: BillFlowState, index: number, change: Partial<MemberEntry>): BillFlowState {
  return {
    ...state,
    clientList: updateAt(state.clientList, index, (slot) => (slot ? { ...slot, ...change } : slot)),
  };
}

/**
 * Shares out what slot `index` (now taking `share`) and the members before it leave of the
 * package fee over every later slot, filled or not; the filled ones take their part at once.
 * Their additional fees stay as they are.
 */
export function reSplit(state: BillFlowState, index: number, share: number): BillFlowState {
  const slots = state.clientList;
  const count = slots.length;
  if (index >= count - 1) return state;
  const before = slots
    .slice(0, index)
    .reduce((sum, slot) => sum + (slot ? slot.amountPaying : 0), 0);
  const left = state.packageFees - before - share;
  const each = Math.max(0, left / (count - index - 1));
  let next = state;
  for (let at = index + 1; at < count; at += 1) {
    if (!next.clientList[at]) continue;
    next = proposeFor(store(next, at, { amountPaying: each }), at);
  }
  return next;
}

function accepted(state: BillFlowState): BillFlowState {
  return { ...state, billingAndDiscountUpdate: state.billingAndDiscountUpdate + 1 };
}

/** A change of the billing amount of slot `index` (only offered when the bill has two slots or more). */
export function billingAmountChanged(
  state: BillFlowState,
  index: number,
  texts: CardTexts,
  userType: number,
): BillFlowState {
  const entry = state.clientList[index];
  if (!entry) return state;
  const amount = amountOf(texts.billingAmount);
  if (amount === null) return withErrors(state, { billingAmountError: true });
  const discount = discountOf(texts.discount);
  if (discount === null || above(discount, amount))
    return withErrors(state, { discountError: true });
  const before = fromMinorUnits(sharesMinor(state.clientList, 0, index - 1));
  if (above(amount, state.packageFees - before)) {
    return withErrors(state, { billingAmountError: true });
  }
  const clear = withErrors(state, { billingAmountError: false, discountError: false });
  if (above(discount, maxAllowedDiscount(amount, state.gymPackageDiscount, userType))) {
    return withErrors(clear, { discountError: true });
  }
  const stored = store(clear, index, { amountPaying: amount, discount });
  return accepted(proposeFor(reSplit(stored, index, amount), index));
}

/** A change of the discount of slot `index`. An emptied field changes nothing. */
export function discountChanged(
  state: BillFlowState,
  index: number,
  texts: CardTexts,
  userType: number,
): BillFlowState {
  const typed = readNumber(texts.discount, CARD_AMOUNT_NUMBER);
  if (!state.clientList[index] || (typed.ok && typed.value === null)) return state;
  const discount = typed.ok ? typed.value : null;
  const amount = amountOf(texts.billingAmount);
  if (amount === null) return withErrors(state, { billingAmountError: true });
  if (discount === null || above(discount, amount))
    return withErrors(state, { discountError: true });
  if (above(amount, state.packageFees)) return withErrors(state, { billingAmountError: true });
  const clear = withErrors(state, { billingAmountError: false, discountError: false });
  const cap = maxAllowedDiscount(amount, state.gymPackageDiscount, userType);
  if (above(discount, cap)) {
    // Too much: the member keeps the largest discount allowed, and is proposed what that leaves.
    const capped = proposeFor(store(clear, index, { discount: cap }), index);
    return accepted(withErrors(capped, { discountError: true }));
  }
  return accepted(proposeFor(store(clear, index, { amountPaying: amount, discount }), index));
}

/** A change of the additional fee of slot `index` (two slots or more, and a fee to share). */
export function additionalFeeChanged(
  state: BillFlowState,
  index: number,
  texts: CardTexts,
  userType: number,
): BillFlowState {
  if (!state.clientList[index]) return state;
  const fee = amountOf(texts.additionalFee);
  if (fee === null) return withErrors(state, { joiningFeeError: true });
  const before = fromMinorUnits(joiningFeesMinor(state.clientList, 0, index - 1));
  if (above(fee, state.packageJoiningFees - before)) {
    return withErrors(state, { joiningFeeError: true });
  }
  const clear = clearedCard(state);
  const amount = amountOf(texts.billingAmount);
  if (amount === null) return withErrors(clear, { billingAmountError: true });
  const discount = discountOf(texts.discount);
  if (discount === null) return withErrors(clear, { discountError: true });
  return feeEditAccepted(clear, index, { amount, fee, discount }, userType);
}

function clearedCard(state: BillFlowState): BillFlowState {
  return withErrors(state, {
    joiningFeeError: false,
    billingAmountError: false,
    discountError: false,
  });
}

// The end of an additional-fee edit: within the discount cap, the three amounts are stored and
// the later slots share what is left.
function feeEditAccepted(
  state: BillFlowState,
  index: number,
  { amount, fee, discount }: { amount: number; fee: number; discount: number },
  userType: number,
): BillFlowState {
  if (above(discount, maxAllowedDiscount(amount, state.gymPackageDiscount, userType))) {
    return withErrors(state, { discountError: true });
  }
  const stored = store(state, index, { amountPaying: amount, joiningFee: fee, discount });
  return accepted(proposeFor(reSplit(stored, index, amount), index));
}

/**
 * A change of the additional fee where the fee has no bound of its own (a transfer): the
 * discount may not pass the billing amount, nor the billing amount the package fee (raised
 * under the additional fee); the discount cap holds as in every flow. A text that is no number
 * changes nothing.
 */
export function unboundAdditionalFeeChanged(
  state: BillFlowState,
  index: number,
  texts: CardTexts,
  userType: number,
): BillFlowState {
  if (!state.clientList[index]) return state;
  const fee = amountOf(texts.additionalFee);
  if (fee === null) return withErrors(state, { joiningFeeError: true });
  const amount = amountOf(texts.billingAmount);
  const discount = discountOf(texts.discount);
  if (amount === null || discount === null) return state;
  if (above(discount, amount)) return withErrors(state, { discountError: true });
  if (above(amount, state.packageFees)) return withErrors(state, { joiningFeeError: true });
  return feeEditAccepted(clearedCard(state), index, { amount, fee, discount }, userType);
}

/** "Nutritionist is same as Trainer": on drops the slot's own nutritionist. */
export function sameNutritionistSwitched(
  state: BillFlowState,
  index: number,
  on: boolean,
): BillFlowState {
  const dropped = on
    ? {
        ...store(state, index, { nutritionistId: null }),
        nutritionistList: replaceAt(state.nutritionistList, index, null),
      }
    : state;
  return {
    ...dropped,
    isSameNutritionist: replaceAt(dropped.isSameNutritionist, index, on),
    dummyVar: dropped.dummyVar + 1,
  };
}
