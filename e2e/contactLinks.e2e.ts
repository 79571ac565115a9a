import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { openFromDrawer } from './support/clients';
import { chooseBranch, DESK, logIn } from './support/flows';
import { pageSettled } from './support/taps';

// A contact button hands its link to the browser as it would on a user's: were the page to
// begin unloading, the demo's fake CRM would take the page for gone and answer nothing more.

const ENQUIRIES = '/gym/enquiry/get';
const MEMBERS = '/gym/dashboard/getMemberListWithFilter';

async function registrations(app: App): Promise<number> {
  return app.page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
}

/** Opens a drawer entry and waits for its list's first row, which the fake CRM's answer drew. */
async function openList(app: App, from: string, entry: string, id: string, list: string) {
  await openFromDrawer(app, from, entry);
  const screen = await app.waitForScreen(id);
  await screen.getByRole('list', { name: list }).getByRole('listitem').first().waitFor();
  await pageSettled(app);
  return screen;
}

async function tapCall(within: Locator): Promise<void> {
  await within.getByRole('button', { name: 'Call', disabled: false }).first().click();
}

describe('contact links', () => {
  it('call a lead and a member without ending the fake CRM of the page', async () => {
    const app = await openApp({ realLinks: true });
    await logIn(app, DESK.email);
    await pageSettled(app);
    await chooseBranch(app, 'Koramangala');
    await app.waitForScreen('dashboard-branch-owner');
    expect(await registrations(app)).toBe(1);

    const enquiries = await openList(
      app,
      'dashboard-branch-owner',
      'Enquiry',
      'enquiries',
      'Enquiries',
    );
    await tapCall(enquiries.getByRole('list', { name: 'Enquiries' }));
    // The next request is answered by the fake CRM, which is still there.
    const members = (await app.bodies(MEMBERS)).length;
    const clients = await openList(app, 'enquiries', 'Live Clients', 'clients', 'Clients');
    expect((await app.bodies(MEMBERS)).length).toBeGreaterThan(members);
    expect(await registrations(app)).toBe(1);

    // The member card's own Call does the same.
    await tapCall(clients.getByRole('list', { name: 'Clients' }));
    const leads = (await app.bodies(ENQUIRIES)).length;
    await openList(app, 'clients', 'Enquiry', 'enquiries', 'Enquiries');
    expect((await app.bodies(ENQUIRIES)).length).toBeGreaterThan(leads);
    expect(await registrations(app)).toBe(1);
    expect(app.errors).toEqual([]);
  });
});
