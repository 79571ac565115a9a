import type { DateTime } from '@/core/dates';
import { moneyDecimalsProblem } from '@/core/numbers';
import { numberValue } from '@/ui/form';
import type { WalletOperation } from './transactionBody';

/** The fields of the transaction form a failed check marks. */
export type TransactionField = 'operation' | 'amount' | 'saleDate' | 'subject';

export type TransactionForm = {
  readonly operation: WalletOperation | null;
  readonly amount: string;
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

/**
 * The first check the form fails, in the order the form asks them, or null. Blanks count as
 * filled; an amount must read as a decimal number (a lone point or two points do not).
 */
export function validateTransaction(form: TransactionForm): TransactionMark | null {
  if (form.operation === null) return { field: 'operation', message: REQUIRED_TEXT };
  if (form.amount === '') return { field: 'amount', message: FILL_FIELD_TEXT };
  if (numberValue(form.amount) === null) {
    return { field: 'amount', message: INVALID_AMOUNT_TEXT };
  }
  // 12.345 INR would reach the wallet as an amount no one can pay.
  const decimals = moneyDecimalsProblem(form.amount, form.currency);
  if (decimals !== null) return { field: 'amount', message: decimals };
  if (form.saleDate === null) return { field: 'saleDate', message: CHOOSE_SALE_DATE_TEXT };
  if (form.subject === '') return { field: 'subject', message: FILL_FIELD_TEXT };
  return null;
}
