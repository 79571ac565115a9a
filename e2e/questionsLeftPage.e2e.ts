import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import type { App } from './support/app';
import { openCrmUsers, openSettingsTile, ownerApp } from './support/crmUsers';
import { cls } from './support/css';
import { openEmployees } from './support/employees';
import { pageSettled } from './support/taps';
import { openCoaches } from './support/trainers';

const HOME = 'dashboard-branch-owner';

type Watch = { asked: number; presented: number };
type WatchWindow = Window & { __questionWatch?: Watch };

/**
 * Taps `button` and presses the system back in the same moment (the back comes before the
 * question the tap asks could be drawn: the first question of a session still loads its code).
 * From here on it counts the alerts made and the ones presented.
 */
async function tapThenBack(button: Locator): Promise<void> {
  await button.evaluate((element) => {
    const watch: Watch = { asked: 0, presented: 0 };
    (window as WatchWindow).__questionWatch = watch;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof Element && node.tagName === 'ION-ALERT') watch.asked += 1;
    }).observe(document.documentElement, { childList: true, subtree: true });
    document.addEventListener('ionAlertWillPresent', () => (watch.presented += 1), {
      capture: true,
    });
    if (!(element instanceof HTMLElement)) throw new Error('No button to tap');
    element.click();
    // The system back action as the device delivers it: the highest registration runs.
    const handlers: Array<{ priority: number; handler: () => void }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  });
}

const watched = (app: App) =>
  app.page.evaluate(() => (window as WatchWindow).__questionWatch ?? { asked: 0, presented: 0 });

/**
 * Waits until the question the tap asked has been made and has either been presented or taken
 * out again: whatever the app does with it has been done by then, however slow the machine.
 */
async function questionSettled(app: App): Promise<Watch> {
  await app.page.waitForFunction(() => {
    const watch = (window as WatchWindow).__questionWatch;
    return (
      watch !== undefined &&
      watch.asked > 0 &&
      (watch.presented > 0 || document.querySelector('ion-alert') === null)
    );
  });
  return watched(app);
}

async function openFacilities(): Promise<App> {
  const app = await ownerApp();
  await openSettingsTile(app, 'Facilities');
  return app;
}

type Screen = {
  readonly name: string;
  readonly open: () => Promise<App>;
  readonly list: string;
  /** The screen its back action shows. */
  readonly next: string;
  readonly bin: (list: Locator) => Locator;
  readonly question: string;
  readonly deletes: string;
};

const SCREENS: readonly Screen[] = [
  {
    name: 'Coaches',
    open: openCoaches,
    list: 'trainer-list',
    next: HOME,
    bin: (list) => list.getByRole('button', { name: 'Delete coach' }).first(),
    question: 'Are you sure you want to delete this Coach?',
    deletes: '/trainerInfo/delete',
  },
  {
    name: 'CRM Users',
    open: openCrmUsers,
    list: 'crm-user',
    next: HOME,
    bin: (list) => list.getByRole('button', { name: 'Delete Anil Accounts' }),
    question: 'Are you sure you want to delete this Crm User?',
    deletes: '/crmUser/delete',
  },
  {
    name: 'Employees',
    open: openEmployees,
    list: 'employee-list',
    next: HOME,
    bin: (list) => list.getByRole('button', { name: 'Delete employee' }).first(),
    question: 'Are you sure you want to delete this employee',
    deletes: '/gymEmp/delete',
  },
  {
    name: 'Facilities',
    open: openFacilities,
    list: 'facilities',
    next: 'settings-mobile',
    bin: (list) =>
      list
        .locator(cls('facility-card'), { hasText: 'STEAM ROOM' })
        .getByRole('button', { name: 'DELETE', exact: true }),
    question: 'Are you sure you want to delete this Facility?',
    deletes: '/gymFacilities/delete',
  },
];

describe('a question whose screen has gone before it shows', () => {
  it.each(SCREENS)(
    '$name: Back at the delete tap closes the screen, and no question follows it',
    async ({ open, list: id, next, bin, question, deletes }) => {
      const app = await open();
      const list = await app.waitForScreen(id);
      await pageSettled(app);
      await bin(list).waitFor();

      await tapThenBack(bin(list));
      // The screen goes; the question it asked is never drawn over the next one.
      await app.waitForScreen(next);
      await pageSettled(app);
      expect(await questionSettled(app)).toMatchObject({ presented: 0 });
      expect(await app.page.locator('ion-alert', { hasText: question }).count()).toBe(0);
      expect(await app.paths()).not.toContain(deletes);
    },
  );
});
