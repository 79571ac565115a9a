import type { Locator } from 'playwright-core';
import type { App } from './app';
import { openOwnerProfiles } from './flows';
import { cls } from './css';

/** Signs the owner in at Indiranagar and opens "Employees" from the drawer. */
export function openEmployees(): Promise<App> {
  return openOwnerProfiles('Employees', 'employee-list', `${cls('employee-card')}`);
}

/** The card of the employee of that name on a visible page. */
export function employeeCard(page: Locator, name: string): Locator {
  return page.locator(`${cls('employee-card')}`, { hasText: name.toUpperCase() });
}

/** Opens an employee's profile from the visible list and waits for it. */
export async function openEmployeeProfile(app: App, name: string): Promise<Locator> {
  const card = employeeCard(app.screen('employee-list'), name).locator(
    `${cls('employee-card-body')}`,
  );
  const profile = app.screen('employee-profile');
  await card.click();
  await profile.waitFor();
  return profile;
}

/** Opens a tile of the visible employee profile. */
export async function openEmployeeTile(app: App, title: string): Promise<void> {
  const tile = app
    .screen('employee-profile')
    .locator('ion-item[data-testid="menu-row"]', { hasText: title });
  await tile.first().click();
}

/** Waits until the stack holds that many pages and only its top one shows. */
export async function settledAt(app: App, depth: number): Promise<void> {
  await app.page.waitForFunction(
    (count) =>
      document.querySelectorAll('ion-nav > .ion-page').length === count &&
      document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1,
    depth,
  );
}
