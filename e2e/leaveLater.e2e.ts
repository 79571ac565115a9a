/*
 * Runs one test body over a table of cases: open a screen, start an action that will move the
 * stack later by itself, and press Back before it does. The helper functions take an app to the
 * screen and hand back the app with that screen's locator, and `CASES` pairs them with the action
 * and the time its move may take. The delay is either a pause after a success toast or an answer
 * held back with `slowPath`. Order matters: the stack is read between opening and acting, then
 * compared once after Back and again when the move's time has run out.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { openSummerShredTeams } from './support/challenges';
import { filledWalletTransaction } from './support/wallet';
import {
  liveMember,
  memberName,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
} from './support/clients';
import { openSettingsTile, ownerApp } from './support/crmUsers';
import {
  OWNER,
  chooseBranch,
  logIn,
  openDrawer,
  openDrawerSection,
  openShortcut,
  pressSystemBack,
} from './support/flows';
import { openEmployeeProfile, openEmployees, openEmployeeTile } from './support/employees';
import { sent, slowPath, stackIds } from './support/lateMoves';
import { answerQuestion, openCoaches, openProfile, openTile, swipeLeft } from './support/trainers';
import { toast } from './support/snackBar';
import { pageSettled } from './support/taps';
import { cls } from './support/css';

// A screen that leaves itself after a pause or once its request has ended must not move the
// stack once the user has gone back from it: each case presses Back while its late move waits,
// then waits past the move and finds the stack as the user left it.

const ANSWER_MS = 2500;

/**
 * One row of the table. `act` has to resolve while the move is still to come; if it resolved
 * later, Back would be pressed on whatever screen came next. `lateMs` counts from that moment, and
 * the test adds a margin of 1500 ms of its own.
 */
type LateCase = {
  readonly name: string;
  /** Opens the screen and returns it (the top page). */
  readonly open: () => Promise<{ app: App; screen: Locator }>;
  /** Starts the action and resolves once its late move is pending. */
  readonly act: (app: App, screen: Locator) => Promise<void>;
  /** How long the late move may still take after that. */
  readonly lateMs: number;
  /** The user's Back (the screen's back arrow unless given) and the stack it leaves. */
  readonly back?: {
    /**
     * Need not wait for the page transition, since the test polls the stack afterwards.
     */
    readonly press: (app: App) => Promise<void>;
    /** The stack the press leaves, or what it becomes from the stack before the act. */
    readonly leaves: string[] | ((before: string[]) => string[]);
  };
};

/**
 * Opens a list from a Settings tile. `tile` is the tile's label, `id` the screen it leads to and
 * `row` a CSS selector for one row. Waiting for the first row means callers can look for a
 * particular one at once; a list with no rows would time out here.
 */
async function settingsList(
  tile: string,
  id: string,
  row: string,
): Promise<{ app: App; screen: Locator }> {
  const app = await ownerApp();
  await openSettingsTile(app, tile);
  const screen = await app.waitForScreen(id);
  await screen.locator(row).first().waitFor();
  return { app, screen };
}

/**
 * Opens the form from the list, so the list lies beneath it and is what Back should show.
 */
async function workoutTypeForm(): Promise<{ app: App; screen: Locator }> {
  const { app, screen: list } = await settingsList(
    'Workout Types',
    'workout-types',
    '[data-testid="workout-type"]',
  );
  // The text picks one card first, because the button's name does not tell one workout type from
  // another.
  await list
    .getByTestId('workout-type')
    .filter({ hasText: 'Zumba' })
    .getByRole('button', { name: 'Update Workout Type' })
    .click();
  return { app, screen: await app.waitForScreen('update-workout-type') };
}

/**
 * Changes no field: the case saves the facility as it was loaded.
 */
async function facilityForm(): Promise<{ app: App; screen: Locator }> {
  const { app, screen: list } = await settingsList(
    'Facilities',
    'facilities',
    `${cls('facility-card')}`,
  );
  await list
    .locator(`${cls('facility-card')}`, { hasText: 'SQUASH COURT' })
    .getByRole('button', { name: 'UPDATE', exact: true })
    .click();
  return { app, screen: await app.waitForScreen('update-facility') };
}

/**
 * Reached by a shortcut from the dashboard, not from Settings like the lists above.
 */
async function wizard(): Promise<{ app: App; screen: Locator }> {
  const app = await ownerApp();
  await openShortcut(app, 'OnBoarding');
  return { app, screen: await app.waitForScreen('register-process') };
}

/**
 * Returns the app alone, since it is only the first leg for the two helpers below. The item's text
 * is matched as a substring, and `first()` settles on one item should several contain it.
 */
async function challenges(): Promise<App> {
  const app = await ownerApp();
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Challenges, Events & Feeds');
  await drawer
    .locator(`${cls('drawer-item')}`, { hasText: 'Challenges' })
    .first()
    .click();
  await app.waitForScreen('challenges');
  return app;
}

/**
 * Leaves the name as it is; the case types the new one itself.
 */
async function teamEditor(): Promise<{ app: App; screen: Locator }> {
  const app = await challenges();
  const teams = await openSummerShredTeams(app);
  await teams
    .getByTestId('team-card')
    .filter({ hasText: '1) Iron Wolves' })
    .getByRole('button', { name: 'Edit Team Details' })
    .click();
  return { app, screen: await app.waitForScreen('edit-team-details') };
}

/**
 * Fills the form in advance, here for 2 teams of 5 members, so that the case has only to press the
 * button that sends the insert.
 */
async function challengeForm(): Promise<{ app: App; screen: Locator }> {
  const app = await challenges();
  const list = app.screen('challenges');
  await list.getByRole('tab', { name: 'Upcoming' }).click();
  await list.getByRole('button', { name: 'Add challenge' }).click();
  const screen = await app.waitForScreen('add-challenges');
  await screen.getByLabel('Challenge Name').fill('Rowing Relay');
  await screen.getByLabel('Num of Teams').fill('2');
  await screen.getByLabel('Members per team').fill('5');
  return { app, screen };
}

async function tickets(): Promise<{ app: App; screen: Locator }> {
  const app = await openApp();
  await ownerAtIndiranagar(app);
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Challenges, Events & Feeds');
  // The anchored pattern takes the item whose whole text is "Events", allowing for spaces around
  // it; a plain string would match any item containing the word.
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Events\s*$/ }).click();
  const card = (await app.waitForScreen('events')).getByTestId('event-card').first();
  await card.getByRole('button', { name: 'Ticket Information' }).click();
  const screen = await app.waitForScreen('ticket-details');
  // The case deletes the second ticket, so the event must have at least two and both must be
  // drawn.
  await screen.getByTestId('ticket-card').nth(1).waitFor();
  return { app, screen };
}

async function clientTags(): Promise<{ app: App; screen: Locator }> {
  const app = await openApp();
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  // The choice of member matters: a click toggles the box, so on someone who already had "Morning"
  // it would untick it and the wait below would fail.
  const member = await liveMember(app, 'withoutTags');
  const profile = await openLiveProfile(app, member.name);
  await openTool(app, profile, 'Assign Tags');
  const screen = await app.waitForScreen('update-tags-client');
  await screen.getByRole('checkbox', { name: 'Morning' }).click();
  // The tick must show before the caller saves, so that the save carries a changed set of tags.
  await screen.getByRole('checkbox', { name: 'Morning', checked: true }).first().waitFor();
  return { app, screen };
}

/**
 * The working hours are the second page of the edit form, so the way there leads through the first
 * page and its Next.
 */
async function employeeHours(): Promise<{ app: App; screen: Locator }> {
  const app = await openEmployees();
  await openEmployeeProfile(app, 'Asha Nair');
  await openEmployeeTile(app, 'Edit Details');
  const edit = await app.waitForScreen('edit-employee');
  // The name appears once the employee's details are in; without this wait Next could be pressed
  // on a form still empty.
  await expect.poll(() => edit.getByLabel('Employee Name*').inputValue()).toBe('Asha Nair');
  await edit.getByRole('button', { name: 'Next' }).click();
  const screen = await app.waitForScreen('edit-employee-second');
  await screen
    .locator(`${cls('slot-card')}`)
    .first()
    .waitFor();
  return { app, screen };
}

/**
 * A slot card in view shows that the schedule has loaded, so the save has slots to send.
 */
async function trainerSlots(): Promise<{ app: App; screen: Locator }> {
  const app = await openCoaches();
  await openProfile(app, 'Ritu Sharma');
  await openTile(app, 'Trainer Slots');
  const screen = await app.waitForScreen('update-trainer-schedule');
  await screen
    .locator(`${cls('slot-card')}`)
    .first()
    .waitFor();
  return { app, screen };
}

/**
 * Opens the "Source" group, because its rows can be swiped only while the group is expanded.
 */
async function enquiryTags(): Promise<{ app: App; screen: Locator }> {
  const app = await ownerApp();
  await openSettingsTile(app, 'Tag Management');
  const screen = await app.waitForScreen('enquiry-tags');
  await screen.locator('ion-item[slot="header"]', { hasText: 'Source' }).click();
  // The row is swiped once the tile has finished opening.
  await screen.locator('ion-accordion.accordion-expanded', { hasText: 'Source' }).waitFor();
  return { app, screen };
}

async function postComments(): Promise<{ app: App; screen: Locator }> {
  const app = await openApp();
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Challenges, Events & Feeds');
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Post Feed\s*$/ }).click();
  const feed = await app.waitForScreen('post-feed');
  // Two choices are made here: the first post, then the first of its buttons whose name contains
  // "Comments".
  await feed
    .getByTestId('post-card')
    .first()
    .getByRole('button', { name: 'Comments' })
    .first()
    .click();
  const screen = await app.waitForScreen('comment-details');
  // Waits as long as a loading indicator is attached, and goes straight on if there is none.
  await screen.getByLabel('Loading').waitFor({ state: 'detached' });
  return { app, screen };
}

// The sample member who holds the sample bills.
const BILL_HOLDER = 5001;

async function billEditor(): Promise<{ app: App; screen: Locator }> {
  const app = await openApp();
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  // Profiles are opened by name, so the member's name is first looked up from the id.
  const profile = await openLiveProfile(app, await memberName(app, BILL_HOLDER));
  await openTool(app, profile, 'Show Bills');
  const bills = await app.waitForScreen('membership-bills');
  const gold = bills.getByRole('article', { name: 'Bill INV-IND-9101' }).first();
  await gold.getByRole('button', { name: 'Edit' }).click();
  const screen = await app.waitForScreen('edit-bill');
  // The fields fill in after the screen appears. Polling the billing name keeps the case from
  // saving before the bill is loaded.
  await expect.poll(() => screen.getByLabel('Billing name*').inputValue()).toBe('Member');
  return { app, screen };
}

/**
 * The support helper has already filled the form in, so the case only has to send it.
 */
async function walletForm(): Promise<{ app: App; screen: Locator }> {
  const app = await openApp();
  return { app, screen: await filledWalletTransaction(app) };
}

/**
 * Waits for the first favourite, as the case acts on one of them and they may come after the
 * screen itself.
 */
async function dashboard(): Promise<{ app: App; screen: Locator }> {
  const app = await openApp();
  await ownerAtIndiranagar(app);
  const screen = await app.waitForScreen('dashboard-branch-owner');
  await screen
    .getByRole('navigation', { name: 'Favourites' })
    .getByRole('button')
    .first()
    .waitFor();
  return { app, screen };
}

// Opens Notifications from the dashboard's bar: the screen the user went to instead.
async function openNotifications(app: App): Promise<void> {
  // The dashboard may still be moving after the favourite's menu, and a tap made meanwhile could
  // be lost.
  await pageSettled(app);
  await app.screen('dashboard-branch-owner').getByRole('button', { name: 'Notifications' }).click();
  // Resolves with Notifications already open, so the pending answer arrives while the dashboard is
  // covered.
  await app.waitForScreen('notification');
}

// Presses a button of the open alert.
async function confirm(app: App, button: string): Promise<void> {
  // The name is matched as a substring, so `button` should fit only one of the alert's buttons.
  await app.alert().getByRole('button', { name: button }).click();
}

/**
 * A `lateMs` of 1000 or 2000 covers a pause that starts with the success toast; `ANSWER_MS` covers
 * an answer held back for 2500 ms. The wizard has both, one after the other: 2500 + 2000 = 4500
 * ms.
 */
const CASES: LateCase[] = [
  {
    name: 'the workout-type list after a delete',
    open: () => settingsList('Workout Types', 'workout-types', '[data-testid="workout-type"]'),
    // The toast marks the point where the delete has succeeded and only the pause is left, which
    // is when Back has to come.
    act: async (app, screen) => {
      await screen
        .getByTestId('workout-type')
        .filter({ hasText: 'Spin Class' })
        .getByRole('button', { name: 'Delete Workout Type' })
        .click();
      await confirm(app, 'Delete');
      await toast(app, 'Delete successful');
    },
    lateMs: 2000,
  },
  {
    name: 'the workout-type form after a save',
    open: workoutTypeForm,
    // Saves without an edit; the success toast and the move after it are all the case needs.
    act: async (app, screen) => {
      await screen.getByRole('button', { name: 'Update Workout Type' }).click();
      await toast(app, 'Workout Types updated successfully');
    },
    lateMs: 2000,
  },
  {
    name: 'the facility form after a save',
    open: facilityForm,
    act: async (app, screen) => {
      await screen.getByRole('button', { name: 'Update Facility' }).click();
      await toast(app, 'Facility updated');
    },
    lateMs: 2000,
  },
  {
    name: "the set-up wizard's Next while it waits for its answer",
    open: wizard,
    // The delay must be set before the tap, or the answer could arrive at its usual speed. Waiting
    // for the request to be sent then makes sure that Back falls between the request and its
    // answer. The other cases with a slowed path follow the same three steps.
    act: async (app, screen) => {
      await slowPath(app, '/onboarding/getOnboardingStatus', ANSWER_MS);
      await screen.getByRole('button', { name: 'Next' }).click();
      await sent(app, '/onboarding/getOnboardingStatus');
    },
    lateMs: ANSWER_MS + 2000,
    // The checklist has no back arrow: the system back goes home.
    back: { press: pressSystemBack, leaves: ['dashboard-branch-owner'] },
  },
  {
    name: 'the team editor while its save waits for its answer',
    open: teamEditor,
    // Edits only the team's name, which has a save button and a request of its own.
    act: async (app, screen) => {
      await slowPath(app, '/challenges/updateTeamDetails', ANSWER_MS);
      await screen.getByLabel('Team Name').fill('Tigers');
      await screen.getByRole('button', { name: 'Edit Team Name' }).click();
      await sent(app, '/challenges/updateTeamDetails');
    },
    lateMs: ANSWER_MS,
  },
  {
    name: 'the challenge form while its insert waits for its answer',
    open: challengeForm,
    act: async (app, screen) => {
      await slowPath(app, '/challenges/insert', ANSWER_MS);
      await screen.getByRole('button', { name: 'Add Challenge' }).click();
      await sent(app, '/challenges/insert');
    },
    lateMs: ANSWER_MS,
  },
  {
    name: 'the ticket list after a delete',
    open: tickets,
    // Takes the second ticket, the one the opener waited for. The pause is shorter here, so Back
    // has to follow within about a second of the toast.
    act: async (app, screen) => {
      await screen
        .getByTestId('ticket-card')
        .nth(1)
        .getByRole('button', { name: 'Delete Ticket' })
        .click();
      await confirm(app, 'Delete');
      await toast(app, 'Delete successful');
    },
    lateMs: 1000,
  },
  {
    name: "an employee's working hours after a save",
    open: employeeHours,
    act: async (app, screen) => {
      await screen.getByRole('button', { name: 'Update' }).click();
      await toast(app, 'Employee details updated');
    },
    lateMs: 2000,
  },
  {
    name: "a trainer's slots after a save",
    open: trainerSlots,
    act: async (app, screen) => {
      await screen.getByRole('button', { name: 'Update Trainer' }).click();
      await toast(app, 'Trainer schedule updated');
    },
    lateMs: 2000,
  },
  {
    name: "the client's tags after a save",
    open: clientTags,
    // Looks for the message anywhere on the page instead of through the `toast` helper.
    act: async (app, screen) => {
      await screen.getByRole('button', { name: 'UPDATE' }).click();
      await app.page.getByText('Tags updated').waitFor();
    },
    lateMs: 2000,
  },
  {
    name: 'the FAQ list while a delete waits for its answer',
    // Wrapped in a function so that the app is opened when the case runs, not when the table is
    // built.
    open: () => settingsList('FAQ', 'faq', '[data-testid="faq-card"]'),
    act: async (app, screen) => {
      await slowPath(app, '/crm/faq/delete', ANSWER_MS);
      await screen
        .getByTestId('faq-card')
        .filter({ hasText: 'Can I freeze my membership?' })
        .getByRole('button', { name: 'Delete FAQ' })
        .click();
      // No question comes first here: the tap on the button sends the delete directly, unlike the
      // workout types and tickets, which ask in an alert.
      await sent(app, '/crm/faq/delete');
    },
    lateMs: ANSWER_MS,
  },
  {
    name: 'the enquiry tags while a delete waits for its answer',
    open: enquiryTags,
    act: async (app, screen) => {
      await slowPath(app, '/enquiry/deleteTag', ANSWER_MS);
      // The swipe brings up the question, and only the answer "Delete" sends the request whose
      // reply is slowed.
      await swipeLeft(app, screen.locator(cls('dismissible-row'), { hasText: 'Corporate' }));
      await answerQuestion(app, 'Are you sure you want to delete this tag?', 'Delete');
      await sent(app, '/enquiry/deleteTag');
    },
    lateMs: ANSWER_MS,
  },
  {
    name: "a post's comments while a comment waits for its answer",
    open: postComments,
    act: async (app, screen) => {
      await slowPath(app, '/socialMedia/insertPostCommentorLike', ANSWER_MS);
      // Reaches the native input inside the Ionic element, since that is what can be filled.
      await screen.locator('ion-input input').fill('Well done');
      await screen.getByRole('button', { name: 'Send' }).click();
      await sent(app, '/socialMedia/insertPostCommentorLike');
    },
    lateMs: ANSWER_MS,
  },
  {
    name: 'the bill editor while its save waits for its answer',
    open: billEditor,
    // Saves the bill unedited; the opener has already waited for its fields.
    act: async (app, screen) => {
      await slowPath(app, '/crm/bills/edit', ANSWER_MS);
      await screen.getByRole('button', { name: 'Update Bill Details' }).click();
      await sent(app, '/crm/bills/edit');
    },
    lateMs: ANSWER_MS,
  },
  {
    name: 'the wallet transaction form while its send waits for its answer',
    open: walletForm,
    act: async (app, screen) => {
      await slowPath(app, '/wallet/addWalletSpendByCrmUserId', ANSWER_MS);
      await screen.getByRole('button', { name: 'Update Balance' }).click();
      await sent(app, '/wallet/addWalletSpendByCrmUserId');
    },
    lateMs: ANSWER_MS,
    // A money send keeps its waiting dialog, which holds Back: the form stays until the answer,
    // then replaces itself and the wallet beneath with a fresh wallet, once.
    back: {
      press: pressSystemBack,
      // Cuts the form and the wallet beneath it, then adds one wallet: a stack of 5 becomes 3 + 1
      // = 4. Replacing twice, or leaving the old wallet in place, would give a different list. The
      // first comparison keeps polling until the answer has come, as the form is still on top
      // until then.
      leaves: (before) => [...before.slice(0, -2), 'client-wallet'],
    },
  },
  {
    name: 'the dashboard while a favourite’s removal waits for its answer',
    open: dashboard,
    act: async (app, screen) => {
      await slowPath(app, '/favorites/removeFavorites', ANSWER_MS);
      const card = screen
        .getByRole('navigation', { name: 'Favourites' })
        .getByRole('button', { name: 'PACKAGES' });
      // A right click on the card brings up its menu, which holds the remove button pressed next.
      await card.click({ button: 'right' });
      await screen.getByRole('button', { name: 'Remove Packages' }).click();
      await sent(app, '/favorites/removeFavorites');
    },
    lateMs: ANSWER_MS,
    // The user opens another screen instead: it stays, over the dashboard it was opened from.
    back: {
      press: openNotifications,
      leaves: ['dashboard-branch-owner', 'notification'],
    },
  },
];

describe('a screen that leaves itself late', () => {
  it.each(CASES)(
    '$name stays left after a Back',
    async ({ open, act, lateMs, back }) => {
      const { app, screen } = await open();
      // Must be read before `act`, while the screen under test is surely the top entry; the
      // expected stack is worked out from it.
      const before = await stackIds(app);
      await act(app, screen);
      if (back) await back.press(app);
      else
        await screen
          .locator('ion-header')
          .getByRole('button', { name: 'Back', exact: true })
          .click();
      // With no `back`, the expected stack is the earlier one without its top: [a, b, c] leaves
      // [a, b]. A list is taken as it stands, and a function is given the earlier stack.
      const leaves = back?.leaves;
      const left =
        leaves === undefined
          ? before.slice(0, -1)
          : typeof leaves === 'function'
            ? leaves(before)
            : leaves;
      // Polled because the page transition takes a moment after the press.
      await expect.poll(() => stackIds(app)).toEqual(left);
      // Absence over time is the point: past the pause or the answer, and the screen that would
      // have come after it, the stack is still as the user left it.
      await app.page.waitForTimeout(lateMs + 1500);
      // Read once, with no polling, so a stack that has moved by now fails at once. For a pause of
      // 2000 ms this comes 3500 ms after the first match, and for the wizard 6000 ms.
      expect(await stackIds(app)).toEqual(left);
      // A late step that leaves the stack alone but raises an error on the page still fails the
      // case.
      expect(app.errors).toEqual([]);
    },
    90_000,
  );
});
