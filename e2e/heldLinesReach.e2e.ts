import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { cls } from './support/css';
import {
  chooseBranch,
  logIn,
  OWNER,
  openDrawer,
  openDrawerSection,
  openShortcut,
} from './support/flows';
import { mended, scenario } from './support/scenario';
import { toast } from './support/snackBar';
import { pageSettled } from './support/taps';

// An action whose answer is lost while what would tell it cannot be read either is held, with
// its line where the user looks. The line is within reach, and once the server can be read
// again, its "Check again" ends the action as an answered one would: the same words, the same
// screen afterwards.

const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

const GUESTS = '/app/sync/getUnassignedGuestWeightByGymId';
const GUEST_DELETE = '/app/sync/deleteGuestWeightRecord';
const POSTS = '/socialMedia/getPost';
const POST_DELETE = '/socialMedia/deletePost';
const EVENTS = '/events/getEventInfoByGymId';
const EVENT_DELETE = '/events/deleteEventInfo';
const PT_SALES = '/gym/dashboard/getExpectedPtSaleDetails';
const PT_ANSWER = '/crm/bills/createExpectedPtBill';

const count = async (app: App, path: string) => (await app.bodies(path)).length;

/** From now on the fake CRM carries `lost` out and loses its answer, and fails `unread`. */
const loseAndFail = (app: App, lost: string, unread: string) =>
  scenario(app, { lostAnswerPaths: { [lost]: 500 }, failPaths: { [unread]: 500 } });

/** The held line that names `name`, on `screen`. */
const heldLine = (screen: Locator, name: string) =>
  screen.getByRole('status').filter({ hasText: UNCHECKED }).filter({ hasText: name });

/** Marks the page shown now, so that a fresh page of the same screen can be told from it. */
async function markShown(app: App, id: string): Promise<void> {
  await app.screen(id).evaluate((page) => page.setAttribute('data-before-check', ''));
}

/** The page of that screen shown, once it is a fresh one (not the one marked). */
const freshPage = (app: App, id: string) =>
  app.page.locator(
    `ion-nav > .ion-page:not(.ion-page-hidden, [inert]) > #${id}:not([data-before-check])`,
  );

describe('a held action within reach, ended by "Check again" as an answer ends it', () => {
  it('a guest weight delete: its question closes over the held line, which then settles it', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await openShortcut(app, 'Guest Weight');
    const screen = await app.waitForScreen('guest-weighing-scale');
    const pooja = screen.getByRole('article', { name: 'Pooja Nair' });
    await pooja.waitFor();
    await pageSettled(app);

    await loseAndFail(app, GUEST_DELETE, GUESTS);
    await pooja.getByRole('button', { name: 'Delete' }).click();
    const question = app.page.locator('ion-alert:not(.overlay-hidden)', {
      hasText: 'You want to delete this Guest Record?',
    });
    await question.getByRole('button', { name: 'Confirm' }).click();
    const held = heldLine(screen, 'Pooja Nair');
    await held.waitFor();
    // The question has closed: nothing stands over the line.
    await question.waitFor({ state: 'detached' });
    // The list read a second later fails too; the line stays.
    await app.sent(GUESTS, 2);
    await screen.getByText('Guest weight data not found!').waitFor();
    await held.waitFor();

    await scenario(app, mended);
    const reads = await count(app, GUESTS);
    await held.getByRole('button', { name: 'Check again' }).click();
    await toast(app, 'Guest record deleted');
    await held.waitFor({ state: 'detached' });
    // Read once to tell, once more a second later to show the list without the record.
    await expect.poll(() => count(app, GUESTS)).toBeGreaterThanOrEqual(reads + 2);
    await screen.getByRole('article', { name: 'Walk-in Guest' }).waitFor();
    expect(await pooja.count()).toBe(0);
    expect(await app.bodies(GUEST_DELETE)).toEqual([{ gymId: 11, weightRecordId: 401 }]);
  });

  it('a post delete: its held line settles it, and a fresh feed stands in its place', async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Challenges, Events & Feeds');
    await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Post Feed\s*$/ }).click();
    const feed = await app.waitForScreen('post-feed');
    const own = feed
      .getByTestId('post-card')
      .filter({ has: app.page.getByRole('button', { name: 'Delete post' }) })
      .first();
    await own.waitFor();
    await pageSettled(app);
    const text = (await own.locator(cls('post-card-text')).textContent()) ?? '';
    expect(text).not.toBe('');

    await loseAndFail(app, POST_DELETE, POSTS);
    await own.getByRole('button', { name: 'Delete post' }).click();
    const held = heldLine(feed, text);
    await held.waitFor();
    await markShown(app, 'post-feed');

    await scenario(app, mended);
    await held.getByRole('button', { name: 'Check again' }).click();
    await toast(app, 'Post deleted successfully');
    // The feed gives way to a fresh one, which lists the posts without it.
    const fresh = freshPage(app, 'post-feed');
    await fresh.getByTestId('post-card').first().waitFor();
    await expect.poll(() => app.page.locator('ion-nav > .ion-page > #post-feed').count()).toBe(1);
    expect(await fresh.getByText(text, { exact: true }).count()).toBe(0);
    expect(await fresh.getByRole('status').filter({ hasText: UNCHECKED }).count()).toBe(0);
    expect(await app.bodies(POST_DELETE)).toHaveLength(1);
  });

  it('an event delete: its held line settles it, and a fresh events list opens a second later', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Challenges, Events & Feeds');
    await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Events\s*$/ }).click();
    const events = await app.waitForScreen('events');
    const card = events.getByTestId('event-card').first();
    await card.getByText('Display Name : Sunrise Yoga 1').waitFor();
    await pageSettled(app);

    await loseAndFail(app, EVENT_DELETE, EVENTS);
    await card.getByRole('button', { name: 'Delete Event' }).click();
    const question = app.alert();
    await question.getByText('Are you sure you want to delete this Event').waitFor();
    await question.getByRole('button', { name: 'Delete' }).click();
    const held = heldLine(events, 'Sunrise Yoga 1');
    await held.waitFor();
    await markShown(app, 'events');

    await scenario(app, mended);
    await held.getByRole('button', { name: 'Check again' }).click();
    await toast(app, 'Delete successful');
    // The whole stack gives way to a fresh list, which starts with the next event.
    const fresh = freshPage(app, 'events');
    await fresh.getByTestId('event-card').first().getByText('City Marathon #2').waitFor();
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    expect(await fresh.getByText('Display Name : Sunrise Yoga 1').count()).toBe(0);
    expect(await app.bodies(EVENT_DELETE)).toHaveLength(1);
  });

  it('a PT sale approval: its held line on the card settles it, says it approved, reads the sales again', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() => window.__pushNamed?.('expectedPtSalesPage'));
    const sales = await app.waitForScreen('expected-pt-details');
    const sale = sales.getByRole('article', { name: 'Kiran Rao' });
    await sale.getByText('Approve', { exact: true }).waitFor();
    await pageSettled(app);

    await loseAndFail(app, PT_ANSWER, PT_SALES);
    await sale.getByText('Approve', { exact: true }).click();
    const held = heldLine(sale, 'Kiran Rao');
    await held.waitFor();

    await scenario(app, mended);
    const reads = await count(app, PT_SALES);
    await held.getByRole('button', { name: 'Check again' }).click();
    await toast(app, 'Sale has been approved');
    await held.waitFor({ state: 'detached' });
    // Read once to tell, once more for the list, whose card no longer offers the answers.
    await expect.poll(() => count(app, PT_SALES)).toBeGreaterThanOrEqual(reads + 2);
    await expect.poll(() => sale.getByText('Approve', { exact: true }).count()).toBe(0);
    expect(await app.sent(PT_ANSWER)).toHaveLength(1);
  });
});
