import { ExpenseForm } from './ExpenseForm';

/** "Update Expense": changes the expense the detail screen put in the model. */
export function UpdateExpense() {
  return <ExpenseForm kind="update" />;
}
