import { numberToSend, wholeNumber } from '@/ui/form';

/** The red line of both expense forms. */
export const EXPENSE_INPUT_ERROR = 'Please fill all expense details';

/** What an expense form holds: its five texts and the three choices. */
export type ExpenseFormValues = {
  readonly recipientName: string;
  readonly amount: string;
  readonly invoiceNo: string;
  readonly gstNo: string;
  readonly description: string;
  readonly expenseType: number | null;
  readonly expenseSubType: number | null;
  readonly paymentMethod: number | null;
};

/** An expense's amount: a whole number of at least 0. */
export const EXPENSE_AMOUNT = wholeNumber();

/** The amount as a whole number of at least 0, or null for any other text. */
export function wholeAmount(text: string): number | null {
  return numberToSend(text.trim(), EXPENSE_AMOUNT);
}

/**
 * The checks of both forms, in order: an amount that is a whole number of at least 0, a
 * description, a recipient, a payment method, a type and a sub-type. Texts of blanks count as
 * filled. The red line's text when one fails, else null.
 */
export function validateExpense(values: ExpenseFormValues): string | null {
  if (values.amount === '' || wholeAmount(values.amount) === null) return EXPENSE_INPUT_ERROR;
  if (values.description === '') return EXPENSE_INPUT_ERROR;
  if (values.recipientName === '') return EXPENSE_INPUT_ERROR;
  if (values.paymentMethod === null) return EXPENSE_INPUT_ERROR;
  if (values.expenseType === null || values.expenseSubType === null) return EXPENSE_INPUT_ERROR;
  return null;
}
