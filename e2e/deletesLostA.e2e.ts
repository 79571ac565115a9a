/*
 * Plays out deletes whose answer never arrives, against a fake CRM running in the page. `lose`
 * sets which paths misbehave, and must be called after the screen has loaded and before the delete
 * is pressed. Each test then follows the words on the snack bar, the cards left on the list and
 * the requests recorded. Coupons go through the three outcomes of the check, and CRM users through
 * the one where the delete had worked.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import { ownerAtIndiranagar } from './support/clients';
import { openCrmUsers, userCard } from './support/crmUsers';
import { openDrawer, openDrawerSection } from './support/flows';
import { cls } from './support/css';
import { answerQuestion } from './support/trainers';

// A delete whose answer is lost is asked of the list it removes from: gone says the success
// words and the list is read again; still there says the failure words and may go again; a list
// that cannot be read leaves a held line with "Check again".

const COUPON_LIST = '/coupon/getByCrmUserId';
const COUPON_DELETE = '/coupon/deleteById';
const COUPON_DELETED = 'Coupon deleted successfully';
const COUPON_FAILED = 'Error deleting coupon.Please try again!';
const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

/**
 * A path in neither list is answered as usual, so an empty object puts the server back in order.
 */
type Losses = { readonly lost?: readonly string[]; readonly failing?: readonly string[] };

/** From now on the fake CRM loses the answers of `lost` after acting, and fails `failing`. */
async function lose(app: App, { lost = [], failing = [] }: Losses): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the paths are handed
  // over as an argument.
  await app.page.evaluate(
    ({ lostPaths, failingPaths }) => {
      const scenario = window.__fakeCrm?.scenario;
      if (!scenario) return;
      // Both maps are replaced, not added to: a path set by an earlier call is forgotten unless it
      // is named again.
      scenario.lostAnswerPaths = Object.fromEntries(lostPaths.map((path) => [path, 500]));
      scenario.failPaths = Object.fromEntries(failingPaths.map((path) => [path, 500]));
    },
    { lostPaths: lost, failingPaths: failing },
  );
}

/**
 * Allows 20 seconds, as the words may come only after the delete has gone unanswered and the list
 * has been asked.
 */
async function snack(app: App, text: string): Promise<void> {
  await snackBar(app, text).first().waitFor({ timeout: 20_000 });
}

async function openCoupons(app: App): Promise<Locator> {
  await ownerAtIndiranagar(app);
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Marketing & App Controls');
  // The pattern is anchored at both ends, so an entry that merely contains these words is not
  // pressed.
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Coupon Codes\s*$/ }).click();
  const list = await app.waitForScreen('coupons');
  await list.getByTestId('coupon-card').first().waitFor();
  return list;
}

/**
 * Picks the coupon by its code; it is the one the requests below name as couponId 1.
 */
async function deleteFirstCoupon(app: App, list: Locator): Promise<void> {
  const remove = list.getByRole('button', { name: 'Delete OMBX7K2Q' });
  await remove.focus();
  await remove.click();
  await answerQuestion(app, 'Are you sure you want to delete this coupon code', 'Delete');
}

const listReads = async (app: App) => (await app.bodies(COUPON_LIST)).length;
/**
 * Reads the fake server's own rows, which tell whether the delete took effect even while the
 * screen cannot know.
 */
const couponsOnServer = (app: App) =>
  app.page.evaluate(() => window.__fakeCrm?.db.coupons.own.map((row) => row.id) ?? []);

// One wait for a snack bar may take 20 seconds by itself, so each test is given 90.
describe('a coupon delete whose answer is lost', { timeout: 90_000 }, () => {
  it('the server deleted it: told deleted, the card gone, the list read again', async () => {
    const app = await openApp();
    const list = await openCoupons(app);
    const before = await listReads(app);
    // The list path still answers, so the check can find the coupon gone.
    await lose(app, { lost: [COUPON_DELETE] });
    await deleteFirstCoupon(app, list);
    await snack(app, COUPON_DELETED);
    // Two coupons are listed at the start, so one card is left.
    await expect.poll(() => list.getByTestId('coupon-card').count()).toBe(1);
    // Once by the check, once by the screen.
    await expect.poll(() => listReads(app)).toBeGreaterThanOrEqual(before + 2);
    expect(await snackBar(app, COUPON_FAILED).count()).toBe(0);
    expect(await app.bodies(COUPON_DELETE)).toEqual([{ couponId: 1 }]);
  });

  it('the server had not deleted it: the failure words, and a second try goes', async () => {
    const app = await openApp();
    const list = await openCoupons(app);
    // A failing path does not act, so the check finds the coupon still on the list.
    await lose(app, { failing: [COUPON_DELETE] });
    await deleteFirstCoupon(app, list);
    await snack(app, COUPON_FAILED);
    expect(await list.getByTestId('coupon-card').count()).toBe(2);

    await lose(app, {});
    await deleteFirstCoupon(app, list);
    await snack(app, COUPON_DELETED);
    await expect.poll(() => list.getByTestId('coupon-card').count()).toBe(1);
    // The same id twice shows that the second press sent a request of its own and was not held
    // back.
    expect(await app.bodies(COUPON_DELETE)).toEqual([{ couponId: 1 }, { couponId: 1 }]);
  });

  it('the list cannot be read either: the held line, and Check again settles it', async () => {
    const app = await openApp();
    const list = await openCoupons(app);
    // With the list failing too, neither the delete nor the check gets an answer, though the
    // coupon has in fact been removed.
    await lose(app, { lost: [COUPON_DELETE], failing: [COUPON_LIST] });
    await deleteFirstCoupon(app, list);
    const line = list.getByRole('status').filter({ hasText: UNCHECKED });
    await line.waitFor({ timeout: 20_000 });
    expect(await line.textContent()).toContain('Pull the list down to check before deleting again');
    expect(await couponsOnServer(app)).not.toContain(1);

    // Pressed again while held: nothing more is sent.
    await deleteFirstCoupon(app, list);
    await line.waitFor();
    // Still one request after two confirmed presses: the held delete blocks a repeat until its
    // outcome is known.
    expect(await app.bodies(COUPON_DELETE)).toEqual([{ couponId: 1 }]);

    // The list must be readable again before "Check again" is pressed. The check then finds coupon
    // 1 gone and reports success without sending a second delete.
    await lose(app, {});
    await line.getByRole('button', { name: 'Check again' }).click();
    await snack(app, COUPON_DELETED);
    await line.waitFor({ state: 'detached' });
    expect(await app.bodies(COUPON_DELETE)).toEqual([{ couponId: 1 }]);
  });
});

describe('a CRM user delete whose answer is lost', { timeout: 90_000 }, () => {
  it('the server deleted the user: told deleted, the card gone, the list read again', async () => {
    const app = await openCrmUsers();
    const list = app.screen('crm-user');
    const anil = userCard(list, 'Anil Accounts');
    await anil.waitFor();
    // Counted once the card is drawn, so the read that filled the list is not taken for one of the
    // two that follow the delete.
    const before = (await app.bodies('/crmUser/getByGymId')).length;
    await lose(app, { lost: ['/crmUser/delete'] });
    await anil.getByRole('button', { name: 'Delete Anil Accounts' }).click();
    await answerQuestion(app, 'Are you sure you want to delete this Crm User?', 'Delete');
    await snack(app, 'Delete successful');
    await anil.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await app.bodies('/crmUser/getByGymId')).length)
      .toBeGreaterThanOrEqual(before + 2);
    expect(await snackBar(app, 'Delete failed').count()).toBe(0);
    expect(await app.bodies('/crmUser/delete')).toEqual([{ crmUserId: 105 }]);
  });
});
