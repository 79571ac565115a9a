import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, type App } from './app';
import {
  OWNER,
  chooseBranch,
  logIn,
  openDrawer,
  openOwnerProfiles,
  openDrawerSection,
  openShortcuts,
} from './flows';
import { cls } from './css';

/** Signs the owner in at Indiranagar and opens "CRM Users" from the drawer. */
export function openCrmUsers(): Promise<App> {
  return openOwnerProfiles('CRM Users', 'crm-user', '[data-testid="crm-user-card"]');
}

/** The card of the CRM user of that name on a visible page. */
export function userCard(page: Locator, name: string): Locator {
  return page.locator('[data-testid="crm-user-card"]', { hasText: name.toUpperCase() });
}

/** Opens a user's profile from a visible list and waits for it. */
export async function openUserProfile(app: App, page: Locator, name: string): Promise<Locator> {
  const profile = app.screen('crm-user-profile');
  await userCard(page, name)
    .locator(`${cls('crm-user-card-body')}`)
    .click();
  await profile.waitFor();
  return profile;
}

/** The titles of the menu rows of a visible profile. */
export async function menuTitles(profile: Locator): Promise<string[]> {
  await profile.locator('ion-item[data-testid="menu-row"]').first().waitFor();
  return (
    await profile.locator('ion-item[data-testid="menu-row"] ion-label').allTextContents()
  ).map((text) => text.trim());
}

/** Opens a row of a visible profile's menu. */
export async function openRow(profile: Locator, title: string): Promise<void> {
  await profile.locator('ion-item[data-testid="menu-row"]', { hasText: title }).first().click();
}

/** Opens a settings tile from the dashboard (its shortcuts' Settings). */
export async function openSettingsTile(app: App, label: string): Promise<void> {
  const sheet = await openShortcuts(app);
  const settings = app.screen('settings-mobile');
  await sheet.getByRole('button', { name: 'Settings', exact: true }).click();
  await settings.waitFor();
  await settings.getByText(label, { exact: true }).click();
}

/** The owner signed in at Indiranagar, on the dashboard. */
export async function ownerApp(): Promise<App> {
  const app = await openApp();
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  return app;
}

/** Ticks the named choices of the open branch dialog and confirms with "OK". */
export async function chooseBranches(app: App, page: Locator, names: string[]): Promise<void> {
  const dialog = app.page.locator('ion-alert:not(.overlay-hidden)');
  await page.getByTestId('crm-user-branches').locator('ion-select').click();
  await dialog.waitFor();
  for (const name of names) await dialog.getByRole('checkbox', { name }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Opens "Your profile" from the drawer of the visible page with that id. */
export async function openOwnProfile(app: App, pageId: string): Promise<Locator> {
  const drawer = await openDrawer(app, pageId);
  await openDrawerSection(drawer, 'My Account');
  const profile = app.screen('your-profile');
  await drawer.locator(`${cls('drawer-item')}`, { hasText: 'Your profile' }).click();
  await profile.waitFor();
  return profile;
}

/** The page that took the place of one with the same id, once the old one has gone. */
export async function freshScreen(app: App, id: string): Promise<Locator> {
  await expect.poll(() => app.page.locator(`ion-nav > .ion-page > #${id}`).count()).toBe(1);
  return app.waitForScreen(id);
}
