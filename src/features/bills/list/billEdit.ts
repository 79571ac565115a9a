import { compareMoney, roundMoney } from '@/core/numbers';
import { isStoredNumber, moneyNumber, readNumber, type NumberText } from '@/ui/form';

// The discount the edit request carries: the typed discount to the hundredth, divided by 1.18
// and sent at full precision (the server stores it net of tax).

const TAX_FACTOR = 1.18;

/** 118 gives 100, 100 gives 84.74576271186442, 118.004 gives 100. */
export function discountForServer(discount: number): number {
  return roundMoney(discount) / TAX_FACTOR;
}

/** The largest discount the user's type may give: (pending + adjusted discount) × percent / 100. */
export function maximumAllowedDiscount(
  pendingPayment: number,
  adjustedDiscount: number,
  maxDisPercent: number,
): number {
  return ((pendingPayment + adjustedDiscount) * maxDisPercent) / 100;
}

export const DISCOUNT_TOO_HIGH_TEXT = 'please provide discount less than maximum allowed discount';
export const DISCOUNT_INVALID_TEXT = 'Invalid discount amount.';

/** What the save knows of the discount field when it checks it. */
export type EditDiscountFacts = {
  /** The bill has money still due, so the field is shown. */
  readonly hasPending: boolean;
  /** The user's largest discount, null while unknown. */
  readonly maximum: number | null;
  /** What can be taken off: the pending payment with the discount already given. */
  readonly fee: number;
};

/** The discount field: an amount of at least 0 with at most two decimals. */
export const DISCOUNT_NUMBER = moneyNumber();

/** The save's discount check: the line to show, or the discount to send (none: untouched). */
export type EditDiscountCheck =
  | { readonly ok: false; readonly problem: string }
  | { readonly ok: true; readonly discount: number | undefined };

/**
 * The save's discount check. The field opens on the stored discount (rounded, as shown); an
 * edited text must be an amount of at least 0 with at most two decimals, and at most the fee;
 * either, at most the user's maximum (equal passes). An untouched discount is not sent.
 */
export function editDiscountCheck(field: NumberText, facts: EditDiscountFacts): EditDiscountCheck {
  const edited = !isStoredNumber(field);
  const reading = readNumber(field, DISCOUNT_NUMBER);
  // Only an edit can leave the field empty or refused: the shown discount is a number.
  if (!reading.ok || reading.value === null) return { ok: false, problem: DISCOUNT_INVALID_TEXT };
  const discount = reading.value;
  if (facts.hasPending && facts.maximum !== null && compareMoney(discount, facts.maximum) > 0) {
    return { ok: false, problem: DISCOUNT_TOO_HIGH_TEXT };
  }
  if (edited && compareMoney(discount, facts.fee) > 0) {
    return { ok: false, problem: DISCOUNT_INVALID_TEXT };
  }
  return { ok: true, discount: edited ? discount : undefined };
}
