import { readNumber, refusalMessage, wholeNumber, type NumberText } from '@/ui/form';

/** The red line of both expense forms. */
export const EXPENSE_INPUT_ERROR = 'Please fill all expense details';

/** The amount field's name, as the red line names it when it refuses what the field shows. */
export const EXPENSE_AMOUNT_LABEL = 'Expense Amount*';

/** What an expense form holds: its four texts, its amount and the three choices. */
export type ExpenseFormValues = {
  readonly recipientName: string;
  readonly amount: NumberText;
  readonly invoiceNo: string;
  readonly gstNo: string;
  readonly description: string;
  readonly expenseType: number | null;
  readonly expenseSubType: number | null;
  readonly paymentMethod: number | null;
};

/** An expense's amount: a whole number of at least 0. */
export const EXPENSE_AMOUNT = wholeNumber();

/**
 * The checks of both forms, in order: an amount the field takes (a whole number of at least 0;
 * an update's stored amount as it was stored), a description, a recipient, a payment method, a
 * type and a sub-type. Texts of blanks count as filled. The red line's text when one fails
 * (an amount refused is named with the field's word), else the amount to send.
 */
export function validateExpense(
  values: ExpenseFormValues,
): { readonly failure: string } | { readonly amount: number } {
  const amount = readNumber(values.amount, EXPENSE_AMOUNT);
  if (!amount.ok) return { failure: refusalMessage(EXPENSE_AMOUNT_LABEL, amount.problem) };
  if (amount.value === null) return { failure: EXPENSE_INPUT_ERROR };
  if (values.description === '') return { failure: EXPENSE_INPUT_ERROR };
  if (values.recipientName === '') return { failure: EXPENSE_INPUT_ERROR };
  if (values.paymentMethod === null) return { failure: EXPENSE_INPUT_ERROR };
  if (values.expenseType === null || values.expenseSubType === null) {
    return { failure: EXPENSE_INPUT_ERROR };
  }
  return { amount: amount.value };
}
