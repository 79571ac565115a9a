import type { DateTime } from '@/core/dates';
import { moneyNumber, readNumber, type NumberRule, type NumberText } from '@/ui/form';
import type { WalletOperation } from './transactionBody';

/** The fields of the transaction form a failed check marks. */
export type TransactionField = 'operation' | 'amount' | 'saleDate' | 'subject';

export type TransactionForm = {
  readonly operation: WalletOperation | null;
  readonly amount: NumberText;
  readonly saleDate: DateTime | null;
  readonly subject: string;
  /** The chosen currency: an amount has at most its decimals. */
  readonly currency: string | null;
};

export type TransactionMark = { readonly field: TransactionField; readonly message: string };

export const REQUIRED_TEXT = 'Required';
export const FILL_FIELD_TEXT = 'Please fill this field.';
export const INVALID_AMOUNT_TEXT = 'Please enter a valid amount.';
export const CHOOSE_SALE_DATE_TEXT = 'Please choose sale date.';

/** The amount field of a currency: at least 0, with at most the currency's decimals. */
export function transactionAmountNumber(currency: string | null): NumberRule {
  return moneyNumber(currency);
}

/**
 * The first check the form fails, in the order the form asks them, or the amount to send.
 * Blanks count as filled; an amount must be one its field takes ("1e3", a lone point, two
 * points or a third decimal of rupees are not: the field's word says why under it).
 */
export function validateTransaction(
  form: TransactionForm,
): { readonly mark: TransactionMark } | { readonly amount: number } {
  if (form.operation === null) return { mark: { field: 'operation', message: REQUIRED_TEXT } };
  const reading = readNumber(form.amount, transactionAmountNumber(form.currency));
  if (reading.ok && reading.value === null) {
    return { mark: { field: 'amount', message: FILL_FIELD_TEXT } };
  }
  if (!reading.ok || reading.value === null) {
    return { mark: { field: 'amount', message: INVALID_AMOUNT_TEXT } };
  }
  if (form.saleDate === null) {
    return { mark: { field: 'saleDate', message: CHOOSE_SALE_DATE_TEXT } };
  }
  if (form.subject === '') return { mark: { field: 'subject', message: FILL_FIELD_TEXT } };
  return { amount: reading.value };
}
