import type { Locator } from 'playwright-core';
import type { App } from './app';
import { openFromDrawer, openLiveProfile, openTool, ownerAtIndiranagar, pickDay } from './clients';

/**
 * Signs the owner in at Indiranagar, opens the first family holder's wallet and fills its Add
 * Wallet Transaction form with a deduction of 250 ("Cash refund", sale date 9 Jan 2025),
 * ready for "Update Balance". The holder's wallet shows 1,234.50 INR before (`balance`, after
 * earlier entries).
 */
export async function filledWalletTransaction(
  app: App,
  balance = '1,234.50 INR',
): Promise<Locator> {
  await ownerAtIndiranagar(app);
  return fillWalletTransaction(app, balance);
}

/**
 * From the dashboard of whoever is signed in at Indiranagar, opens the first family holder's
 * wallet, showing `balance`, and fills its Add Wallet Transaction form as
 * `filledWalletTransaction` does.
 */
export async function fillWalletTransaction(app: App, balance: string): Promise<Locator> {
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const holder = await app.page.evaluate(() => {
    const [id] = Object.values(window.__fakeCrm?.db.wallet.families ?? {})[0] ?? [];
    return window.__fakeCrm?.db.clients.members.find((member) => member.id === id)?.name ?? '';
  });
  const profile = await openLiveProfile(app, holder);
  await openTool(app, profile, 'Wallet Details');
  const wallet = await app.waitForScreen('client-wallet');
  await wallet.getByText(balance).waitFor();
  await wallet.getByRole('button', { name: 'Add transaction' }).click();
  const form = await app.waitForScreen('add-wallet-transaction');
  await form.locator('ion-button', { hasText: 'INR' }).waitFor();
  await form.getByLabel('Choose Operation*').selectOption('0');
  await form.getByLabel('Amount*').fill('250');
  await form.getByRole('button', { name: /Select Sale Date/ }).click();
  await pickDay(app, '2025-01-09');
  await form.getByLabel('Subject*').fill('Cash refund');
  return form;
}

/** How many deductions of 250 for "Cash refund" the fake CRM keeps (run in the page). */
export function cashRefundDeductions(app: App): Promise<number> {
  return app.page.evaluate(
    () =>
      window.__fakeCrm?.db.wallet.spends.filter(
        (row) => row.order_status === 'Cash refund' && row.spend_amount === -250,
      ).length ?? -1,
  );
}
