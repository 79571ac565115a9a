import type { DateTime } from '@/core/dates';
import { compareMoney } from '@/core/numbers';
import { moneyNumber, readNumber, type NumberText } from '@/ui/form';

const MS_PER_DAY = 86_400_000;

export const DUE_DATE_REFUSED_TEXT = 'Due date should be greater than payment date';

/** How far ahead a due-date picker reaches when a bill sets no limit of days. */
export const NO_DAY_LIMIT = 999999;

/**
 * `to` minus `from` in whole days, the fraction dropped toward zero: a due date earlier on the
 * payment's own day, or less than a day before it, counts as 0.
 */
export function wholeDaysBetween(from: DateTime, to: DateTime): number {
  const days = Math.trunc((to.epochMilliseconds - from.epochMilliseconds) / MS_PER_DAY);
  // A part of a day before comes out as -0, which is no day.
  return days === 0 ? 0 : days;
}

/** True when the due date lies a whole day or more before the payment date. */
export function dueDateBeforePayment(paymentDate: DateTime, dueDate: DateTime): boolean {
  return wholeDaysBetween(paymentDate, dueDate) < 0;
}

/** The days ahead a due date may be picked: the bill's own limit, or no limit for 0 or none. */
export function dueDateDays(pendingPaymentDays: number | null): number {
  return pendingPaymentDays === null || pendingPaymentDays <= 0 ? NO_DAY_LIMIT : pendingPaymentDays;
}

/** What an amount typed against a balance is: refused, the whole balance, or a part of it. */
export type AmountCheck =
  | { readonly kind: 'invalid' }
  | { readonly kind: 'full'; readonly amount: number }
  | { readonly kind: 'part'; readonly amount: number };

/** The amount of a payment: in the branch's currency, at least 0 with two decimals at most. */
export const PAYMENT_AMOUNT_NUMBER = moneyNumber();

/**
 * Reads the amount field against the balance, comparing to the hundredth: an empty field, or a
 * text it refuses (its word stands under it), is invalid.
 */
export function checkAmount(field: NumberText, pendingPayment: number | null): AmountCheck {
  const reading = readNumber(field, PAYMENT_AMOUNT_NUMBER);
  const amount = reading.ok ? reading.value : null;
  if (amount === null || pendingPayment === null) return { kind: 'invalid' };
  if (compareMoney(amount, 0) <= 0 || compareMoney(amount, pendingPayment) > 0) {
    return { kind: 'invalid' };
  }
  return compareMoney(amount, pendingPayment) === 0
    ? { kind: 'full', amount }
    : { kind: 'part', amount };
}
