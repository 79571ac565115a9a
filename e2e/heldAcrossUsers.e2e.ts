import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import { cls } from './support/css';
import { expenseForm, expensesHeld } from './support/expenses';
import {
  chooseBranch,
  DESK,
  logIn,
  logOutThroughDrawer,
  MANAGER,
  OWNER,
  pressSystemBack,
} from './support/flows';
import { mended, scenario } from './support/scenario';
import { pageSettled } from './support/taps';
import { cashRefundDeductions, fillWalletTransaction } from './support/wallet';

// A held action whose user comes back after another user of the device entered the same
// request: the server holds a new row of each, so the held one is there, and is told so
// without being sent again.

const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

/** Waits for the snack bar showing `text`. */
const snack = (app: App, text: string) => snackBar(app, text).first().waitFor({ timeout: 20_000 });

type BarWindow = Window & { __bars?: Element[] };

/** Keeps every snack bar shown from now on. */
async function recordBars(app: App): Promise<void> {
  await app.page.evaluate(() => {
    const bars: Element[] = [];
    (window as BarWindow).__bars = bars;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && node.nodeName === 'ION-TOAST') bars.push(node);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** Of each bar kept since `recordBars`: whether it is a success bar (green), and its text. */
const barsKept = (app: App): Promise<{ success: boolean; text: string }[]> =>
  app.page.evaluate(
    (selector) =>
      ((window as BarWindow).__bars ?? []).map((bar) => ({
        success: bar.matches(selector),
        text: String((bar as Element & { message?: unknown }).message ?? ''),
      })),
    `ion-toast${cls('snack-bar-success')}`,
  );

/** Signs `email` in at `branch` and waits for the dashboard. */
async function signIn(app: App, email: string, branch: string): Promise<void> {
  await logIn(app, email);
  await pageSettled(app);
  await chooseBranch(app, branch);
  await app.waitForScreen('dashboard-branch-owner');
  await pageSettled(app);
}

/** Signs out through the drawer of a screen that has one. */
async function signOut(app: App): Promise<void> {
  await app.page.evaluate(() => window.__openScreenTarget?.('Expenses'));
  await app.waitForScreen('expenses');
  await pageSettled(app);
  await logOutThroughDrawer(app, 'expenses');
}

/** Grants `user` at `branch` the permission `id` in the fake CRM, for their next sign-in. */
async function grant(app: App, user: number, branch: number, id: number): Promise<void> {
  await app.page.evaluate(
    ({ key, permission }) => {
      const db = window.__fakeCrm?.db;
      if (db) db.permissions[key] = [...(db.permissions[key] ?? []), [permission, 1]];
    },
    { key: `${user}:${branch}`, permission: id },
  );
}

/**
 * Presses `button` on `form`, whose request the server carries out while its answer is lost;
 * while it is on its way `reads`, read before it, stop answering, so the check cannot tell.
 * The action is held; then the server answers again.
 */
async function heldAfterLostAnswer(
  app: App,
  form: Locator,
  button: string,
  send: string,
  reads: string,
): Promise<void> {
  await scenario(app, { slowPaths: { [send]: 1500 }, lostAnswerPaths: { [send]: 500 } });
  await form.getByRole('button', { name: button }).click();
  await app.sent(send);
  await scenario(app, { failPaths: { [reads]: 500 } });
  await snack(app, UNCHECKED);
  await form.getByRole('status').filter({ hasText: UNCHECKED }).waitFor();
  await scenario(app, { ...mended, slowPaths: {} });
}

/** Its user's "Check again" on the held line of `form`: told carried out, nothing sent. */
async function checkedAgain(app: App, form: Locator, send: string): Promise<void> {
  const line = form.getByRole('status').filter({ hasText: UNCHECKED });
  await line.waitFor();
  await recordBars(app);
  await line.getByRole('button', { name: 'Check again' }).click();
  await expect
    .poll(async () => (await barsKept(app)).map((bar) => bar.success), { timeout: 20_000 })
    .toContain(true);
  // Nothing said it is still held, or failed.
  expect((await barsKept(app)).filter((bar) => !bar.success)).toEqual([]);
  await expect.poll(() => line.count()).toBe(0);
  expect(await app.bodies(send)).toHaveLength(2);
}

describe('a held action, and the same request by another user of the device', () => {
  it('a wallet deduction held for the owner is told recorded once the manager’s is made too', async () => {
    const SPEND = '/wallet/addWalletSpendByCrmUserId';
    const HISTORY = '/userSpendHistory/get';
    const deductions = cashRefundDeductions;

    const app = await openApp();
    // The manager may change a wallet's amount.
    await grant(app, MANAGER.id, 11, 15);
    await signIn(app, OWNER.email, 'Indiranagar');
    const form = await fillWalletTransaction(app, '1,234.50 INR');
    await heldAfterLostAnswer(app, form, 'Update Balance', SPEND, HISTORY);
    expect(await deductions(app)).toBe(1);
    await signOut(app);

    // The manager enters the same deduction: theirs is their own, and goes.
    await signIn(app, MANAGER.email, 'Indiranagar');
    const theirs = await fillWalletTransaction(app, '984.50 INR');
    await theirs.getByRole('button', { name: 'Update Balance' }).click();
    await snack(app, 'Transaction Deducted Successfully');
    await app.waitForScreen('client-wallet');
    expect(await app.sent(SPEND, 2)).toHaveLength(2);
    expect(await deductions(app)).toBe(2);
    await signOut(app);

    // Two new rows, one of each user's: the owner's is there.
    await signIn(app, OWNER.email, 'Indiranagar');
    const again = await fillWalletTransaction(app, '734.50 INR');
    await checkedAgain(app, again, SPEND);
    expect(await deductions(app)).toBe(2);
  });

  it('an expense held for the owner at Koramangala is told recorded once the desk’s is made too', async () => {
    const INSERT = '/gym/expenses/insert';
    const DETAILS = '/gym/expenses/getDetailsByExpenseSubTypeId';

    const app = await openApp();
    // The desk may manage the branch's expenses.
    await grant(app, DESK.id, 12, 38);
    await signIn(app, OWNER.email, 'Koramangala');
    const form = await expenseForm(app);
    await heldAfterLostAnswer(app, form, 'Add Expense', INSERT, DETAILS);
    expect(await expensesHeld(app)).toBe(1);
    await pressSystemBack(app);
    await app.waitForScreen('expenses');
    await pageSettled(app);
    await logOutThroughDrawer(app, 'expenses');

    await signIn(app, DESK.email, 'Koramangala');
    const theirs = await expenseForm(app);
    await theirs.getByRole('button', { name: 'Add Expense' }).click();
    await snack(app, 'Expense Added');
    await app.waitForScreen('expenses');
    expect(await app.sent(INSERT, 2)).toHaveLength(2);
    expect(await expensesHeld(app)).toBe(2);
    await signOut(app);

    await signIn(app, OWNER.email, 'Koramangala');
    const again = await expenseForm(app);
    await checkedAgain(app, again, INSERT);
    expect(await expensesHeld(app)).toBe(2);
  });
});
