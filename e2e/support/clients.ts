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
  await app.page.locator('ion-menu ion-item', { hasText: label }).first().click();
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
  // The calendar takes the new value on its next update; "Done" then confirms it.
  await app.page.waitForTimeout(150);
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
