import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { snackBar, holderBills } from './support/bills';
import { barsShown, recordBars } from './support/snackBar';

// A refund or an extension whose answer was lost is told from the bill as the server had it
// just before the send: shown afresh afterwards, the bill already carries it, and the same
// press again must find it there rather than compare the card with itself and send it twice.
// Found, it says its own success words alone.

const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';
const REFUND = '/stripe/createRefund';
const EXTENSION = '/crm/bills/addExtension';
const BILLS = '/crm/bills/getBills';
const HOLDER = 5001;

/** Waits for the snack bars showing `texts`, in whichever order they queue. */
async function snack(app: App, ...texts: string[]): Promise<void> {
  await Promise.all(texts.map((text) => snackBar(app, text).waitFor({ timeout: 20_000 })));
}

/**
 * The server carries `path` out and its answer is lost; from the moment it is sent the bills
 * cannot be read (the read before it still could), so the check at once cannot tell.
 */
async function lostWithBillsFailing(app: App, path: string): Promise<void> {
  await app.page.evaluate(
    ({ path, bills }) => {
      const crm = window.__fakeCrm;
      if (!crm) throw new Error('no fake CRM');
      crm.scenario.lostAnswerPaths[path] = 0;
      // Switched by the fake CRM as the request comes in: no timing of the test's own.
      const record = crm.recorder.record;
      crm.recorder.record = (entry) => {
        record(entry);
        if (entry.path !== path) return;
        crm.scenario.failPaths[bills] = 500;
        crm.recorder.record = record;
      };
    },
    { path, bills: BILLS },
  );
}

/** The server answers again, the bills too. */
async function mended(app: App): Promise<void> {
  await app.page.evaluate(() => {
    const scenario = window.__fakeCrm?.scenario;
    if (!scenario) return;
    scenario.failPaths = {};
    scenario.lostAnswerPaths = {};
  });
}

const gold = (bills: Locator) => bills.getByRole('article', { name: 'Bill INV-IND-9101' }).first();

async function refund(app: App, bills: Locator, amount: string): Promise<void> {
  await gold(bills).getByRole('button', { name: 'Refund' }).click();
  const dialog = app.page.getByRole('dialog', { name: 'Refund' });
  await dialog.getByRole('textbox', { name: 'Refund amount' }).fill(amount);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function extend(app: App, bills: Locator, days: string): Promise<void> {
  await gold(bills).getByRole('button', { name: 'Add Extension' }).click();
  const dialog = app.page.getByRole('dialog', { name: 'Add Extension' });
  await dialog.getByRole('textbox', { name: 'Duration Days' }).fill(days);
  await dialog.getByRole('button', { name: 'Add Extension' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The held line of the bills screen, and its way to look: "Reload Bills". */
async function reloadFromHeldLine(bills: Locator): Promise<void> {
  const line = bills.getByRole('status').filter({ hasText: UNCHECKED });
  await line.getByRole('button', { name: 'Reload Bills' }).click();
  await bills.getByText('Total: 4').waitFor();
}

const goldBill = (app: App) =>
  app.page.evaluate(() => {
    const bill = window.__fakeCrm?.db.billsList.bills.find((row) => row.id === 9101);
    return { refunded: bill?.total_refunded, end: bill?.access_end_date };
  });

describe(
  'a held bill action pressed again after the bills were reloaded',
  { timeout: 120_000 },
  () => {
    it('a refund the server made is told in its words alone and never sent again', async () => {
      const app = await openApp();
      const bills = await holderBills(app);
      await lostWithBillsFailing(app, REFUND);
      await refund(app, bills, '100');
      await snack(app, UNCHECKED);
      expect((await goldBill(app)).refunded).toBe(100);

      await mended(app);
      await reloadFromHeldLine(bills);
      await gold(bills).getByText('INR 100.0').waitFor();
      const read = (await app.bodies(BILLS)).length;
      await recordBars(app);
      await refund(app, bills, '100');
      // Asked the bills, against the refunded total read before the first send.
      await expect.poll(async () => (await app.bodies(BILLS)).length).toBeGreaterThan(read);
      await snack(app, 'Amount Refunded');
      expect(await app.bodies(REFUND)).toEqual([{ chargeId: 'ch_demo_9101', amount: 100 }]);
      expect((await goldBill(app)).refunded).toBe(100);
      await expect.poll(() => bills.getByRole('status').count()).toBe(0);
      expect(await barsShown(app)).toEqual(['Amount Refunded']);
    });

    it('an extension the server made is told in its words alone and never sent again', async () => {
      const app = await openApp();
      const bills = await holderBills(app);
      await lostWithBillsFailing(app, EXTENSION);
      await extend(app, bills, '7');
      await snack(app, UNCHECKED);
      expect((await goldBill(app)).end).toBe('2025-02-11T00:00:00.000Z');

      await mended(app);
      await reloadFromHeldLine(bills);
      await gold(bills).getByText('11-Feb-2025').waitFor();
      const read = (await app.bodies(BILLS)).length;
      await recordBars(app);
      await extend(app, bills, '7');
      await expect.poll(async () => (await app.bodies(BILLS)).length).toBeGreaterThan(read);
      await snack(app, 'Extension added');
      expect(await app.bodies(EXTENSION)).toEqual([
        { extensionDays: 7, gymId: 11, userId: HOLDER, billId: 9101, crmUserId: 101 },
      ]);
      expect((await goldBill(app)).end).toBe('2025-02-11T00:00:00.000Z');
      await expect.poll(() => bills.getByRole('status').count()).toBe(0);
      expect(await barsShown(app)).toEqual(['Extension added']);
    });
  },
);
