/*
 * Drives a refund, a bill extension and a bulk session booking through the real screens while one
 * request path is cut off, then restores the path and presses again. Each case counts the reads of
 * the relevant rows before the press, starts recording snack bars, cuts the path, acts and waits
 * for the failure words. The checks then cover the read-back, the bars shown and the absence of a
 * held line. The second press must succeed with a body equal to the first, which the request log
 * keeps even though it failed.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { snackBar, holderBills } from './support/bills';
import {
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  pickDay,
  sessionClient,
} from './support/clients';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';

// A money action whose request never reached the server (the network failed before it acted):
// no answer came, the server's own rows are read back, and they show it was not made. The
// screen's own failure words say so, once, with nothing held; the next press sends it.

const REFUND = '/stripe/createRefund';
const EXTENSION = '/crm/bills/addExtension';
const BILLS = '/crm/bills/getBills';
const BOOK = '/personalTraining/bookBulkPtSession';
const PACKAGES = '/gym/getUserPurchasedPackage';

/** Waits for the snack bar showing `text`. */
const snack = (app: App, text: string) => snackBar(app, text).first().waitFor({ timeout: 20_000 });

/** From now on the request to `path` fails before the server acts on it. */
const neverReached = (app: App, path: string) => scenario(app, { offlinePaths: [path] });

/**
 * A string name matches as a substring, so `first()` keeps this to one card. The locator is looked
 * up afresh at each use, so it still works after the list redraws.
 */
const gold = (bills: Locator) => bills.getByRole('article', { name: 'Bill INV-IND-9101' }).first();

/**
 * Ends once the dialog has closed, which must happen on failure as well as on success, so the same
 * steps can be run for both presses.
 */
async function refund(app: App, bills: Locator): Promise<void> {
  await gold(bills).getByRole('button', { name: 'Refund' }).click();
  const dialog = app.page.getByRole('dialog', { name: 'Refund' });
  await dialog.getByRole('textbox', { name: 'Refund amount' }).fill('100');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The card's button and the dialog's share one name, so the second click is scoped to the dialog.
 */
async function extend(app: App, bills: Locator): Promise<void> {
  await gold(bills).getByRole('button', { name: 'Add Extension' }).click();
  const dialog = app.page.getByRole('dialog', { name: 'Add Extension' });
  await dialog.getByRole('textbox', { name: 'Duration Days' }).fill('7');
  await dialog.getByRole('button', { name: 'Add Extension' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Reads the fake server's own row inside the page, not the card, so a change the screen failed to
 * show would still be noticed.
 */
const goldBill = (app: App) =>
  app.page.evaluate(() => {
    const bill = window.__fakeCrm?.db.billsList.bills.find((row) => row.id === 9101);
    return { refunded: bill?.total_refunded, end: bill?.access_end_date };
  });

describe('a bill action that never reached the server', { timeout: 120_000 }, () => {
  // The first column only fills `%s` in the title. `press` is run twice with the same typed value,
  // and `path` is both the request cut off and the one whose bodies are compared.
  it.each([
    ['a refund', refund, REFUND, 'Refund Failed', 'Amount Refunded'],
    ['an extension', extend, EXTENSION, 'Error adding extension', 'Extension added'],
  ])(
    '%s says its failure words once, holds nothing, and goes at the next press',
    async (_what, press, path, failed, done) => {
      const app = await openApp();
      const bills = await holderBills(app);
      const before = await goldBill(app);
      const reads = (await app.bodies(BILLS)).length;
      // Recording has to start before the press, or a quick bar could be missed. It is started
      // only once, so the list after the retry still begins with the failure words.
      await recordBars(app);
      await neverReached(app, path);
      await press(app, bills);
      // The read count below is checked at once, without polling, so it also requires the
      // read-back to come before these words.
      await snack(app, failed);
      // Told from the bill read back, as it was before the send.
      expect((await app.bodies(BILLS)).length).toBeGreaterThan(reads);
      expect(await goldBill(app)).toEqual(before);
      // A held action would appear as a status line among the bills.
      expect(await bills.getByRole('status').count()).toBe(0);
      expect(await barsShown(app)).toEqual([failed]);

      await scenario(app, mended);
      await press(app, bills);
      await snack(app, done);
      expect(await barsShown(app)).toEqual([failed, done]);
      const sent = await app.bodies(path);
      expect(sent).toHaveLength(2);
      expect(sent[1]).toEqual(sent[0]);
    },
  );
});

const personalTraining = (sessions: Locator) =>
  sessions.getByRole('button').filter({ hasText: 'Personal Training' });

describe('a session booking that never reached the server', { timeout: 120_000 }, () => {
  it('says "Error booking sessions. Please try again" once, holds nothing, and books at the next press', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const client = await sessionClient(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    const profile = await openLiveProfile(app, client.name);
    await openTool(app, profile, 'Manage Sessions');
    const sessions = await app.waitForScreen('manage-sessions');
    await personalTraining(sessions)
      .getByText(/^3\/12 booked/)
      .waitFor();
    await personalTraining(sessions).click();
    const slots = await app.waitForScreen('select-date-time');
    await slots.getByRole('button', { name: /^Start Date / }).click();
    await pickDay(app, '2099-03-02');
    await slots.getByRole('button', { name: 'Start Date 2-Mar-2099' }).waitFor();
    // Without `exact`, a longer label containing this time would match too.
    await slots.getByRole('button', { name: '09 : 30', exact: true }).click();
    const days = await app.waitForScreen('add-sessions');
    await days.getByRole('button', { name: 'Choose M-W-F Model' }).click();
    const count = await app.waitForScreen('no-of-sessions');
    await count.getByLabel('Number of sessions').fill('4');
    // Kept for both presses: the retry happens on this same screen, with nothing typed again.
    const book = count.getByRole('button', { name: 'BOOK SLOTS' });
    const reads = (await app.bodies(PACKAGES)).length;

    await recordBars(app);
    await neverReached(app, BOOK);
    await book.click();
    await snack(app, 'Error booking sessions. Please try again');
    // Told from the packages read back: the booked count as it was.
    expect((await app.bodies(PACKAGES)).length).toBeGreaterThan(reads);
    expect(await barsShown(app)).toEqual(['Error booking sessions. Please try again']);
    expect(await count.getByRole('status').count()).toBe(0);
    // The typed count must survive the failure, since the second press sends it as it stands.
    expect(await count.getByLabel('Number of sessions').inputValue()).toBe('4');

    await scenario(app, mended);
    await book.click();
    await snack(app, 'Sessions booked successfully');
    // Success leads back to the sessions screen, where the 3 booked before plus the 4 just sent
    // make 7 of 12. Had the first press also counted, it would show 11.
    const fresh = await app.waitForScreen('manage-sessions');
    await personalTraining(fresh)
      .getByText(/^7\/12 booked/)
      .waitFor();
    expect(await barsShown(app)).toEqual([
      'Error booking sessions. Please try again',
      'Sessions booked successfully',
    ]);
    const sent = await app.bodies(BOOK);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
  });
});
