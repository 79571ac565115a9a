import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import type { App } from './app';
import { chooseBranch, logIn, menuOpenAtRest, OWNER } from './flows';
import { pageSettled } from './taps';
import { cls } from './css';

/** Signs the owner in to Indiranagar and waits for the dashboard. */
export async function ownerAtIndiranagar(app: App): Promise<void> {
  await logIn(app, OWNER.email);
  // A tap on a page still sliding in can be lost, as on a slow phone.
  await pageSettled(app);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  await pageSettled(app);
}

/**
 * Opens a drawer entry of the page with that id and waits until the drawer has closed for the
 * entry's page.
 */
export async function openFromDrawer(app: App, pageId: string, label: string): Promise<void> {
  await app.waitForScreen(pageId);
  await pageSettled(app);
  const drawer = app.page.locator(`ion-menu ${cls('navigation-drawer')}`);
  const shown = drawer.locator(`${cls('drawer-version')}`);
  await app.screen(pageId).getByRole('button', { name: 'Menu' }).click();
  await shown.waitFor();
  // The menu draws its entries over a few frames, and ignores taps while it slides.
  await drawer.locator(`${cls('drawer-menu')}[aria-busy="false"]`).waitFor();
  await menuOpenAtRest(app);
  await drawer
    .locator(`${cls('drawer-item')}`, { hasText: label })
    .first()
    .click();
  // The entry closes the drawer before its page slides in.
  await shown.waitFor({ state: 'hidden' });
}

/** The open bottom sheet or dialog (an IonModal). */
export function sheet(app: App): Locator {
  return app.page.locator('ion-modal.show-modal');
}

/** Closes the profile's tools menu, open over the profile, with a tap beside it. */
export async function closeToolsMenu(app: App): Promise<void> {
  const menu = sheet(app).getByRole('list', { name: 'Client tools' });
  await menu.waitFor();
  await sheet(app)
    .locator('ion-backdrop')
    .click({ position: { x: 20, y: 20 } });
  await menu.waitFor({ state: 'hidden' });
}

/** Picks a day in the open date picker, confirms it and waits until the picker has closed. */
export async function pickDay(app: App, isoDay: string): Promise<void> {
  const [year, month, day] = isoDay.split('-').map(Number);
  const datetime = app.page.locator('ion-modal.show-modal ion-datetime');
  await datetime.waitFor();
  await datetime.evaluate(
    (element, value) => {
      (element as HTMLIonDatetimeElement).value = value;
    },
    `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
  );
  // The calendar takes the new value on its next update, which a busy machine delays; "Done"
  // confirms what the calendar shows, so wait until it shows the picked day.
  await datetime
    .locator(`.calendar-day-active[data-day="${day}"][data-month="${month}"][data-year="${year}"]`)
    .first()
    .waitFor({ state: 'attached' });
  const done = app.page.locator('ion-modal.show-modal').getByRole('button', { name: 'Done' });
  await done.click();
  await datetime.waitFor({ state: 'hidden' });
}

/** Searches a term on the visible search page and waits for its sections. */
export async function search(app: App, term: string): Promise<Locator> {
  const page = await app.waitForScreen('client-search');
  const field = page.locator('ion-searchbar input');
  await field.fill(term);
  await field.press('Enter');
  return page;
}

export type SampleMember = {
  id: number;
  name: string;
  email: string;
  trainer_id: number | null;
  freeze: number;
  tagIds: number[];
};

/** A live member of Indiranagar of the sample gym that matches `test`. */
export async function liveMember(
  app: App,
  kind: 'withTrainer' | 'frozen' | 'unfrozen' | 'withoutTags',
): Promise<SampleMember> {
  const member = await app.page.evaluate((wanted) => {
    const members = window.__fakeCrm?.db.clients.members ?? [];
    return (
      members.find(
        (m) =>
          m.gym_id === 11 &&
          m.live &&
          m.contact_no !== null &&
          (wanted === 'withTrainer'
            ? m.trainer_id !== null && m.freeze === 0
            : wanted === 'frozen'
              ? m.freeze === 1
              : wanted === 'unfrozen'
                ? m.freeze === 0
                : m.tagIds.length === 0),
      ) ?? null
    );
  }, kind);
  if (!member) throw new Error(`no sample member ${kind}`);
  return member;
}

/** From the live list, finds the member by name with the search and opens its profile. */
export async function openLiveProfile(app: App, name: string): Promise<Locator> {
  const clients = await app.waitForScreen('clients');
  // A tap on a page still sliding in can be lost.
  await pageSettled(app);
  await clients.getByRole('button', { name: 'Search' }).click();
  const page = await search(app, name);
  const live = page.getByRole('region', { name: 'Live Clients' });
  await live.locator('ion-item').click();
  await live.getByText(name).first().click();
  const profile = await app.waitForScreen('client-profile');
  await profile.getByText(`Display Name: ${name}`).waitFor();
  return profile;
}

/** Opens a row of the profile's menu sheet. */
export async function openTool(app: App, profile: Locator, title: string): Promise<void> {
  const menu = sheet(app).getByRole('list', { name: 'Client tools' });
  await profile.getByRole('button', { name: 'Client tools' }).click();
  await menu.waitFor();
  await menu.getByText(title).click();
}

/** The name of the sample member with that id. */
export async function memberName(app: App, id: number): Promise<string> {
  const name = await app.page.evaluate(
    (wanted) => window.__fakeCrm?.db.clients.members.find((m) => m.id === wanted)?.name ?? null,
    id,
  );
  if (name === null) throw new Error(`no sample member ${id}`);
  return name;
}

/** The device's day `days` from today, as "YYYY-MM-DD" (the browser's own clock and zone). */
export async function deviceDay(app: App, days = 0): Promise<string> {
  return app.page.evaluate((offset) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);
}

/** The sample member who bought packages with sessions. */
export async function sessionClient(app: App): Promise<{ id: number; name: string }> {
  const found = await app.page.evaluate(() => {
    const db = window.__fakeCrm?.db;
    const id = db?.wallet.purchases[0]?.user_id;
    const member = db?.clients.members.find((entry) => entry.id === id);
    return member ? { id: member.id, name: member.name } : null;
  });
  if (!found) throw new Error('the sample gym has no client with session packages');
  return found;
}

/**
 * Signs the owner in at Indiranagar and opens "Add Call Log" from the Notes & Call Conversations
 * of the live member `id`.
 */
export async function openCallLogForm(app: App, id: number): Promise<Locator> {
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const profile = await openLiveProfile(app, await memberName(app, id));
  await openTool(app, profile, 'Notes & Call Conversations');
  const list = await app.waitForScreen('client-call-logs');
  await list.getByRole('button', { name: 'Add Call Log' }).click();
  return app.waitForScreen('add-call-log');
}

/** On Change Trainer, chooses a trainer other than the one it shows (the client's own). */
export async function chooseAnotherTrainer(screen: Locator): Promise<void> {
  const dropdown = screen.getByLabel('Trainer');
  await expect.poll(() => dropdown.locator('option:checked').textContent()).not.toBe('');
  const labels = await dropdown.locator('option').allTextContents();
  const current = await dropdown.locator('option:checked').textContent();
  await dropdown.selectOption({ label: labels.find((label) => label !== current && label !== '') });
}
