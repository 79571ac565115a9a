import type { Locator } from 'playwright-core';
import { PREFERENCES_PREFIX, SECURE_PREFIX } from '@/core/platform/webStorage';
import {
  DRAWER_ITEMS,
  DRAWER_PERMISSIONS,
  drawerMenu,
  type DrawerPermission,
} from '@/features/shell/drawerItems';
import { entryShownWith } from '@/features/shell/appSettingsEntries';
import { openApp, type App } from './app';
import { cls } from './css';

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

/**
 * Taps the branch of that name on the visible branch list, once the tap has started the
 * selection (its waiting dialog, its first request or the next screen).
 */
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

/** The menu that holds the navigation drawer. */
const DRAWER_MENU = `ion-menu:has(${cls('navigation-drawer')})`;

/**
 * Waits until the drawer's menu has come to rest open. The toolkit takes it as open only once
 * its opening slide has ended (and ignores a backdrop tap before): its own open and sliding
 * states, read as they are, since a promise in a waited predicate counts as true at once.
 */
export async function menuOpenAtRest(app: App): Promise<void> {
  await app.page.waitForFunction((selector) => {
    const menu = document.querySelector<Element & { _isOpen?: unknown; isAnimating?: unknown }>(
      selector,
    );
    return menu?._isOpen === true && menu.isAnimating === false;
  }, DRAWER_MENU);
}

/** Opens the navigation drawer from the visible page and returns it once it is shown. */
export async function openDrawer(app: App, pageId: string): Promise<Locator> {
  const drawer = app.page.locator(`ion-menu ${cls('navigation-drawer')}`);
  await app.screen(pageId).getByRole('button', { name: 'Menu' }).click();
  await drawer.locator(`${cls('drawer-version')}`).waitFor();
  // The menu draws its sections over a few frames after it opens.
  await drawer.locator(`${cls('drawer-menu')}[aria-busy="false"]`).waitFor();
  // Taps during the opening slide are ignored (the toolkit's): wait until it has ended.
  await menuOpenAtRest(app);
  return drawer;
}

/**
 * Opens a section of the open drawer and waits until it has expanded: an entry tapped while
 * its section is still sliding open, at the foot of the screen, can miss.
 */
export async function openDrawerSection(drawer: Locator, title: string): Promise<void> {
  const page = drawer.page();
  const section = drawer.locator('ion-accordion[data-testid="drawer-section"]', {
    has: page.locator(`${cls('drawer-section-title')}`, { hasText: title }),
  });
  await section.locator(`${cls('drawer-section-title')}`).click();
  await section.and(page.locator('.accordion-expanded')).waitFor();
}

/**
 * Signs the owner in at Indiranagar and opens a list of the drawer's "Profiles and Packages"
 * section (`entry`); resolves once its page shows the first of its `card`s.
 */
export async function openOwnerProfiles(entry: string, pageId: string, card: string): Promise<App> {
  const app = await openApp();
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Profiles and Packages');
  const item = drawer.locator(`${cls('drawer-item')}`, {
    hasText: new RegExp(`^\\s*${entry}\\s*$`),
  });
  await item.click();
  await app.waitForScreen(pageId);
  const list = app.screen(pageId);
  await list.locator(card).first().waitFor();
  return app;
}

/** The section titles and item labels the open drawer lists, top to bottom. */
export async function drawerLabels(drawer: Locator): Promise<string[]> {
  return drawer
    .locator(`${cls('drawer-section-title')}, [data-testid="drawer-item-label"]`)
    .allTextContents();
}

/**
 * Logs out through the drawer's "Logout" (opening the drawer unless it is open) and its
 * question, and waits for the login screen.
 */
export async function logOutThroughDrawer(app: App, pageId: string): Promise<void> {
  const open = app.page.locator(`ion-menu ${cls('navigation-drawer')} ${cls('drawer-version')}`);
  const drawer = (await open.isVisible())
    ? app.page.locator(`ion-menu ${cls('navigation-drawer')}`)
    : await openDrawer(app, pageId);
  // Every user but type 6 finds it in the collapsed "My Account" section.
  const account = drawer.locator(`${cls('drawer-section-title')}`, { hasText: 'My Account' });
  if ((await account.count()) > 0) await openDrawerSection(drawer, 'My Account');
  const dialog = app.alert();
  const question = dialog.getByText('Do you really want to logout?');
  await drawer.locator(`${cls('drawer-item')}`, { hasText: 'Logout' }).click();
  await question.waitFor();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await app.waitForScreen('login');
}

/**
 * The system back action (hardware button, back gesture), as the device delivers it: the
 * handler registered with the highest priority runs.
 */
export async function pressSystemBack(app: App): Promise<void> {
  await app.page.evaluate(() => {
    const handlers: Array<{ priority: number; handler: () => void }> = [];
    const event = new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
      },
    });
    document.dispatchEvent(event);
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  });
}

/** Taps once on the page beside the open drawer (its backdrop, right of it). */
export async function tapBesideDrawer(app: App): Promise<void> {
  const viewport = app.page.viewportSize();
  await app.page.mouse.click((viewport?.width ?? 390) - 10, (viewport?.height ?? 844) / 2);
}

/** Closes the open drawer with a tap on the page beside it. */
export async function closeDrawer(app: App): Promise<void> {
  const shown = app.page.locator(`ion-menu ${cls('navigation-drawer')} ${cls('drawer-version')}`);
  // The menu ignores a backdrop tap while it is still sliding: tap once it has come to rest.
  await menuOpenAtRest(app);
  await tapBesideDrawer(app);
  await shown.waitFor({ state: 'hidden' });
}

/**
 * What the drawer lists for a user, by its gate table, of the screens this build has
 * registered: a section shows when one of its screens is built.
 */
export async function expectedDrawer(
  app: App,
  user: { userType: number; isOwner: boolean; permissions: readonly DrawerPermission[] },
): Promise<string[]> {
  const built = new Set(await app.page.evaluate(() => window.__screenTargets?.() ?? []));
  const isBuilt = (item: (typeof DRAWER_ITEMS)[number]) =>
    item.kind !== 'entry' || entryShownWith(item.target, (key) => built.has(key));
  const permissions = Object.fromEntries(
    DRAWER_PERMISSIONS.map((flag) => [flag, user.permissions.includes(flag)]),
  ) as Record<DrawerPermission, boolean>;
  const menu = drawerMenu({
    userType: user.userType,
    isOwner: user.isOwner,
    showBranchDetails: user.userType === 1,
    permissions,
  });
  return menu.flatMap((group) => {
    const items = group.items.filter(isBuilt);
    if (group.section === 'top')
      return items.flatMap((item) => (item.kind === 'divider' ? [] : [item.label]));
    const sectionBuilt = DRAWER_ITEMS.some(
      (item) => item.section === group.section && isBuilt(item),
    );
    if (!sectionBuilt) return [];
    return [
      group.section,
      ...items.flatMap((item) => (item.kind === 'divider' ? [] : [item.label])),
    ];
  });
}

/**
 * Makes the fake CRM answer `path` with the HTTP status `status` from now on, in the running
 * page (no reload); null answers it again.
 */
export async function failPath(app: App, path: string, status: number | null): Promise<void> {
  await app.page.evaluate(
    ({ failing, code }) => {
      const fail = window.__fakeCrm?.scenario.failPaths;
      if (!fail) return;
      if (code === null) delete fail[failing];
      else fail[failing] = code;
    },
    { failing: path, code: status },
  );
}

/** Makes the fake CRM refuse `path` (`success` false) from now on in the running page, or not. */
export async function refusePath(app: App, path: string, refused: boolean): Promise<void> {
  await app.page.evaluate(
    ({ refusing, on }) => {
      const scenario = window.__fakeCrm?.scenario;
      if (!scenario) return;
      scenario.refusePaths = scenario.refusePaths.filter((entry) => entry !== refusing);
      if (on) scenario.refusePaths.push(refusing);
    },
    { refusing: path, on: refused },
  );
}

/**
 * Opens the dashboard's shortcuts sheet with its centre button (once the dashboard has loaded)
 * and returns the sheet.
 */
export async function openShortcuts(app: App): Promise<Locator> {
  const home = await app.waitForScreen('dashboard-branch-owner');
  const sheet = app.screen('dashboard-header-options');
  await home.getByRole('button', { name: 'Shortcuts' }).click();
  await sheet.waitFor();
  return sheet;
}

/** Taps a tile of the dashboard's shortcuts sheet by its label ("Settings", "Check Update"). */
export async function openShortcut(app: App, label: string): Promise<void> {
  const sheet = await openShortcuts(app);
  await sheet.getByRole('button', { name: label, exact: true }).click();
}
