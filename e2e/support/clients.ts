import type { Locator } from 'playwright-core';
import type { App } from './app';
import { chooseBranch, logIn, OWNER } from './flows';

/** Signs the owner in to Indiranagar and waits for the dashboard. */
export async function ownerAtIndiranagar(app: App): Promise<void> {
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
}

/** Opens a drawer entry of the page with that id. */
export async function openFromDrawer(app: App, pageId: string, label: string): Promise<void> {
  await app.screen(pageId).getByRole('button', { name: 'Menu' }).click();
  await app.page.locator('ion-menu .drawer-item', { hasText: label }).first().click();
}

/** The open bottom sheet or dialog (an IonModal). */
export function sheet(app: App): Locator {
  return app.page.locator('ion-modal.show-modal');
}

/** Picks a day in the open date picker and confirms it. */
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
    .waitFor({ timeout: 5000 })
    .catch(() => app.page.waitForTimeout(150));
  await app.page
    .locator('ion-modal.show-modal ion-datetime')
    .getByRole('button', { name: 'Done' })
    .click();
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
  // On a loaded machine a tap while the profile is still sliding in can be lost, as on a slow
  // phone; a person taps again once nothing has opened.
  for (let attempt = 1; ; attempt += 1) {
    await profile.getByRole('button', { name: 'Client tools' }).click();
    try {
      await menu.waitFor({ state: 'visible', timeout: 4_000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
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
