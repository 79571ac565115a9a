import { parseYearMonthDay, unpaddedDate } from '@/core/dates';
import { deleteKind } from '@/ui/requests';
import { ExpensesModel } from './ExpensesModel';

export const EXPENSE_DELETE_LOOK_TEXT = 'Open Expense Detail again to check before deleting again';
export const EXPENSE_DELETED_TEXT = 'Expense Deleted Successfully';
export const EXPENSE_DELETE_FAILED_TEXT = 'Something Went Wrong';

/** What a delete press carried: the expense, and the list it was pressed on. */
export type ExpenseDeleteAsked = {
  readonly expenseId: number | null;
  readonly expenseType: number | null;
  readonly expenseSubType: number | null;
  /** The list's range as the read sends it (2024-7-4). */
  readonly startDate: string;
  readonly endDate: string;
};

/** The delete of the expense the detail list shows, with the list's query at the press. */
export function expenseDeleteAsked(expenseId: number | null): ExpenseDeleteAsked {
  return {
    expenseId,
    expenseType: ExpensesModel._expenseType,
    expenseSubType: ExpensesModel._expenseSubType,
    startDate: unpaddedDate(ExpensesModel.getStartDate),
    endDate: unpaddedDate(ExpensesModel.getEndDate),
  };
}

// A lost answer is settled by reading the list the expense was deleted from again.
export const EXPENSE_DELETE = deleteKind('expenses.expenseDelete', {
  read: async (asked: ExpenseDeleteAsked) => {
    const startDate = parseYearMonthDay(asked.startDate);
    const endDate = parseYearMonthDay(asked.endDate);
    if (startDate === null || endDate === null) return null;
    return ExpensesModel.instance.getDetailsByExpenseId({
      expenseType: asked.expenseType,
      expenseSubType: asked.expenseSubType,
      startDate,
      endDate,
    });
  },
  isGone: (read, asked) => !read.data.some((row) => row.id === asked.expenseId),
  whereToLook: EXPENSE_DELETE_LOOK_TEXT,
  words: { done: EXPENSE_DELETED_TEXT, failed: EXPENSE_DELETE_FAILED_TEXT },
});
