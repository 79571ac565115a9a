import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import { ownerAtIndiranagar } from './support/clients';
import { barsShown, recordBars } from './support/snackBar';

// A reminder is told as sent only by a row of the SMS report for its own number: another
// member's message, which spends the same balance, never tells it.

const SEND = '/gym/enquiry/sendSMS';
const REPORTS = '/reporting/getSmsReports';
const BALANCE = '/notification/newCheckSmsBalanceTrans';
const SENT = 'Message sent';
const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';
// Priya Das, of INV-IND-9204, and Ramesh Iyer, of INV-IND-9201.
const PRIYA = 9845045678;
const RAMESH = 9845012345;

/** The report rows the fake CRM holds for a number. */
async function reportsTo(app: App, mobile: number): Promise<string[]> {
  return app.page.evaluate(
    (number) =>
      window.__fakeCrm?.db.marketing.smsReports
        .filter((row) => row.mobile === number)
        .map((row) => row.message_content ?? '') ?? [],
    mobile,
  );
}

async function pendingPayments(app: App): Promise<Locator> {
  await ownerAtIndiranagar(app);
  await app.page.evaluate(() => window.__openScreenTarget?.('PendingPayment'));
  return app.waitForScreen('pending-payments');
}

const card = (list: Locator, invoice: string) =>
  list.getByRole('article', { name: `Pending payment ${invoice}` });

/** Sends the offered reminder from a card's "Write message" dialog. */
async function remind(app: App, list: Locator, invoice: string): Promise<void> {
  await card(list, invoice).getByRole('button', { name: 'Payment reminder' }).click();
  const dialog = app.page.getByRole('dialog', { name: 'Write message' });
  await dialog.getByRole('textbox', { name: 'Message' }).waitFor();
  await dialog.getByRole('button', { name: 'SEND' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * From now on the reminder fails on the server (no answer the app can read) and, once it has
 * gone, neither the SMS report nor the balance can be read to tell whether it went.
 */
async function failReminderUnread(app: App): Promise<void> {
  await app.page.evaluate(
    ({ send, reads }) => {
      const fake = window.__fakeCrm;
      if (!fake) return;
      const failing: Record<string, number> = { [send]: 500 };
      fake.scenario.failPaths = new Proxy(failing, {
        get(target, key) {
          if (key === send) for (const read of reads) target[read] = 500;
          return Reflect.get(target, key);
        },
      });
    },
    { send: SEND, reads: [REPORTS, BALANCE] },
  );
}

async function mend(app: App): Promise<void> {
  await app.page.evaluate(() => {
    if (window.__fakeCrm) window.__fakeCrm.scenario.failPaths = {};
  });
}

/** Holds 9204's reminder: it fails on the server, and nothing can be read to tell. */
async function heldReminder(app: App, list: Locator): Promise<void> {
  await failReminderUnread(app);
  await remind(app, list, 'INV-IND-9204');
  await snackBar(app, UNCHECKED).first().waitFor({ timeout: 20_000 });
  expect(await app.sent(SEND)).toHaveLength(1);
  await mend(app);
}

describe('a held reminder and another member’s message', { timeout: 120_000 }, () => {
  it('the reminder held on 9204 is never told as sent by 9201’s message', async () => {
    const app = await openApp();
    const list = await pendingPayments(app);
    await heldReminder(app, list);

    // Ramesh's reminder goes, and spends the branch's credit.
    await remind(app, list, 'INV-IND-9201');
    await snackBar(app, SENT).first().waitFor({ timeout: 20_000 });
    expect(await reportsTo(app, RAMESH)).toHaveLength(1);

    // Priya's reminder again: the report has no row for her number, so it was not sent. The
    // press sends it then, once, and only now does her number show in the report.
    expect(await reportsTo(app, PRIYA)).toEqual([]);
    await recordBars(app);
    await remind(app, list, 'INV-IND-9204');
    await expect.poll(() => app.bodies(SEND)).toHaveLength(3);
    await expect.poll(() => barsShown(app), { timeout: 20_000 }).toContain(SENT);
    await expect.poll(() => card(list, 'INV-IND-9204').getByRole('status').count()).toBe(0);
    expect(await reportsTo(app, PRIYA)).toHaveLength(1);
    // Its one verdict is the send's: a bar queued behind it would show as it goes.
    await expect.poll(() => app.page.locator('ion-toast').count(), { timeout: 20_000 }).toBe(0);
    await app.page.waitForTimeout(300);
    expect(await barsShown(app)).toEqual([SENT]);
    expect(await app.bodies(SEND)).toHaveLength(3);
  });

  it('a held reminder shows on its card; after looking, it can be marked recorded', async () => {
    const app = await openApp();
    const list = await pendingPayments(app);
    // The report stays unreadable after the reminder has gone.
    await failReminderUnread(app);
    await remind(app, list, 'INV-IND-9204');
    await snackBar(app, UNCHECKED).first().waitFor({ timeout: 20_000 });
    const held = card(list, 'INV-IND-9204').getByRole('status').filter({ hasText: UNCHECKED });
    await held.waitFor();
    expect(await card(list, 'INV-IND-9201').getByRole('status').count()).toBe(0);
    // Asked again, still unknown: the user may now decide.
    await held.getByRole('button', { name: 'Check again' }).click();
    await held.getByRole('button', { name: 'Mark as recorded' }).click();
    await snackBar(app, 'Marked as recorded. It is no longer held.').first().waitFor();
    await held.waitFor({ state: 'detached' });
    expect(await app.sent(SEND)).toHaveLength(1);
    await mend(app);
  });
});
