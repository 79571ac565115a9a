import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { deviceDay, ownerAtIndiranagar, pickDay } from './support/clients';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';

// A payment on Pending Payments whose answer never came is told once, in the screen's own
// words: not carried out, "Process Failed, Try Again!" (the form kept for another press);
// carried out, "Payment Added" alone, as after an answer.

const ADD_PAYMENT = '/crm/bills/addPayments';
const HISTORY = '/crm/bills/getBillPaymentHistoryById';
const PENDING = '/crm/bills/pendingPayments';
const FAILED = 'Process Failed, Try Again!';
const ADDED = 'Payment Added';

async function pendingPayments(app: App): Promise<Locator> {
  await ownerAtIndiranagar(app);
  await app.page.evaluate(() => window.__openScreenTarget?.('PendingPayment'));
  const list = await app.waitForScreen('pending-payments');
  await expect
    .poll(() => list.getByRole('status', { name: 'Totals' }).textContent(), { timeout: 10_000 })
    .toBe('Count: 4Sum: 3,120.40');
  return list;
}

function card(list: Locator, invoice: string): Locator {
  return list.getByRole('article', { name: `Pending payment ${invoice}` });
}

// The bill's payments the server holds of that amount.
const paymentsOf = (app: App, billId: number, amount: number) =>
  app.page.evaluate(
    ({ billId, amount }) =>
      window.__fakeCrm?.db.collections.payments.filter(
        (row) => row.bill_id === billId && row.amount_paid === amount,
      ).length ?? 0,
    { billId, amount },
  );

/**
 * The bars said since `recordBars`, once `text` was said and no bar is left on screen: a bar
 * queued behind the last would show as it goes, so they are read a moment later (absence over
 * time is the point).
 */
async function barsOnceGone(app: App, text: string): Promise<string[]> {
  await expect.poll(() => barsShown(app), { timeout: 20_000 }).toContain(text);
  await expect.poll(() => app.page.locator('ion-toast').count(), { timeout: 20_000 }).toBe(0);
  await app.page.waitForTimeout(300);
  return barsShown(app);
}

describe('a payment on Pending Payments whose answer never came', { timeout: 90_000 }, () => {
  it('not carried out says "Process Failed, Try Again!" once, and the form may send it again', async () => {
    const app = await openApp();
    const list = await pendingPayments(app);
    await card(list, 'INV-IND-9201').getByRole('button', { name: 'Add Payment' }).click();
    const form = await app.waitForScreen('add-pending-payment');
    await form.getByLabel('Add Amount*').fill('1249.7');
    await form.getByLabel('Payment Method*').selectOption({ label: 'UPI' });
    // The server is never reached: the bill's payments, read back, hold nothing of it.
    await scenario(app, { offlinePaths: [ADD_PAYMENT] });
    await recordBars(app);
    await form.getByRole('button', { name: 'Add Payment' }).click();
    expect(await barsOnceGone(app, FAILED)).toEqual([FAILED]);
    expect(await app.bodies(ADD_PAYMENT)).toHaveLength(1);
    expect((await app.bodies(HISTORY)).length).toBeGreaterThanOrEqual(2);
    expect(await paymentsOf(app, 9201, 1249.7)).toBe(0);
    // The form is kept as typed, with nothing held: the next press goes.
    expect(await form.getByLabel('Add Amount*').inputValue()).toBe('1249.7');
    expect(await form.getByRole('status').count()).toBe(0);
    await scenario(app, mended);
    await form.getByRole('button', { name: 'Add Payment' }).click();
    await expect.poll(() => barsShown(app), { timeout: 20_000 }).toEqual([FAILED, ADDED]);
    expect(await app.bodies(ADD_PAYMENT)).toHaveLength(2);
    expect(await paymentsOf(app, 9201, 1249.7)).toBe(1);
    // The page's own errors: none but the send the server never answered.
    expect(app.errors.filter((error) => !error.includes(ADD_PAYMENT))).toEqual([]);
  });

  it('a part payment the server took, read back from its payments, says "Payment Added" once', async () => {
    const app = await openApp();
    const list = await pendingPayments(app);
    // A part of Priya's 250, the rest due in three days.
    await card(list, 'INV-IND-9204').getByRole('button', { name: 'Add Payment' }).click();
    const form = await app.waitForScreen('add-pending-payment');
    await form.getByLabel('Add Amount*').fill('100');
    await form.getByLabel('Payment Method*').selectOption({ label: 'Cash' });
    await form.getByRole('button', { name: 'Add Payment' }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Add Due Date' });
    await dialog.getByRole('button', { name: /^Due date / }).click();
    await pickDay(app, await deviceDay(app, 3));
    // The server records it and its answer is lost.
    await scenario(app, { lostAnswerPaths: { [ADD_PAYMENT]: 500 } });
    await recordBars(app);
    const reads = (await app.bodies(PENDING)).length;
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // Found among the bill's payments, it goes on as taken: a fresh list alone on the stack.
    await expect
      .poll(() => app.page.locator('ion-nav > .ion-page').count(), { timeout: 10_000 })
      .toBe(1);
    const fresh = await app.waitForScreen('pending-payments');
    await expect.poll(async () => (await app.bodies(PENDING)).length).toBeGreaterThan(reads);
    await expect
      .poll(() => fresh.getByRole('status', { name: 'Totals' }).textContent())
      .toBe('Count: 3Sum: 2,870.40');
    expect(await barsOnceGone(app, ADDED)).toEqual([ADDED]);
    expect(await app.bodies(ADD_PAYMENT)).toHaveLength(1);
    expect(await paymentsOf(app, 9204, 100)).toBe(1);
    expect(await fresh.getByRole('status').filter({ hasText: 'No answer came' }).count()).toBe(0);
    // The page's own errors: none but the send whose answer was lost.
    expect(app.errors.filter((error) => !error.includes(ADD_PAYMENT))).toEqual([]);
  });
});
