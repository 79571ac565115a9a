import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import type { App } from './app';
import { openFromDrawer } from './clients';

/** What the expense form is filled with (type "Equipment", sub-type "Repairs", cash). */
export type ExpenseEntry = { readonly recipient: string; readonly amount: string };

export const PAINT: ExpenseEntry = { recipient: 'Paint Co', amount: '2500' };

/** Fills the open Add Expense form with an entry, ready for "Add Expense". */
export async function fillExpense(form: Locator, entry: ExpenseEntry = PAINT): Promise<void> {
  await form.getByLabel('Recipient Name*').fill(entry.recipient);
  await form.getByLabel('Expense Type*').selectOption({ label: 'Equipment' });
  await expect.poll(() => form.getByLabel('Expense SubType*').isDisabled()).toBe(false);
  await form.getByLabel('Expense SubType*').selectOption({ label: 'Repairs' });
  await form.getByLabel('Select Payment Method*').selectOption({ label: 'Cash' });
  await form.getByLabel('Description*').fill('Wall paint');
  await form.getByLabel('Expense Amount*').fill(entry.amount);
}

/** Opens Add Expense from the owner's dashboard, through the expense summary. */
export async function openExpenseForm(app: App): Promise<Locator> {
  await openFromDrawer(app, 'dashboard-branch-owner', 'Expense Management');
  return addExpenseFrom(app, await app.waitForScreen('expenses'));
}

/** Opens Add Expense from the expense summary shown. */
export async function addExpenseFrom(app: App, summary: Locator): Promise<Locator> {
  await summary.getByRole('button', { name: 'Add expense' }).click();
  return app.waitForScreen('add-expenses');
}

/** Opens Add Expense from the owner's dashboard and fills it with `entry` (Paint Co, 2500). */
export async function expenseForm(app: App, entry: ExpenseEntry = PAINT): Promise<Locator> {
  const form = await openExpenseForm(app);
  await fillExpense(form, entry);
  return form;
}

/** How many expenses to `recipient` the fake CRM holds. */
export async function expensesHeld(app: App, recipient = PAINT.recipient): Promise<number> {
  return app.page.evaluate(
    (name) =>
      window.__fakeCrm?.db.expenses.expenses.filter((row) => row.recipient_name === name).length ??
      -1,
    recipient,
  );
}
