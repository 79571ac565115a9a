import { ExpenseForm } from './ExpenseForm';

/** "Add Expense": records one expense; a save opens a fresh summary. */
export function AddExpenses() {
  return <ExpenseForm kind="add" />;
}
