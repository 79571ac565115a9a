import { ExpensesModel } from './ExpensesModel';

/** One sub-type row of a category card. */
export type SubCategory = {
  readonly expenseSubTypeName: string | null;
  readonly expenseSubType: number | null;
  readonly amountPaid: number | null;
};

/** One card of the summary: an expense type with its total and its sub-types. */
export type Category = {
  readonly category: string | null;
  readonly expenseType: number | null;
  readonly totalAmount: number | null;
  readonly subCategory: readonly SubCategory[];
};

/**
 * The summary of the range in the model: the types' totals, then each type's sub-types, asked
 * one at a time in the server's order. A type whose sub-types are refused gets no card. Null
 * when the summary itself is refused. Stops, sending no more, once `signal` is aborted (a newer
 * load has started): only the newest load fills the screen.
 */
export async function loadExpenseSummary(signal?: AbortSignal): Promise<Category[] | null> {
  // Fixes an unset range to now, so every request of this load asks for the same days.
  ExpensesModel._startDate = ExpensesModel.getStartDate;
  ExpensesModel._endDate = ExpensesModel.getEndDate;
  const model = ExpensesModel.instance;
  const summary = await model.getExpenses();
  if (summary === null) return null;
  const categoryList: Category[] = [];
  for (const row of summary.data.data) {
    if (signal?.aborted) return categoryList;
    const sub = await model.getSubExpenses(row.expense_type, row.expense_type_name);
    if (sub === null) continue;
    categoryList.push({
      category: row.expense_type_name,
      expenseType: row.expense_type,
      totalAmount: row.amount_paid,
      subCategory: sub.data.map((entry) => ({
        expenseSubTypeName: entry.expense_sub_type_name,
        expenseSubType: entry.expense_sub_type,
        amountPaid: entry.amount_paid,
      })),
    });
  }
  return categoryList;
}
