import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { openCrmUsers, userCard } from './support/crmUsers';
import { cls } from './support/css';
import { openDrawer, openDrawerSection } from './support/flows';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars, toast } from './support/snackBar';
import { answerQuestion } from './support/trainers';

// A delete the server failed before acting on, while the list it removes from cannot be read
// either, is held. Once the server answers again, the same delete pressed (and confirmed) asks
// the list, finds the record still there, and sends the delete then: the record is deleted,
// the screen's success words show once, the card and the held line go.

const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

type PressedDelete = {
  readonly name: string;
  /** What the delete leaves, and the request it goes by. */
  readonly list: string;
  readonly remove: string;
  /** The screen's words for a delete done. */
  readonly done: string;
  /** Opens the app on the list, its record's card drawn. */
  open(): Promise<{ readonly app: App; readonly list: Locator }>;
  card(list: Locator): Locator;
  /** Presses the card's delete as a user does, answering its question where it asks one. */
  press(app: App, list: Locator): Promise<void>;
  /** Whether the fake CRM still keeps the record (run in the page). */
  readonly kept: () => boolean;
};

/** The owner at Indiranagar, on the list a drawer item opens, `card` drawn. */
async function ownerOn(section: string, item: string, screenId: string, card: Locator | string) {
  const app = await openApp();
  await ownerAtIndiranagar(app);
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, section);
  await drawer.locator(cls('drawer-item'), { hasText: new RegExp(`^\\s*${item}\\s*$`) }).click();
  const list = await app.waitForScreen(screenId);
  const drawn = typeof card === 'string' ? list.getByText(card).first() : card;
  await drawn.waitFor();
  return { app, list };
}

const couponCard = (list: Locator) =>
  list.getByTestId('coupon-card').filter({ hasText: 'OMBX7K2Q' });
const challengeCard = (list: Locator) =>
  list.getByTestId('challenge-card').filter({ hasText: 'Summer Shred' });

const CASES: readonly PressedDelete[] = [
  {
    name: 'an own coupon',
    list: '/coupon/getByCrmUserId',
    remove: '/coupon/deleteById',
    done: 'Coupon deleted successfully',
    open: () => ownerOn('Marketing & App Controls', 'Coupon Codes', 'coupons', 'OMBX7K2Q'),
    card: couponCard,
    async press(app, list) {
      const remove = list.getByRole('button', { name: 'Delete OMBX7K2Q' });
      await remove.focus();
      await remove.click();
      await answerQuestion(app, 'Are you sure you want to delete this coupon code', 'Delete');
    },
    kept: () =>
      window.__fakeCrm?.db.coupons.own.some((row) => row.coupon_id === 'OMBX7K2Q') ?? false,
  },
  {
    name: 'a challenge',
    list: '/challenges/getByUserTypeUserIdGymId',
    remove: '/challenges/deleteChallenge',
    done: 'Challenge deleted successfully',
    open: () => ownerOn('Challenges, Events & Feeds', 'Challenges', 'challenges', 'Summer Shred'),
    card: challengeCard,
    // Deleted at once: no question is asked.
    press: async (_app, list) =>
      challengeCard(list).getByRole('button', { name: 'Delete Challenge' }).click(),
    kept: () =>
      window.__fakeCrm?.db.challenges.challenges.some((row) => row.name === 'Summer Shred') ??
      false,
  },
  {
    name: 'a CRM user',
    list: '/crmUser/getByGymId',
    remove: '/crmUser/delete',
    done: 'Delete successful',
    async open() {
      const app = await openCrmUsers();
      const list = app.screen('crm-user');
      await userCard(list, 'Anil Accounts').waitFor();
      return { app, list };
    },
    card: (list) => userCard(list, 'Anil Accounts'),
    async press(app, list) {
      await userCard(list, 'Anil Accounts')
        .getByRole('button', { name: 'Delete Anil Accounts' })
        .click();
      await answerQuestion(app, 'Are you sure you want to delete this Crm User?', 'Delete');
    },
    kept: () => window.__fakeCrm?.db.users.some((user) => user.id === 105) ?? false,
  },
];

describe('a delete held after the server failed before it acted', { timeout: 120_000 }, () => {
  it.each(CASES)(
    '$name, pressed again once the server answers, is sent then and deleted',
    async (held) => {
      const { app, list } = await held.open();
      await held.card(list).waitFor();
      // The server fails the delete before acting on it, and its list cannot be read.
      await scenario(app, { failPaths: { [held.remove]: 500, [held.list]: 500 } });
      await held.press(app, list);
      const line = list.getByRole('status').filter({ hasText: UNCHECKED });
      await line.waitFor({ timeout: 20_000 });
      await toast(app, UNCHECKED);
      expect(await app.bodies(held.remove)).toHaveLength(1);
      expect(await app.page.evaluate(held.kept)).toBe(true);

      await scenario(app, mended);
      await recordBars(app);
      const before = (await app.bodies(held.list)).length;
      await held.press(app, list);
      // The list is asked, the record found still there, and the delete goes now, once.
      await toast(app, held.done);
      await expect.poll(() => app.page.evaluate(held.kept)).toBe(false);
      await expect.poll(() => held.card(list).count(), { timeout: 20_000 }).toBe(0);
      await line.waitFor({ state: 'detached' });
      expect((await app.bodies(held.list)).length).toBeGreaterThan(before);
      // The failed send and the press's: the server acted on one delete.
      expect(await app.bodies(held.remove)).toHaveLength(2);
      // One verdict: the success words alone, never the failure words of the check.
      expect(await barsShown(app)).toEqual([held.done]);
    },
  );
});
