// The expense book: totals by type and sub-type over a range, and the expenses themselves.
export {
  DELETE_EXPENSE_PATH,
  EXPENSE_DETAILS_PATH,
  EXPENSE_SUMMARY_PATH,
  ExpensesModel,
  INSERT_EXPENSE_PATH,
  SUB_EXPENSE_SUMMARY_PATH,
  UPDATE_EXPENSE_PATH,
} from './ExpensesModel';
export type {
  ExpenseSummaryData,
  ExpenseSummaryDatum,
  GetDetailsByExpenseId,
  GetExpenseTypes,
  getDetailByExpenseIdDatum,
  SubExpenseSummaryDetail,
  SubSummaryDatum,
} from './records';
export { selectedWidgetProvider3 } from './providers';
export { expenseScreens } from './routes';
export { AddExpenses, Expenses, SubExpenseDetailView, UpdateExpense } from './screens/lazy';
