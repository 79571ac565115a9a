import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { filledWalletTransaction } from './support/wallet';
import {
  memberName,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
} from './support/clients';
import { barsShown, recordBars } from './support/snackBar';

// The fake CRM carries these out and then loses its answer. The app asks the server with a read
// that would show the action, says so in the action's own words, goes on as after a success,
// and never sends the same action twice.

const ADD_PAYMENT = '/crm/bills/addPayments';
const REFUND = '/stripe/createRefund';
const WALLET_SPEND = '/wallet/addWalletSpendByCrmUserId';
// The sample member who holds the sample bills.
const HOLDER = 5001;

const toast = (app: App, text: string) => app.page.locator('ion-toast').filter({ hasText: text });

/**
 * The bars said since `recordBars`, once none is left on screen: a bar queued behind the last
 * would show as it goes (absence over time is the point).
 */
async function barsOnceQuiet(app: App): Promise<string[]> {
  await expect.poll(() => app.page.locator('ion-toast').count(), { timeout: 20_000 }).toBe(0);
  await app.page.waitForTimeout(300);
  return barsShown(app);
}

async function open(app: App, target: string, page: string): Promise<Locator> {
  await app.page.evaluate((key) => window.__openScreenTarget?.(key), target);
  return app.waitForScreen(page);
}

/** How many payments of `amount` the fake CRM holds on bill `billId`. */
async function paymentsHeld(app: App, billId: number, amount: number): Promise<number> {
  return app.page.evaluate(
    ({ billId, amount }) =>
      window.__fakeCrm?.db.collections.payments.filter(
        (row) => row.bill_id === billId && row.amount_paid === amount,
      ).length ?? -1,
    { billId, amount },
  );
}

describe('an answer lost after the server acted', { timeout: 60_000 }, () => {
  it('a payment is found in the bill’s payments, goes on as taken, and is sent once', async () => {
    const app = await openApp({ scenario: { lostAnswerPaths: { [ADD_PAYMENT]: 500 } } });
    await ownerAtIndiranagar(app);
    const list = await open(app, 'PendingPayment', 'pending-payments');
    const bill = list.getByRole('article', { name: 'Pending payment INV-IND-9201' });
    await bill.getByRole('button', { name: 'Add Payment' }).click();
    const form = await app.waitForScreen('add-pending-payment');
    await form.getByLabel('Add Amount*').fill('1249.7');
    await form.getByLabel('Payment Method*').selectOption({ label: 'UPI' });
    const before = await paymentsHeld(app, 9201, 1249.7);
    await recordBars(app);
    await form.getByRole('button', { name: 'Add Payment' }).dblclick();

    // Said once, in the screen's words, as after an answer.
    await toast(app, 'Payment Added').waitFor();
    await expect.poll(() => app.bodies(ADD_PAYMENT)).toHaveLength(1);
    expect(await paymentsHeld(app, 9201, 1249.7)).toBe(before + 1);
    // Back on the list, asked again: the paid bill is gone, so it cannot be paid twice.
    const again = await app.waitForScreen('pending-payments');
    await again.getByRole('article', { name: 'Pending payment INV-IND-9202' }).waitFor();
    await expect
      .poll(() => again.getByRole('article', { name: 'Pending payment INV-IND-9201' }).count(), {
        timeout: 10_000,
      })
      .toBe(0);
    await expect.poll(() => app.bodies(ADD_PAYMENT)).toHaveLength(1);
    expect(await barsOnceQuiet(app)).toEqual(['Payment Added']);
  });

  it('a refund is found in the bill’s refunded total and goes on as made', async () => {
    const app = await openApp({ scenario: { lostAnswerPaths: { [REFUND]: 0 } } });
    await ownerAtIndiranagar(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    const profile = await openLiveProfile(app, await memberName(app, HOLDER));
    await openTool(app, profile, 'Show Bills');
    const bills = await app.waitForScreen('membership-bills');
    await bills.getByText('Total: 4').waitFor();
    const listed = (await app.bodies('/crm/bills/getBills')).length;
    const gold = bills.getByRole('article', { name: 'Bill INV-IND-9101' }).first();
    await gold.getByRole('button', { name: 'Refund' }).click();
    const refund = app.page.getByRole('dialog', { name: 'Refund' });
    await refund.getByRole('textbox', { name: 'Refund amount' }).fill('500');
    await recordBars(app);
    await refund.getByRole('button', { name: 'Confirm' }).click();

    // Said once, in the screen's words, as after an answer.
    await toast(app, 'Amount Refunded').waitFor();
    await refund.waitFor({ state: 'detached' });
    // The bills were read after the refund, to compare with what the card showed, then shown
    // afresh.
    await expect
      .poll(async () => (await app.bodies('/crm/bills/getBills')).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(listed + 2);
    await gold.getByText('INR 500.0').first().waitFor();
    await expect
      .poll(() => app.bodies(REFUND))
      .toEqual([{ chargeId: 'ch_demo_9101', amount: 500 }]);
    expect(await barsOnceQuiet(app)).toEqual(['Amount Refunded']);
    // Another refund may go (and this one is answered).
    await app.page.evaluate(() => {
      if (window.__fakeCrm) window.__fakeCrm.scenario.lostAnswerPaths = {};
    });
    await gold.getByRole('button', { name: 'Refund' }).click();
    await refund.getByRole('textbox', { name: 'Refund amount' }).fill('100');
    await refund.getByRole('button', { name: 'Confirm' }).click();
    await toast(app, 'Amount Refunded').waitFor();
    await expect.poll(() => app.bodies(REFUND)).toHaveLength(2);
  });

  it('a wallet transaction is found in the wallet history and shows a fresh wallet', async () => {
    const app = await openApp({ scenario: { lostAnswerPaths: { [WALLET_SPEND]: 0 } } });
    const form = await filledWalletTransaction(app);
    await recordBars(app);
    await form.getByRole('button', { name: 'Update Balance' }).dblclick();

    // Said once, in the form's words, as after an answer.
    await toast(app, 'Transaction Deducted Successfully').waitFor();
    // The fresh wallet shows the balance and the entry the server booked, once.
    const wallet = await app.waitForScreen('client-wallet');
    await wallet.getByText('984.50 INR').waitFor();
    const entries = wallet
      .getByRole('list', { name: 'Spend History' })
      .getByRole('listitem')
      .filter({ hasText: 'Cash refund' });
    await entries.first().waitFor();
    expect(await entries.count()).toBe(1);
    await expect.poll(() => app.bodies(WALLET_SPEND)).toHaveLength(1);
    expect(await barsOnceQuiet(app)).toEqual(['Transaction Deducted Successfully']);
  });
});
