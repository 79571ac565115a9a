import { parseDateTime, parseYearMonthDay, unpaddedDate } from '@/core/dates';
import { moneyEquals } from '@/core/numbers';
import { moneyKind, newRowCheck } from '@/ui/requests';
import { EXPENSE_UPDATE, ExpensesModel } from './ExpensesModel';
import type { getDetailByExpenseIdDatum } from './records';

/** Where to look when the day's expenses cannot say whether a lost expense was made. */
export const EXPENSE_LOOK_TEXT = 'Open Expenses to check before adding it again';
export const EXPENSE_ADDED_TEXT = 'Expense Added';
export const EXPENSE_FAILED_TEXT = 'Error adding expense';

/** What an "Add Expense" press carried: with its kind, who the expense is. */
export type ExpenseAsked = {
  /** The expense's day as the insert sends it (2024-7-4). */
  readonly date: string;
  readonly type: number | null;
  readonly subType: number | null;
  /** Whole units. */
  readonly amount: number;
  readonly recipient: string;
  readonly paymentMethod: number | null;
  // Absent from an expense held by a release that did not ask them: such a hold is told by
  // what it did ask.
  readonly description?: string;
  readonly invoiceNo?: string;
  readonly gstNo?: string;
};

// A text the row shows: a field left empty may come back as null; one never asked is no part
// of the comparison.
const sameText = (shown: string | null, asked: string | undefined) =>
  asked === undefined || (shown ?? '') === asked;

/**
 * Whether an expense the server lists is the one asked: everything its row shows of the press
 * (recipient, amount, day, type and sub-type, method, description, invoice and GST numbers,
 * the last three where the press asked them).
 */
export function expenseMatches(row: getDetailByExpenseIdDatum, asked: ExpenseAsked): boolean {
  const day = parseDateTime(row.expense_date);
  return (
    row.recipient_name === asked.recipient &&
    row.amount_paid !== null &&
    moneyEquals(row.amount_paid, asked.amount) &&
    day !== null &&
    unpaddedDate(day) === asked.date &&
    row.expense_type === asked.type &&
    row.expense_sub_type === asked.subType &&
    row.payment_mode === asked.paymentMethod &&
    sameText(row.description, asked.description) &&
    sameText(row.inv_num, asked.invoiceNo) &&
    sameText(row.gst_num, asked.gstNo)
  );
}

/**
 * The CRM user who added an expense: the insert sends the signed-in user's id as `crmUserId`
 * and the row gives it back as `crm_user_id` (an update sends none, so it stays the adder's).
 * Null where the row names nobody.
 */
export function expenseUser(row: getDetailByExpenseIdDatum): number | null {
  const user = row.crm_user_id;
  return user !== null && user > 0 ? user : null;
}

/** What a held expense's line names it by: "Paint Co, 2500". */
export function expenseSummary(asked: ExpenseAsked): string {
  return `${asked.recipient}, ${asked.amount}`;
}

/**
 * An expense added: after a lost answer, the expenses of its type and sub-type on its day are
 * read again, and one matching what was asked that was not listed before the send is it.
 */
export const EXPENSE = moneyKind(
  'expense',
  {
    ...newRowCheck<ExpenseAsked, getDetailByExpenseIdDatum>({
      rows: async (asked) => {
        const day = parseYearMonthDay(asked.date);
        if (day === null) return null;
        const details = await ExpensesModel.instance.getDetailsByExpenseId({
          expenseType: asked.type,
          expenseSubType: asked.subType,
          startDate: day,
          endDate: day,
        });
        return details === null ? null : { rows: details.data };
      },
      matches: expenseMatches,
      idOf: (row) => row.id,
      userOf: expenseUser,
      whereToLook: EXPENSE_LOOK_TEXT,
    }),
    // An expense deleted or edited since may be the one added (its row's id was never known
    // here): an edit makes it match no longer.
    undoneBy: () => [{ kind: 'expenses.expenseDelete' }, { kind: EXPENSE_UPDATE }],
  },
  {
    words: { done: EXPENSE_ADDED_TEXT, failed: EXPENSE_FAILED_TEXT },
    names: ({ asked }) => expenseSummary(asked),
  },
);
