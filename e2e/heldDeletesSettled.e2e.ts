import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import {
  memberName,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
} from './support/clients';
import { openCrmUsers, userCard } from './support/crmUsers';
import { cls } from './support/css';
import { chooseBranch, logIn, openDrawer, openDrawerSection } from './support/flows';
import { mended, scenario } from './support/scenario';
import { toast } from './support/snackBar';
import { answerQuestion } from './support/trainers';

// A delete whose answer was lost after the server deleted, while the list it leaves cannot be
// read, is held. Its line stays in reach while the list fails, also on the screen opened again;
// once the list reads again, "Check again" says the screen's success words, the record's card
// goes and the list is read again, as after an answered delete.

const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

type HeldDelete = {
  readonly name: string;
  /** What the delete leaves, and the request it goes by. */
  readonly list: string;
  readonly remove: string;
  /** What an answered delete says. */
  readonly done: string;
  /** Opens the app on the list, its cards drawn. */
  open(): Promise<{ readonly app: App; readonly list: Locator }>;
  card(list: Locator): Locator;
  /** Presses the card's delete, and answers its question. */
  press(app: App, list: Locator): Promise<void>;
  /** Opens the list again while it cannot be read: its failure shows, and the held line. */
  reopen?: { readonly failure: string; go(app: App, list: Locator): Promise<Locator> };
  /** Long enough for a screen that waits before it reads its list again. */
  readonly rereadWithin?: number;
};

/** From the drawer of the page `from`, the item of a section, which opens the page `to`. */
async function fromDrawer(
  app: App,
  from: string,
  [section, item]: readonly [string, string],
  to: string,
): Promise<Locator> {
  const drawer = await openDrawer(app, from);
  await openDrawerSection(drawer, section);
  await drawer.locator(cls('drawer-item'), { hasText: new RegExp(`^\\s*${item}\\s*$`) }).click();
  await app.waitForScreen(to);
  return app.screen(to);
}

const COUPON_CODES = ['Marketing & App Controls', 'Coupon Codes'] as const;
const STRIPE_COUPONS = ['Marketing & App Controls', 'Stripe Coupons'] as const;

/** The owner at Indiranagar, on the list a drawer item opens, its cards drawn. */
async function ownerOn(item: readonly [string, string], to: string, card: string) {
  const app = await openApp();
  await ownerAtIndiranagar(app);
  const list = await fromDrawer(app, 'dashboard-branch-owner', item, to);
  await list.getByTestId(card).first().waitFor();
  return { app, list };
}

async function pressByLabel(app: App, list: Locator, label: string, question: string) {
  const remove = list.getByRole('button', { name: label });
  await remove.focus();
  await remove.click();
  await answerQuestion(app, question, 'Delete');
}

const CASES: readonly HeldDelete[] = [
  {
    name: 'an own coupon',
    list: '/coupon/getByCrmUserId',
    remove: '/coupon/deleteById',
    done: 'Coupon deleted successfully',
    open: () => ownerOn(COUPON_CODES, 'coupons', 'coupon-card'),
    card: (list) => list.getByTestId('coupon-card').filter({ hasText: 'OMBX7K2Q' }),
    press: (app, list) =>
      pressByLabel(
        app,
        list,
        'Delete OMBX7K2Q',
        'Are you sure you want to delete this coupon code',
      ),
    reopen: {
      failure: 'Something went wrong. Please try again',
      go: (app) => fromDrawer(app, 'coupons', COUPON_CODES, 'coupons'),
    },
  },
  {
    name: 'a card-gateway coupon',
    list: '/stripe/listAllStripeCoupon',
    remove: '/stripe/deleteCoupon',
    done: 'Stripe Coupon deleted successfully',
    open: () => ownerOn(STRIPE_COUPONS, 'stripe-coupons', 'stripe-coupon'),
    card: (list) => list.getByTestId('stripe-coupon').filter({ hasText: 'Annual 500 off' }),
    press: (app, list) =>
      pressByLabel(
        app,
        list,
        'Delete Annual 500 off',
        'Are you sure you want to delete this Stripe Coupon',
      ),
    reopen: {
      failure: 'Something went wrong. Please try again',
      go: (app) => fromDrawer(app, 'stripe-coupons', STRIPE_COUPONS, 'stripe-coupons'),
    },
  },
  {
    name: 'a CRM user',
    list: '/crmUser/getByGymId',
    remove: '/crmUser/delete',
    done: 'Delete successful',
    async open() {
      const app = await openCrmUsers();
      return { app, list: app.screen('crm-user') };
    },
    card: (list) => userCard(list, 'Anil Accounts'),
    async press(app, list) {
      await userCard(list, 'Anil Accounts')
        .getByRole('button', { name: 'Delete Anil Accounts' })
        .click();
      await answerQuestion(app, 'Are you sure you want to delete this Crm User?', 'Delete');
    },
    reopen: {
      failure: 'Error fetching crm users',
      // The list is asked again whenever it is shown again: back from its search.
      async go(app, list) {
        const search = app.screen('crm-user-search');
        await list.getByRole('button', { name: 'Search CRM users' }).click();
        await search.waitFor();
        await search.getByRole('button', { name: 'Back' }).click();
        await list.waitFor();
        return list;
      },
    },
  },
  {
    name: 'a call log',
    list: '/callLog/get',
    remove: '/callLog/delete',
    done: 'Deleted',
    async open() {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
      const profile = await openLiveProfile(app, await memberName(app, 5001));
      await openTool(app, profile, 'Notes & Call Conversations');
      const list = await app.waitForScreen('client-call-logs');
      await list.getByRole('button').filter({ hasText: 'Busy, asked to call later' }).waitFor();
      return { app, list: app.screen('client-call-logs') };
    },
    card: (list) => list.getByRole('button').filter({ hasText: 'Busy, asked to call later' }),
    async press(app, list) {
      // The row's own delete, as its swipe asks for it.
      await list
        .getByRole('button')
        .filter({ hasText: 'Busy, asked to call later' })
        .locator('xpath=ancestor::li[1]')
        .locator(cls('dismissible-row-delete'))
        .dispatchEvent('click');
      await answerQuestion(app, 'Are you sure, you want to delete this log?', 'Delete');
    },
    // "Deleted" stands two seconds before the list is read again.
    rereadWithin: 20_000,
  },
  {
    name: 'a branch',
    list: '/gymInfo/getByCrmUserId',
    remove: '/gymInfo/delete',
    done: 'Delete successful',
    async open() {
      const app = await openApp();
      await logIn(app, 'admin@ombrel.demo');
      await chooseBranch(app, 'Indiranagar');
      await app.waitForScreen('dashboard-branch-owner');
      // A second branch of the account's, to delete.
      await app.page.evaluate(() => {
        const admin = window.__fakeCrm?.db.users.find((row) => row.email === 'admin@ombrel.demo');
        if (admin && !admin.branches.includes(12)) admin.branches.push(12);
      });
      const drawer = await openDrawer(app, 'dashboard-branch-owner');
      await openDrawerSection(drawer, 'Profiles and Packages');
      const list = app.screen('branch');
      await drawer.locator(cls('drawer-item'), { hasText: 'Branch Details' }).click();
      await list.waitFor();
      await list.getByTestId('branch-card').filter({ hasText: 'Koramangala' }).waitFor();
      return { app, list };
    },
    card: (list) => list.getByTestId('branch-card').filter({ hasText: 'Koramangala' }),
    async press(_app, list) {
      await list
        .getByRole('listitem')
        .filter({ hasText: 'Koramangala' })
        .locator(cls('on-slide-action'), { hasText: 'Delete' })
        .dispatchEvent('click');
    },
  },
];

const reads = async (app: App, path: string) => (await app.bodies(path)).length;

/** Opens the case's list, and holds its delete: the answer lost, the list unread. */
async function holdDelete(held: HeldDelete): Promise<{ app: App; list: Locator; line: Locator }> {
  const { app, list } = await held.open();
  await held.card(list).first().waitFor();
  await scenario(app, {
    lostAnswerPaths: { [held.remove]: 500 },
    failPaths: { [held.list]: 500 },
  });
  await held.press(app, list);
  const line = heldLine(list);
  await line.waitFor({ timeout: 20_000 });
  expect(await app.bodies(held.remove)).toHaveLength(1);
  return { app, list, line };
}

const heldLine = (list: Locator) => list.getByRole('status').filter({ hasText: UNCHECKED });

/** Once the list reads again, "Check again" on `line`: the words, the card gone, a list read. */
async function settle(app: App, held: HeldDelete, list: Locator, line: Locator): Promise<void> {
  await scenario(app, mended);
  const before = await reads(app, held.list);
  await line.getByRole('button', { name: 'Check again' }).click();
  await toast(app, held.done);
  await line.waitFor({ state: 'detached' });
  // Once by the check, and once more by the screen, which no longer shows the card.
  await app.sent(held.list, before + 2, held.rereadWithin);
  await expect.poll(() => held.card(list).count(), { timeout: held.rereadWithin }).toBe(0);
  expect(await app.bodies(held.remove)).toHaveLength(1);
}

describe('a held delete', { timeout: 120_000 }, () => {
  it.each(CASES)(
    '$name, settled by "Check again": the success words, no card left, the list read again',
    async (held) => {
      const { app, list, line } = await holdDelete(held);
      await settle(app, held, list, line);
    },
  );

  it.each(CASES.filter((held) => held.reopen !== undefined))(
    '$name, its list failing as it is shown again: the held line stays, and settles there',
    async (held) => {
      const { app, list } = await holdDelete(held);
      const reopen = held.reopen;
      if (reopen === undefined) throw new Error(`${held.name} is not shown again`);
      const shownBefore = await reads(app, held.list);
      const shown = await reopen.go(app, list);
      await app.sent(held.list, shownBefore + 1);
      await shown.getByText(reopen.failure).waitFor();
      const line = heldLine(shown);
      await line.waitFor();
      await settle(app, held, shown, line);
    },
  );
});
