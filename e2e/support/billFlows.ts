import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import type { App } from './app';
import { choose, snackBar } from './bills';
import { openFromDrawer, openLiveProfile, openTool } from './clients';
import { chooseBranch, logIn, OWNER } from './flows';

// The flows on an existing bill (upgrade, transfer) at Koramangala, whose sample bills belong to
// one member (the holder).

const PDF = '/invoice/getPdfByInvNum';

/** A whole flow, from sign-in to the invoice, in one test: more than the default time under load. */
export const FLOW_TIMEOUT_MS = 90_000;

export type Holder = { id: number; name: string; trainerId: number | null };

export async function holder(app: App): Promise<Holder> {
  const found = await app.page.evaluate(() => {
    const crm = window.__fakeCrm;
    const member = crm?.db.clients.members.find((row) => row.id === crm.db.upgrade.holderId);
    return member ? { id: member.id, name: member.name, trainerId: member.trainer_id } : null;
  });
  if (!found) throw new Error('no upgrade holder');
  return found;
}

/** The device's day `days` from today, unpadded as the server receives it ("2025-6-1"). */
export async function sentDay(app: App, days = 0): Promise<string> {
  return app.page.evaluate((offset) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  }, days);
}

export async function isoDay(app: App, days: number): Promise<string> {
  return app.page.evaluate((offset) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);
}

/** Signs the owner in at Koramangala and opens the holder's bills. */
export async function openHolderBills(app: App): Promise<{ bills: Locator; member: Holder }> {
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Koramangala');
  await app.waitForScreen('dashboard-branch-owner');
  const member = await holder(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const profile = await openLiveProfile(app, member.name);
  await openTool(app, profile, 'Show Bills');
  return { bills: await app.waitForScreen('membership-bills'), member };
}

/** Presses a bill card's action until what it opens (`opens`) shows. */
export async function billAction(
  bills: Locator,
  invoice: string,
  action: string,
  opens: Locator,
): Promise<void> {
  const card = bills.getByRole('article', { name: `Bill ${invoice}` }).first();
  await card.getByRole('button', { name: action }).click();
  await opens.first().waitFor();
}

export async function dismiss(app: App, text: string): Promise<void> {
  const bar = snackBar(app, text);
  await bar.waitFor();
  await bar.evaluate((toast) => (toast as HTMLIonToastElement).dismiss());
}

/** The last invoice the fake CRM made out. */
export async function lastInvoiceId(app: App): Promise<number> {
  const id = await app.page.evaluate(() => window.__fakeCrm?.db.bills.created.at(-1)?.invoiceId);
  if (id === undefined) throw new Error('no invoice made');
  return id;
}

/** Chooses the package and goes on to the one-slot Bill Details. */
export async function choosePackage(app: App, label: string): Promise<Locator> {
  const detail = await app.waitForScreen('package-detail');
  await choose(detail, 'Packages*', label);
  await detail.getByRole('button', { name: 'NEXT' }).click();
  return app.waitForScreen('slot-bill-details');
}

/** Takes the payment the card of an upgrade or a transfer proposes. */
export async function payInFull(details: Locator, proposed: string): Promise<void> {
  const card = details.getByLabel('Member card');
  await expect.poll(() => card.getByLabel('Amount Paid*').inputValue()).toBe(proposed);
  await card.getByText('Add Payment', { exact: true }).click();
  await card.getByText(proposed, { exact: true }).waitFor();
}

/** The invoice downloads asked for, once at least `count` of them have been sent. */
export async function pdfRequests(app: App, count = 1): Promise<unknown[]> {
  return app.sent(PDF, count);
}
