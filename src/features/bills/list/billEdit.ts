import { compareMoney, roundMoney } from '@/core/numbers';
import { moneyNumber, numberToSend, numberValue } from '@/ui/form';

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
  /** The field's text differs from the one the screen opened with. */
  readonly edited: boolean;
  /** The bill has money still due, so the field is shown. */
  readonly hasPending: boolean;
  /** The user's largest discount, null while unknown. */
  readonly maximum: number | null;
  /** What can be taken off: the pending payment with the discount already given. */
  readonly fee: number;
};

/** The discount field: an amount of at least 0 with at most two decimals. */
export const DISCOUNT_NUMBER = moneyNumber();

/**
 * The save's discount check: null when the discount may go, else the red line to show. An
 * edited text must be an amount of at least 0 with at most two decimals, and at most the fee; a shown one, at most the
 * user's maximum (equal passes).
 */
export function editDiscountProblem(text: string, facts: EditDiscountFacts): string | null {
  // A shown discount is the stored one, read as it is; an edited one as the field holds it.
  const discount = facts.edited
    ? numberToSend(text.trim(), DISCOUNT_NUMBER)
    : numberValue(text.trim());
  if (facts.edited) {
    if (discount === null || discount < 0) return DISCOUNT_INVALID_TEXT;
  }
  if (facts.hasPending && discount !== null && facts.maximum !== null) {
    if (compareMoney(discount, facts.maximum) > 0) return DISCOUNT_TOO_HIGH_TEXT;
  }
  if (facts.edited && discount !== null && compareMoney(discount, facts.fee) > 0) {
    return DISCOUNT_INVALID_TEXT;
  }
  return null;
}
