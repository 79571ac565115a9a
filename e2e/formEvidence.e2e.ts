import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import { ownerAtIndiranagar } from './support/clients';
import { addCouponFrom, couponList, couponMember, openCouponList } from './support/coupons';
import { cls } from './support/css';
import {
  addExpenseFrom,
  expenseForm,
  expensesHeld,
  fillExpense,
  openExpenseForm,
} from './support/expenses';
import { openDrawer, pressSystemBack } from './support/flows';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';
import { pageSettled } from './support/taps';
import { filledWalletTransaction } from './support/wallet';

// A form's money action is what its press carried: a held entry never stands in for a
// different one, which is sent with its own check; a hold the server cannot settle leaves the
// user a choice; and a hold belongs to its user and branch, across a branch switch.

const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

const EXPENSE_INSERT = '/gym/expenses/insert';
const EXPENSE_DETAILS = '/gym/expenses/getDetailsByExpenseSubTypeId';
const EXPENSE_SUMMARY = '/gym/expenses/getSummary';
const WALLET_SPEND = '/wallet/addWalletSpendByCrmUserId';
const SPEND_HISTORY = '/userSpendHistory/get';
const COUPON_INSERT = '/coupon/insert';
const COUPON_LIST = '/coupon/getByCrmUserId';

/** Waits for the snack bars showing `texts`, in whichever order they queue. */
async function snack(app: App, ...texts: string[]): Promise<void> {
  await Promise.all(texts.map((text) => snackBar(app, text).waitFor({ timeout: 20_000 })));
}

/** Waits until the waiting dialog of a send or a check has gone. */
const settled = (app: App) => app.page.locator('ion-loading').waitFor({ state: 'detached' });

/** The held lines of `screen`. */
const heldLines = (screen: Locator) => screen.getByRole('status').filter({ hasText: UNCHECKED });

/** The held line of `screen` that names `summary`. */
const heldLine = (screen: Locator, summary: string) =>
  screen.getByRole('status').filter({ hasText: `${summary}: ${UNCHECKED}` });

// The server carries `insert` out and its answer is lost; every read that could show it fails
// (`reads`), the one before the send too, so no check can tell.
const madeButUnreadable = (insert: string, reads: string[]) => ({
  lostAnswerPaths: { [insert]: 500 },
  failPaths: Object.fromEntries(reads.map((path) => [path, 500])),
});

/** The owner's branch switch, from the drawer of `pageId`, to the home of `branch`. */
async function switchBranch(app: App, pageId: string, branch: string, gymId: number) {
  const drawer = await openDrawer(app, pageId);
  const dialog = app.page.locator('#branch-dialog');
  await drawer.locator(`${cls('drawer-branch-button')}`).click();
  await dialog.getByText('Select branch').waitFor();
  const rows = dialog.locator('ion-item');
  await rows.first().waitFor();
  await rows.filter({ hasText: branch }).click();
  await expect
    .poll(async () => (await app.bodies('/gym/getGymDefaults')).at(-1))
    .toEqual({ gymId });
  await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
  await app.waitForScreen('dashboard-branch-owner');
  await pageSettled(app);
}

describe('a different entry of the same form is an action of its own', { timeout: 150_000 }, () => {
  it('an expense held, then another on the same form: the second is sent once, the first stays held', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const form = await expenseForm(app);
    await scenario(app, madeButUnreadable(EXPENSE_INSERT, [EXPENSE_DETAILS, EXPENSE_SUMMARY]));
    await form.getByRole('button', { name: 'Add Expense' }).click();
    await snack(app, UNCHECKED);
    await form.getByRole('status').filter({ hasText: UNCHECKED }).waitFor();
    await scenario(app, mended);

    // Glass Co, the same day, type and sub-type.
    await recordBars(app);
    await form.getByLabel('Recipient Name*').fill('Glass Co');
    await form.getByLabel('Expense Amount*').fill('800');
    await form.getByRole('button', { name: 'Add Expense' }).click();
    await snack(app, 'Expense Added');
    const summary = await app.waitForScreen('expenses');
    const sent = (await app.sent(EXPENSE_INSERT, 2)) as Record<string, unknown>[];
    expect(sent.map((body) => [body.recipientName, body.amountPaid])).toEqual([
      ['Paint Co', 2500],
      ['Glass Co', 800],
    ]);
    // Its answer says it, alone.
    expect(await barsShown(app)).toEqual(['Expense Added']);
    expect(await expensesHeld(app, 'Glass Co')).toBe(1);

    // Paint Co is still held, and shown on the form opened again; Glass Co is not.
    const again = await addExpenseFrom(app, summary);
    await heldLine(again, 'Paint Co, 2500').waitFor();
    expect(await again.getByRole('status').count()).toBe(1);
    expect(await app.bodies(EXPENSE_INSERT)).toHaveLength(2);
  });

  it('a wallet deduction held, then another amount and subject: the second is sent once, the first stays held', async () => {
    const app = await openApp();
    const form = await filledWalletTransaction(app);
    await scenario(app, madeButUnreadable(WALLET_SPEND, [SPEND_HISTORY]));
    await form.getByRole('button', { name: 'Update Balance' }).click();
    await snack(app, UNCHECKED);
    await form.getByRole('status').filter({ hasText: UNCHECKED }).waitFor();
    await scenario(app, mended);

    await recordBars(app);
    await form.getByLabel('Amount*').fill('40');
    await form.getByLabel('Subject*').fill('Second thing');
    await form.getByRole('button', { name: 'Update Balance' }).click();
    await snack(app, 'Transaction Deducted Successfully');
    const wallet = await app.waitForScreen('client-wallet');
    const sent = (await app.sent(WALLET_SPEND, 2)) as Record<string, unknown>[];
    expect(sent.map((body) => [body.spendAmount, body.subject])).toEqual([
      [-250, 'Cash refund'],
      [-40, 'Second thing'],
    ]);
    // Its answer says it, alone.
    expect(await barsShown(app)).toEqual(['Transaction Deducted Successfully']);

    // The deduction of 250 is still held for this client, and shown on the form opened again.
    await wallet.getByRole('button', { name: 'Add transaction' }).click();
    const again = await app.waitForScreen('add-wallet-transaction');
    await heldLine(again, 'Deduct 250, Cash refund').waitFor();
    expect(await again.getByRole('status').count()).toBe(1);
    expect(await app.bodies(WALLET_SPEND)).toHaveLength(2);
  });

  it('a coupon held, then another price: the second is sent once, the first stays held', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const member = await couponMember(app);
    const form = await addCouponFrom(app, await openCouponList(app), member.email);
    await form.getByLabel('Coupon price*').fill('1500');
    await scenario(app, madeButUnreadable(COUPON_INSERT, [COUPON_LIST]));
    await form.getByRole('button', { name: 'Add Coupon' }).click();
    await snack(app, UNCHECKED);
    await form.getByRole('status').filter({ hasText: UNCHECKED }).waitFor();
    await scenario(app, mended);

    await recordBars(app);
    await form.getByLabel('Coupon price*').fill('999');
    await form.getByRole('button', { name: 'Add Coupon' }).click();
    await snack(app, 'Coupon added');
    const list = await couponList(app);
    const sent = (await app.sent(COUPON_INSERT, 2)) as Record<string, unknown>[];
    expect(sent.map((body) => body.couponPrice)).toEqual([1500, 999]);
    // Its answer says it, alone.
    expect(await barsShown(app)).toEqual(['Coupon added']);

    const again = await addCouponFrom(app, list, member.email);
    await heldLine(again, 'Coupon price 1500').waitFor();
    expect(await again.getByRole('status').count()).toBe(1);
    expect(await app.bodies(COUPON_INSERT)).toHaveLength(2);
  });
});

describe('a hold with no baseline is never a lock', { timeout: 150_000 }, () => {
  it('an expense: after Check again the user may send it again, and it is sent once more', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const form = await expenseForm(app);
    // The read before the send is refused; the expense is made and its answer lost.
    await scenario(app, {
      refusePaths: [EXPENSE_DETAILS, EXPENSE_SUMMARY],
      lostAnswerPaths: { [EXPENSE_INSERT]: 500 },
    });
    await form.getByRole('button', { name: 'Add Expense' }).click();
    await snack(app, UNCHECKED);
    const held = heldLines(form);
    await held.waitFor();
    await scenario(app, mended);
    // Not yet asked again: only the ways to look and to ask.
    expect(await held.getByRole('button', { name: 'Send again' }).count()).toBe(0);

    // The server reads again, and still cannot say: the user may decide.
    const read = (await app.bodies(EXPENSE_DETAILS)).length;
    await held.getByRole('button', { name: 'Check again' }).click();
    await expect.poll(async () => (await app.bodies(EXPENSE_DETAILS)).length).toBeGreaterThan(read);
    await held.getByRole('button', { name: 'Send again' }).click();
    await app.alert().getByText('It may already be recorded').waitFor();
    await app.alert().getByRole('button', { name: 'Send again' }).click();
    await snack(app, 'It is no longer held. You can send it again.');
    await expect.poll(() => form.getByRole('status').count()).toBe(0);
    expect(await app.bodies(EXPENSE_INSERT)).toHaveLength(1);

    await form.getByRole('button', { name: 'Add Expense' }).click();
    await snack(app, 'Expense Added');
    await app.waitForScreen('expenses');
    expect(await app.sent(EXPENSE_INSERT, 2)).toHaveLength(2);
  });

  it('a coupon: after the same press reads again the user may mark it recorded, and the next coupon is sent', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const member = await couponMember(app);
    const form = await addCouponFrom(app, await openCouponList(app), member.email);
    await form.getByLabel('Coupon price*').fill('1500');
    await scenario(app, {
      refusePaths: [COUPON_LIST],
      lostAnswerPaths: { [COUPON_INSERT]: 500 },
    });
    await form.getByRole('button', { name: 'Add Coupon' }).click();
    await snack(app, UNCHECKED);
    const held = heldLines(form);
    await held.waitFor();
    await scenario(app, mended);

    // The same press asks the list again, sends nothing, and still cannot say.
    const read = (await app.bodies(COUPON_LIST)).length;
    await form.getByRole('button', { name: 'Add Coupon' }).click();
    await expect.poll(async () => (await app.bodies(COUPON_LIST)).length).toBeGreaterThan(read);
    await settled(app);
    expect(await app.bodies(COUPON_INSERT)).toHaveLength(1);
    expect(await held.textContent()).toContain('Coupon price 1500');
    await held.getByRole('button', { name: 'Mark as recorded' }).click();
    await snack(app, 'Marked as recorded. It is no longer held.');
    expect(await app.bodies(COUPON_INSERT)).toHaveLength(1);

    // Marked recorded, the form gives way to the list; the next coupon goes at once.
    const list = await couponList(app);
    const next = await addCouponFrom(app, list, member.email);
    expect(await next.getByRole('status').count()).toBe(0);
    await next.getByLabel('Coupon price*').fill('999');
    await next.getByRole('button', { name: 'Add Coupon' }).click();
    await snack(app, 'Coupon added');
    const sent = (await app.sent(COUPON_INSERT, 2)) as Record<string, unknown>[];
    expect(sent.map((body) => body.couponPrice)).toEqual([1500, 999]);
    await couponList(app);
  });
});

describe('a held expense belongs to its branch', { timeout: 180_000 }, () => {
  it('is kept across a switch to another branch and back, and the same entry sends nothing', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const form = await expenseForm(app);
    await scenario(app, madeButUnreadable(EXPENSE_INSERT, [EXPENSE_DETAILS, EXPENSE_SUMMARY]));
    await form.getByRole('button', { name: 'Add Expense' }).click();
    await snack(app, UNCHECKED);
    await heldLines(form).waitFor();
    await scenario(app, mended);
    await pressSystemBack(app);
    await app.waitForScreen('expenses');
    await pageSettled(app);

    // Koramangala shows none of Indiranagar's holds.
    await switchBranch(app, 'expenses', 'Koramangala', 12);
    const there = await openExpenseForm(app);
    await there.getByLabel('Recipient Name*').waitFor();
    expect(await there.getByRole('status').count()).toBe(0);
    await pressSystemBack(app);
    await app.waitForScreen('expenses');
    await pageSettled(app);

    await switchBranch(app, 'expenses', 'Indiranagar', 11);
    const back = await openExpenseForm(app);
    // The same entry asks the server again and sends nothing.
    await fillExpense(back);
    const read = (await app.bodies(EXPENSE_DETAILS)).length;
    const asked = (await app.paths()).length;
    await back.getByRole('button', { name: 'Add Expense' }).click();
    await app.pathsWhen((paths) => paths.length > asked);
    await settled(app);
    expect(await app.bodies(EXPENSE_INSERT)).toHaveLength(1);
    expect(await expensesHeld(app)).toBe(1);
    // It read the day's expenses again and is still held, the user now free to decide.
    expect((await app.bodies(EXPENSE_DETAILS)).length).toBeGreaterThan(read);
    const held = heldLine(back, 'Paint Co, 2500');
    await held.getByRole('button', { name: 'Mark as recorded' }).waitFor();
  });
});
