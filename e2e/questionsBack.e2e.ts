/*
 * Drives the app to an open question and checks what the system back action does with it: the
 * logout and delete questions close as a cancel, and the success alert of a class save closes with
 * the calendar back on screen. Each test signs the owner in, brings up an alert, taps beside it to
 * show that this dismisses nothing, and only then goes back. The dismissal roles are kept on the
 * page by `tapBeside`, so it has to run before `dismissRoles` can tell anything. At the end the
 * requests the app sent show whether the action behind the question went out.
 */
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { cls } from './support/css';
import {
  OWNER,
  chooseBranch,
  logIn,
  openDrawer,
  openDrawerSection,
  openShortcut,
  pressSystemBack,
} from './support/flows';

const HOME = 'dashboard-branch-owner';
const LOGOUT = '/deviceId/delete';
const DELETE_PACKAGE_TYPE = '/crm/gymPack/deletePackType';
const CLASS_INSERT = '/gym/insertGymWorkoutSchedule';

/**
 * Ends only once the home screen is up, because the tests go straight on to its drawer or
 * shortcuts.
 */
async function ownerAtHome(app: App): Promise<void> {
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen(HOME);
}

/**
 * Asks the menu element for its own state instead of judging by what is drawn. A page without an
 * `ion-menu` counts as closed: the optional call gives undefined, which becomes false.
 */
function drawerOpen(app: App): Promise<boolean> {
  return app.page.evaluate(
    async () => (await document.querySelector('ion-menu')?.isOpen()) ?? false,
  );
}

/**
 * The roles live on `window` because the listener that fills them and the later read run in
 * separate `evaluate` calls, which share only the page.
 */
type DismissWindow = Window & { __dismissRoles?: (string | undefined)[] };

/**
 * Taps beside the open alert, recording from here the roles alerts are dismissed with: a
 * dismissal starts within the tap's own task, so a tap that closed the alert is on record by
 * the time the test reads it, even while the alert is still drawn leaving.
 */
async function tapBeside(app: App): Promise<void> {
  await app.page.evaluate(() => {
    // The listener and `window` hold the same array, so later dismissals appear in it by
    // themselves. A dismissal without a role is still pushed, as undefined, so an empty array
    // means that no alert was dismissed.
    const roles: (string | undefined)[] = [];
    (window as DismissWindow).__dismissRoles = roles;
    document.addEventListener(
      'ionAlertWillDismiss',
      (event) => roles.push((event as CustomEvent<{ role?: string }>).detail?.role),
      { capture: true },
    );
  });
  // The point lies in the top left corner, clear of a centred alert. The listener has to be in
  // place before this click, or a dismissal it causes would go unseen.
  await app.page.mouse.click(8, 8);
}

/** The roles the alerts were dismissed with since `tapBeside`. */
const dismissRoles = (app: App) =>
  app.page.evaluate(() => (window as DismissWindow).__dismissRoles ?? []);

describe('the system back action with a question open', () => {
  it('closes the logout question and leaves the drawer open beneath it', async () => {
    const app = await openApp();
    await ownerAtHome(app);
    const drawer = await openDrawer(app, HOME);
    await openDrawerSection(drawer, 'My Account');
    // Locators are looked up afresh at each use, so `question` and `logout` also serve for the
    // second round, after the drawer has been closed and opened again.
    const question = app.alert().filter({ hasText: 'Do you really want to logout?' });
    const logout = drawer.locator(cls('drawer-item'), { hasText: 'Logout' });
    await logout.click();
    await question.waitFor();
    // A tap beside it does not close it: the back action does, as its cancel.
    await tapBeside(app);
    expect(await dismissRoles(app)).toEqual([]);
    expect(await question.isVisible()).toBe(true);

    await pressSystemBack(app);
    await question.waitFor({ state: 'detached' });
    // The list has gone from [] to ['cancel'], so the back press made one dismissal and the tap
    // before it made none.
    expect(await dismissRoles(app)).toEqual(['cancel']);
    expect(await drawerOpen(app)).toBe(true);
    // The next one closes the drawer; the session stays, and the question can be asked again.
    await pressSystemBack(app);
    // Polled, because the drawer may still be closing when the press returns.
    await expect.poll(() => drawerOpen(app)).toBe(false);
    // The second back was spent on the drawer alone and did not also leave the screen beneath it.
    expect(await app.currentScreenId()).toBe(HOME);
    const again = await openDrawer(app, HOME);
    await openDrawerSection(again, 'My Account');
    await logout.click();
    await question.waitFor();
    await pressSystemBack(app);
    await question.waitFor({ state: 'detached' });
    // Read at the very end, so it covers both cancelled questions.
    expect(await app.paths()).not.toContain(LOGOUT);
  });

  it('closes a delete question over Package Types, which stays, and deletes nothing', async () => {
    const app = await openApp();
    await ownerAtHome(app);
    await openShortcut(app, 'Settings');
    const settings = await app.waitForScreen('settings-mobile');
    await settings.getByText('Package Types', { exact: true }).click();
    const list = await app.waitForScreen('package-types');
    const question = app
      .alert()
      .filter({ hasText: 'Are you sure you want to delete this Package Type?' });
    const bin = list.getByRole('button', { name: 'Delete package type' }).first();
    await bin.click();
    await question.waitFor();
    await tapBeside(app);
    expect(await dismissRoles(app)).toEqual([]);
    expect(await question.isVisible()).toBe(true);

    await pressSystemBack(app);
    await question.waitFor({ state: 'detached' });
    expect(await dismissRoles(app)).toEqual(['cancel']);
    expect(await app.currentScreenId()).toBe('package-types');
    // This has to be read before the second question, whose "Delete" does send this path.
    expect(await app.paths()).not.toContain(DELETE_PACKAGE_TYPE);
    // Asked again, it still deletes on "Delete".
    await bin.click();
    await question.waitFor();
    await question.getByRole('button', { name: 'Delete' }).click();
    // One request in total: the confirmed delete went out, and the cancelled one did not follow
    // late.
    expect(await app.sent(DELETE_PACKAGE_TYPE)).toHaveLength(1);
  });

  it('answers a class save’s success with its "OK": the calendar, and one class', async () => {
    const app = await openApp();
    await ownerAtHome(app);
    await openShortcut(app, 'Upcoming Group Classes');
    const calendar = await app.waitForScreen('group-classes');
    // "Add class" on the calendar first brings up an alert; the form opens only from this button
    // in it.
    const kind = app.alert().getByRole('button', { name: 'Add Group Class' });
    await calendar.getByRole('button', { name: 'Add class' }).click();
    await kind.waitFor();
    await kind.click();
    const form = await app.waitForScreen('add-group-class');
    await form.getByLabel('Select Workout*').selectOption({ label: 'Zumba' });
    await form.getByLabel('Select Trainer*').selectOption({ label: 'Vikram Singh' });
    await form.getByRole('button', { name: 'Add class' }).click();
    // Picked by the test id inside it, so the earlier alert with "Add Group Class" cannot be taken
    // for the success.
    const success = app.alert().filter({ has: app.page.getByTestId('class-success') });
    await success.getByText('Class successfully added').waitFor();
    await tapBeside(app);
    expect(await dismissRoles(app)).toEqual([]);
    expect(await success.isVisible()).toBe(true);

    await pressSystemBack(app);
    await success.waitFor({ state: 'detached' });
    await app.waitForScreen('group-classes');
    // The class was already saved when the alert came up, so a count of one shows that going back
    // did not submit the form again.
    expect(await app.sent(CLASS_INSERT)).toHaveLength(1);
  });
});
