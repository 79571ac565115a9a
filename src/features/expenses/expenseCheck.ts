import type { DateTime } from '@/core/dates';
import { ExpensesModel } from './ExpensesModel';
import type { GetExpenseTypes } from './records';

/** The type's total in a summary, whole units; a type the summary lacks has none. */
export function typeTotal(summary: GetExpenseTypes, type: number | null): number {
  let total = 0;
  for (const row of summary.data.data) {
    if (row.expense_type === type) total += row.amount_paid ?? 0;
  }
  return total;
}

/**
 * Compares the type's total of the day before the send with the one after: grown by exactly the
 * amount, the expense is there; unchanged, it is not; anything else (another expense of that day
 * came or went meanwhile) cannot tell.
 */
export function expenseFinding(before: number, after: number, amount: number): boolean | null {
  if (amount > 0 && after - before === amount) return true;
  if (after === before) return amount > 0 ? false : null;
  return null;
}

/** The type's total on that day as the server has it now; rejects when it cannot be read. */
export async function dayTotal(day: DateTime, type: number | null): Promise<number> {
  const summary = await ExpensesModel.instance.getExpenses(day, day);
  if (summary === null) throw new Error("The day's expense summary was refused");
  return typeTotal(summary, type);
}
