import { lazyScreen } from '@/core/navigation/lazyScreen';

/** "Expenses" (page "expenses"), loaded on first use. */
export const Expenses = lazyScreen(() => import('./Expenses').then((module) => module.Expenses));

/** "Expense Detail" (page "sub-expense-detail"). */
export const SubExpenseDetailView = lazyScreen(() =>
  import('./SubExpenseDetailView').then((module) => module.SubExpenseDetailView),
);

/** "Add Expense" (page "add-expenses"). */
export const AddExpenses = lazyScreen(() =>
  import('./AddExpenses').then((module) => module.AddExpenses),
);

/** "Update Expense" (page "update-expense"). */
export const UpdateExpense = lazyScreen(() =>
  import('./UpdateExpense').then((module) => module.UpdateExpense),
);
