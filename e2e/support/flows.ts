import type { Locator } from 'playwright-core';
import { PREFERENCES_PREFIX, SECURE_PREFIX } from '@/core/platform/webStorage';
import type { App } from './app';

/** The password of every sample account of the fake CRM. */
export const DEMO_PASSWORD = 'demo1234';

export const OWNER = { email: 'owner@ombrel.demo', id: 101 } as const;
export const DESK = { email: 'desk@ombrel.demo', id: 102 } as const;
export const BANDS = { email: 'bands@ombrel.demo', id: 103 } as const;

/** What a good login sends, in order. */
export const LOGIN_PATHS = ['/crmUser/checkEmail', '/crmUser/login', '/deviceId/insertOrUpdate'];

/** Types into the login form and presses "Login"; returns the login page. */
export async function submitLogin(app: App, email: string, password: string): Promise<Locator> {
  const login = await app.waitForScreen('login');
  await login.getByLabel('Email*').fill(email);
  await login.getByLabel('Password*').fill(password);
  await login.getByRole('button', { name: 'Login' }).click();
  return login;
}

/** Logs in with a sample account and waits for the branch list. */
export async function logIn(app: App, email: string, password = DEMO_PASSWORD): Promise<Locator> {
  await submitLogin(app, email, password);
  return app.waitForScreen('select-branch');
}

/** The branch names the visible branch list shows, top to bottom. */
export async function branchNames(list: Locator): Promise<string[]> {
  const labels = await list.locator('ion-item ion-label').allTextContents();
  return labels.map((label) => label.trim());
}

/** Taps the branch of that name on the visible branch list. */
export async function chooseBranch(app: App, name: string): Promise<void> {
  const list = await app.waitForScreen('select-branch');
  await list.locator('ion-item', { hasText: name }).click();
}

/** The session keys the app has stored on the device (preferences and the secure store). */
export async function storedSessionKeys(app: App): Promise<string[]> {
  return (await app.storedKeys())
    .map((key) =>
      key.startsWith(PREFERENCES_PREFIX)
        ? key.slice(PREFERENCES_PREFIX.length)
        : key.startsWith(SECURE_PREFIX)
          ? key.slice(SECURE_PREFIX.length)
          : key,
    )
    .sort();
}

export const MANAGER = { email: 'manager@ombrel.demo', id: 104 } as const;

/** Opens the navigation drawer from the visible page and returns it once it is shown. */
export async function openDrawer(app: App, pageId: string): Promise<Locator> {
  await app.screen(pageId).getByRole('button', { name: 'Menu' }).click();
  const drawer = app.page.locator('ion-menu .navigation-drawer');
  await drawer.locator('.drawer-version').waitFor({ state: 'visible' });
  return drawer;
}

/** The section titles and item labels the open drawer lists, top to bottom. */
export async function drawerLabels(drawer: Locator): Promise<string[]> {
  return drawer.locator('.drawer-section-title, .drawer-item-label').allTextContents();
}

/** Logs out through the drawer's "Logout" and its question, and waits for the login screen. */
export async function logOutThroughDrawer(app: App, pageId: string): Promise<void> {
  const drawer = await openDrawer(app, pageId);
  // Every user but type 6 finds it in the collapsed "My Account" section.
  const account = drawer.locator('.drawer-section-title', { hasText: 'My Account' });
  if ((await account.count()) > 0) await account.click();
  await drawer.locator('.drawer-item', { hasText: 'Logout' }).click();
  const dialog = app.alert();
  await dialog.getByText('Do you really want to logout?').waitFor();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await app.waitForScreen('login');
}
