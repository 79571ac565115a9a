import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import {
  liveMember,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  sheet,
} from './support/clients';
import { openSettingsTile } from './support/crmUsers';
import { cls } from './support/css';
import { openEnquiries } from './support/enquiries';
import {
  OWNER,
  chooseBranch,
  logIn,
  openDrawer,
  openDrawerSection,
  openShortcut,
} from './support/flows';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars, toast } from './support/snackBar';
import { pageSettled } from './support/taps';
import { answerQuestion, stackDepth, swipeLeft } from './support/trainers';

// A delete whose answer is lost while the list it removes from cannot be read either is held:
// its line names the record as its card does and stays in reach wherever the list stands
// (reopened, failing, off the card). "Check again" once the server answers ends it as an
// answered delete: the success words alone, the card gone, the list read again.

const UNCHECKED = 'No answer came, and the server could not say whether it was recorded.';

type HeldDeleteCase = {
  readonly name: string;
  readonly deletePath: string;
  readonly listPath: string;
  /** The page that shows the list and, once held, the line. */
  readonly screenId: string;
  /** Starts the app and opens the list; resolves once the record's card is shown. */
  open(): Promise<App>;
  /** The record's card on the page shown, by what it is named. */
  card(screen: Locator, summary: string): Locator;
  /** Presses the delete as a user does (answering its question, where it asks one). */
  press(app: App, card: Locator): Promise<void>;
  /** Opens the list anew while it cannot be read: the line must stand there too. */
  reopen?(app: App): Promise<void>;
  /** What the held line begins with: the record as its card names it (read where it varies). */
  readonly summary: string | ((app: App) => Promise<string>);
  /** The screen's words for a delete done. */
  readonly words: string;
  /** How deep the stack stands once it ended, from how deep it stood before the press. */
  readonly depthAfter: (before: number) => number;
  /** Where the ending leaves the user, and the list it reads there (the same by default). */
  readonly endsOn?: { readonly screenId: string; readonly listPath: string };
};

const sameDepth = (before: number) => before;

/** Answers the delete's question where there is one; a delete that asks none has gone on. */
// Deleted at once: no question is asked, and the delete is held.
async function heldWithoutQuestion(app: App, screenId: string): Promise<void> {
  await app.screen(screenId).getByRole('status').filter({ hasText: UNCHECKED }).first().waitFor({
    timeout: 20_000,
  });
  expect(await app.alert().count()).toBe(0);
}

async function openChallengeList(): Promise<App> {
  const app = await openApp();
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Challenges, Events & Feeds');
  await drawer
    .locator(`${cls('drawer-item')}`, { hasText: 'Challenges' })
    .first()
    .click();
  await app.waitForScreen('challenges');
  return app;
}

/** The owner signed in at Indiranagar, on the dashboard. */
async function ownerAtHome(): Promise<App> {
  const app = await openApp();
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  return app;
}

const challengeCard = (screen: Locator, name: string) =>
  screen.getByTestId('challenge-card').filter({ hasText: name });

const CASES: readonly HeldDeleteCase[] = [
  {
    name: 'a challenge',
    deletePath: '/challenges/deleteChallenge',
    listPath: '/challenges/getByUserTypeUserIdGymId',
    screenId: 'challenges',
    async open() {
      const app = await openChallengeList();
      await challengeCard(app.screen('challenges'), 'Summer Shred').waitFor();
      return app;
    },
    card: (screen) => challengeCard(screen, 'Summer Shred'),
    async press(app, card) {
      await card.getByRole('button', { name: 'Delete Challenge' }).click();
      await heldWithoutQuestion(app, 'challenges');
    },
    async reopen(app) {
      // Another tab and back: the tab reads its list again, which fails.
      const list = app.screen('challenges');
      await list.getByRole('tab', { name: 'Ongoing' }).click();
      await list.getByRole('tab', { name: 'Upcoming' }).click();
      await list.getByText('Error fetching challenges').waitFor();
    },
    summary: 'Summer Shred',
    words: 'Challenge deleted successfully',
    // Read again in place.
    depthAfter: sameDepth,
  },
  {
    name: 'a challenge team',
    deletePath: '/challenges/deleteTeam',
    listPath: '/challenges/getTeamsByChallengeId',
    screenId: 'challenges-teams',
    async open() {
      const app = await openChallengeList();
      const card = challengeCard(app.screen('challenges'), 'Summer Shred');
      await card.getByRole('button', { name: 'View Challenge Details' }).click();
      await app.waitForScreen('challenges-teams');
      await app.screen('challenges-teams').getByText('Iron Wolves').waitFor();
      return app;
    },
    card: (screen) => screen.getByTestId('team-card').filter({ hasText: 'Iron Wolves' }),
    async press(app, card) {
      await card.getByRole('button', { name: 'Delete Team' }).click();
      await heldWithoutQuestion(app, 'challenges-teams');
    },
    summary: '1) Iron Wolves',
    words: 'Team deleted successfully',
    depthAfter: sameDepth,
  },
  {
    name: 'a blog post',
    deletePath: '/appBlog/delete',
    listPath: '/appBlog/getByCrmUserId',
    screenId: 'blog-settings',
    async open() {
      const app = await ownerAtHome();
      const drawer = await openDrawer(app, 'dashboard-branch-owner');
      await openDrawerSection(drawer, 'Marketing & App Controls');
      await drawer.locator(`${cls('drawer-item')}`, { hasText: 'App Configuration' }).click();
      const settings = await app.waitForScreen('app-settings');
      await settings.getByText('Blog Settings', { exact: true }).click();
      await app.screen('blog-settings').getByTestId('blog-card').first().waitFor();
      return app;
    },
    card: (screen) => screen.getByTestId('blog-card').filter({ hasText: 'Eating for recovery' }),
    async press(_app, card) {
      await card.getByRole('button', { name: 'Delete Blog' }).click();
    },
    summary: 'Eating for recovery',
    words: 'Blog deleted successfully',
    // A fresh list over the one it was pressed on.
    depthAfter: (before) => before + 1,
  },
  {
    name: 'a lead',
    deletePath: '/gym/enquiry/delete',
    listPath: '/gym/enquiry/get',
    screenId: 'enquiries',
    async open() {
      const app = await openApp();
      await openEnquiries(app);
      await pageSettled(app);
      return app;
    },
    card: (screen, name) =>
      screen.getByRole('list', { name: 'Enquiries' }).getByRole('article', { name, exact: true }),
    async press(app, card) {
      await swipeLeft(app, card);
      await answerQuestion(app, 'Are you sure you want to delete this enquiry?', 'Delete');
    },
    async reopen(app) {
      // The list opened anew from the drawer cannot be read: its failure, and the line over it.
      await openFromDrawer(app, 'enquiries', 'Enquiry');
      await app.screen('enquiries').getByText('Enquiries not found').waitFor();
    },
    // The first lead shown, by its card's name.
    summary: async (app) =>
      (await app
        .screen('enquiries')
        .getByRole('list', { name: 'Enquiries' })
        .getByRole('article')
        .first()
        .getAttribute('aria-label')) ?? 'no name on the card',
    words: 'Enquiry Deleted',
    // A fresh list, the only page.
    depthAfter: () => 1,
  },
  {
    name: 'the ad-account token',
    deletePath: '/socialMediaLeads/deleteGymFaceBookToken',
    listPath: '/socialMediaLeads/getGymFacebookToken',
    screenId: 'social-media-leads',
    async open() {
      const app = await ownerAtHome();
      await openShortcut(app, 'Facebook Leads');
      const leads = await app.waitForScreen('facebook-leads');
      await leads.getByRole('button', { name: 'Add account token' }).click();
      const token = await app.waitForScreen('social-media-leads');
      await token.getByLabel('Account Id*').fill('act_5501');
      await token.getByLabel('Access Token*').fill('EAABsecretToken9z');
      await token.getByRole('button', { name: 'Add', exact: true }).click();
      await app.screen('social-media-leads').getByText('Account Id: act_5501').waitFor();
      return app;
    },
    card: (screen) => screen.locator(cls('dismissible-row')).filter({ hasText: 'act_5501' }),
    async press(app, card) {
      await swipeLeft(app, card);
      await answerQuestion(app, 'Are you sure you want to delete access token & app id?', 'Delete');
    },
    async reopen(app) {
      // Opened again while its rows cannot be read, the screen shows the add form.
      await app.screen('social-media-leads').getByRole('button', { name: 'Back' }).click();
      const leads = await app.waitForScreen('facebook-leads');
      await leads.getByRole('button', { name: 'Add account token' }).click();
      await app.waitForScreen('social-media-leads');
      await app.screen('social-media-leads').getByLabel('Account Id*').waitFor();
    },
    summary: 'Account Id: act_5501',
    words: 'Delete successful',
    depthAfter: sameDepth,
  },
  {
    name: 'a question of the FAQ',
    deletePath: '/crm/faq/delete',
    listPath: '/crm/faq/getByGym',
    screenId: 'faq',
    async open() {
      const app = await ownerAtHome();
      await openSettingsTile(app, 'FAQ');
      await app.screen('faq').getByTestId('faq-card').first().waitFor();
      return app;
    },
    card: (screen) =>
      screen.getByTestId('faq-card').filter({ hasText: 'Can I freeze my membership?' }),
    async press(_app, card) {
      await card.getByRole('button', { name: 'Delete FAQ' }).click();
    },
    summary: 'Can I freeze my membership?',
    words: 'FAQ deleted successfully',
    // A fresh list in this one's place.
    depthAfter: sameDepth,
  },
  {
    name: 'an enquiry tag',
    deletePath: '/enquiry/deleteTag',
    listPath: '/enquiry/getTag',
    screenId: 'enquiry-tags',
    async open() {
      const app = await ownerAtHome();
      await openSettingsTile(app, 'Tag Management');
      const tags = await app.waitForScreen('enquiry-tags');
      await tags.locator('ion-item[slot="header"]', { hasText: 'Source' }).click();
      await tags.locator('ion-accordion.accordion-expanded', { hasText: 'Source' }).waitFor();
      return app;
    },
    card: (screen) => screen.locator(cls('dismissible-row'), { hasText: 'Corporate' }),
    async press(app, card) {
      await swipeLeft(app, card);
      await answerQuestion(app, 'Are you sure you want to delete this tag?', 'Delete');
    },
    summary: 'Corporate',
    words: 'Delete successful',
    depthAfter: sameDepth,
  },
  {
    name: 'a group class',
    deletePath: '/gym/deleteGymWorkoutSchedule',
    listPath: '/gym/getSchedulesWorkoutByGymId',
    screenId: 'group-classes',
    async open() {
      // The sample's classes stand around Wednesday 6 March 2024, 08:30 on the device.
      const app = await openApp({
        timezoneId: 'Asia/Kolkata',
        beforeLoad: (page) => page.clock.install({ time: Date.UTC(2024, 2, 6, 3, 0) }),
      });
      await logIn(app, OWNER.email);
      await chooseBranch(app, 'Indiranagar');
      const drawer = await openDrawer(app, 'dashboard-branch-owner');
      await openDrawerSection(drawer, 'Group Classes');
      await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Class Schedule\s*$/ }).click();
      await app.waitForScreen('group-classes');
      return app;
    },
    card: (screen) => screen.getByTestId('class-entry').filter({ hasText: 'HIIT Blast' }),
    async press(app, card) {
      await card.click();
      const panel = app.screen('group-classes').getByTestId('class-panel');
      await panel.getByRole('button', { name: 'Delete Class' }).click();
      const warning = app.page.locator('ion-alert [data-testid="class-delete-warning"]');
      await warning.getByRole('button', { name: 'Delete' }).click();
    },
    async reopen(app) {
      // The panel closed: the line stands over the calendar.
      const panel = app.screen('group-classes').getByTestId('class-panel');
      await panel.getByRole('button', { name: 'Close' }).click();
      await panel.waitFor({ state: 'hidden' });
    },
    summary: 'HIIT Blast, Ritu Sharma, Mar 6, 2024',
    words: 'Delete successful',
    // A fresh calendar, the only page.
    depthAfter: () => 1,
  },
  {
    name: 'a client’s freeze',
    deletePath: '/crmUser/deleteFreezeAccount',
    listPath: '/crmUser/getFreezeAccountStatusByUserId',
    screenId: 'freeze-view',
    async open() {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
      const frozen = await liveMember(app, 'frozen');
      const profile = await openLiveProfile(app, frozen.name);
      await openTool(app, profile, 'Freeze Account');
      await app.waitForScreen('freeze-view');
      return app;
    },
    card: (screen) => screen.getByText('Account Freeze Period').first(),
    async press(app) {
      await app.screen('freeze-view').getByRole('button', { name: 'Freeze options' }).click();
      await sheet(app).getByRole('button', { name: 'UnFreeze' }).click();
    },
    summary: async (app) => (await liveMember(app, 'frozen')).name,
    // Its answer's own message is lost with it: the kind's words for it.
    words: 'Account unfrozen',
    // The client list opens over the freeze screen.
    depthAfter: (before) => before + 1,
    endsOn: { screenId: 'clients', listPath: '/gym/dashboard/getMemberListWithFilter' },
  },
];

const reads = async (app: App, path: string) => (await app.bodies(path)).length;

describe('a delete held after a lost answer', { timeout: 120_000 }, () => {
  it.each(CASES)('of $name is named, stays in reach and ends as deleted', async (step) => {
    const app = await step.open();
    const summary = typeof step.summary === 'string' ? step.summary : await step.summary(app);
    const card = step.card(app.screen(step.screenId), summary);
    await card.waitFor();

    await scenario(app, {
      lostAnswerPaths: { [step.deletePath]: 500 },
      failPaths: { [step.listPath]: 500 },
    });
    await step.press(app, card);
    const line = () =>
      app.screen(step.screenId).getByRole('status').filter({ hasText: UNCHECKED }).first();
    await line().waitFor({ timeout: 20_000 });
    // Named as its card names it, so the user can tell which record is held.
    const text = (await line().textContent()) ?? '';
    expect(text.startsWith(summary), text).toBe(true);
    expect(text).toContain(`: ${UNCHECKED}`);
    expect(await app.bodies(step.deletePath)).toHaveLength(1);

    if (step.reopen !== undefined) {
      await step.reopen(app);
      await line().waitFor();
      expect(await line().textContent()).toContain(summary);
    }

    // Every bar of the hold has shown: what follows is the check's alone.
    await toast(app, UNCHECKED);
    await scenario(app, mended);
    await recordBars(app);
    const ends = step.endsOn ?? { screenId: step.screenId, listPath: step.listPath };
    const depth = await stackDepth(app);
    const checked = await reads(app, step.listPath);
    const listed = await reads(app, ends.listPath);
    await line().getByRole('button', { name: 'Check again' }).click();
    await snackBar(app, step.words).first().waitFor({ timeout: 20_000 });
    // Read by the check, and read again where the screen's own ending leads.
    await expect.poll(() => reads(app, step.listPath)).toBeGreaterThan(checked);
    await expect
      .poll(() => reads(app, ends.listPath))
      .toBeGreaterThanOrEqual(listed + (ends.listPath === step.listPath ? 2 : 1));
    await expect.poll(() => stackDepth(app)).toBe(step.depthAfter(depth));
    const shown = await app.waitForScreen(ends.screenId);
    await expect
      .poll(() => shown.getByRole('status').filter({ hasText: UNCHECKED }).count())
      .toBe(0);
    await expect.poll(() => step.card(shown, summary).count()).toBe(0);
    expect(await app.bodies(step.deletePath)).toHaveLength(1);
    // One verdict, in the screen's words.
    expect(await barsShown(app)).toEqual([step.words]);
  });
});
