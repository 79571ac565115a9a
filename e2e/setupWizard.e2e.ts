import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import {
  OWNER,
  chooseBranch,
  failPath,
  logIn,
  logOutThroughDrawer,
  openShortcut,
  pressSystemBack,
} from './support/flows';
import { stackDepth, toast } from './support/trainers';
import { setTicked } from './support/ticks';
import { cls } from './support/css';

const STATUS = '/onboarding/getOnboardingStatus';
const CHECK = '/trainer/check';
const ADD = '/user/trainer/newApi';
const WIZARD = 'register-process';

async function signIn(app: App): Promise<void> {
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
}

async function openWizard(app: App): Promise<Locator> {
  await openShortcut(app, 'OnBoarding');
  return app.waitForScreen(WIZARD);
}

/** The captions of the rows the visible wizard shows. */
function captions(wizard: Locator): Promise<string[]> {
  return wizard.locator(`${cls('wizard-step-caption')}`).allTextContents();
}

function row(wizard: Locator, step: number): Locator {
  return wizard.getByRole('region', { name: `Step ${step}`, exact: true });
}

/** "Next" with its 2-second animation; returns the wizard that follows. */
async function next(app: App, animation: 'Step done' | 'Step not done'): Promise<Locator> {
  const depth = await stackDepth(app);
  const shown = app.page.getByRole('img', { name: animation });
  await app.screen(WIZARD).getByRole('button', { name: 'Next' }).click();
  await shown.waitFor();
  await app.page.clock.runFor(2_000);
  await expect.poll(() => stackDepth(app)).toBe(depth + 1);
  return shownWizard(app);
}

/** The wizard on top, once the one beneath it has slid out of view. */
async function shownWizard(app: App): Promise<Locator> {
  await expect.poll(() => app.screen(WIZARD).count()).toBe(1);
  return app.waitForScreen(WIZARD);
}

async function openWithClock(): Promise<App> {
  const app = await openApp({ beforeLoad: (page) => page.clock.install() });
  await signIn(app);
  return app;
}

describe('the set-up wizard', () => {
  it(
    'starts at step 1, moves on with Next and back by uncovering the screen before',
    { timeout: 60_000 },
    async () => {
      const app = await openWithClock();
      // A count that does not come: the row says so and asks again on "Retry".
      await failPath(app, STATUS, 500);
      let wizard = await openWizard(app);
      await row(wizard, 1).getByText('Something went wrong. Please try again').waitFor();
      await failPath(app, STATUS, null);
      await row(wizard, 1).getByRole('button', { name: 'Retry' }).click();
      await row(wizard, 1).getByText('Add Gym Images & Videos').waitFor();
      expect(await captions(wizard)).toEqual(['Step 1']);
      // The gym pictures' row opens their upload.
      expect(await row(wizard, 1).getByRole('button').isDisabled()).toBe(false);
      expect(await wizard.getByRole('button', { name: 'Previous' }).count()).toBe(0);
      await expect
        .poll(async () => (await app.bodies(STATUS))[0])
        .toEqual({
          gymId: 11,
          crmUserType: 1,
          crmUserId: 2,
          onboardingId: 1,
        });
      await expect
        .poll(() => app.bodyKeys(STATUS))
        .toContainEqual(['gymId', 'crmUserType', 'crmUserId', 'onboardingId']);

      // Nothing counted for step 1: the not-done animation, and step 2 all the same.
      wizard = await next(app, 'Step not done');
      await row(wizard, 2).getByText('Already Added 7').waitFor();
      expect(await captions(wizard)).toEqual(['Step 1', 'Step 2']);
      await row(wizard, 1).getByText('Not Added').waitFor();
      await row(wizard, 2).getByRole('button', { name: 'Update' }).waitFor();

      wizard = await next(app, 'Step done');
      await row(wizard, 3).getByText('Already Added 2').waitFor();
      expect(await captions(wizard)).toEqual(['Step 1', 'Step 2', 'Step 3']);
      await row(wizard, 2).getByText('Added 7').waitFor();

      // Bar B's "Previous" closes this screen: the one beneath shows as it was built.
      const depth = await stackDepth(app);
      const asked = (await app.bodies(STATUS)).length;
      await wizard.getByRole('button', { name: 'Previous' }).click();
      await expect.poll(() => stackDepth(app)).toBe(depth - 1);
      wizard = await shownWizard(app);
      await row(wizard, 2).getByText('Already Added 7').waitFor();
      expect(await captions(wizard)).toEqual(['Step 1', 'Step 2']);
      await expect
        .poll(async () => (await app.bodies(STATUS)).slice(asked))
        .toEqual([{ gymId: 11, crmUserType: 1, crmUserId: 2, onboardingId: 2 }]);

      // A status request without an answer: the red bar, and nothing moves.
      await failPath(app, STATUS, 500);
      await wizard.getByRole('button', { name: 'Next' }).click();
      await toast(app, 'Something went wrong. Please try again');
      expect(await stackDepth(app)).toBe(depth - 1);
      await failPath(app, STATUS, null);

      // The back action goes home and keeps the progress.
      await pressSystemBack(app);
      await app.waitForScreen('dashboard-branch-owner');
      await expect.poll(() => stackDepth(app)).toBe(1);
      wizard = await openWizard(app);
      await row(wizard, 2).getByText('Already Added 7').waitFor();
      expect(await captions(wizard)).toEqual(['Step 1', 'Step 2']);

      // The dashboard button drops the progress.
      await wizard.getByRole('button', { name: 'Dashboard' }).click();
      await app.waitForScreen('dashboard-branch-owner');
      await expect.poll(() => stackDepth(app)).toBe(1);
      wizard = await openWizard(app);
      await row(wizard, 1).getByText('Add Gym Images & Videos').waitFor();
      expect(await captions(wizard)).toEqual(['Step 1']);
      wizard = await next(app, 'Step not done');
      await row(wizard, 2).getByText('Already Added 7').waitFor();

      // Another login starts again at step 1.
      await pressSystemBack(app);
      await logOutThroughDrawer(app, 'dashboard-branch-owner');
      await signIn(app);
      wizard = await openWizard(app);
      await row(wizard, 1).getByText('Add Gym Images & Videos').waitFor();
      expect(await captions(wizard)).toEqual(['Step 1']);
      // The browser logs the refused status request itself.
      expect(app.errors.filter((line) => !line.includes('status of 500'))).toEqual([]);
    },
  );

  it(
    'adds a coach from the trainers step, comes back to a fresh wizard, and "Done" resets it',
    { timeout: 120_000 },
    async () => {
      const app = await openWithClock();
      let wizard = await openWizard(app);
      const animations: Array<'Step done' | 'Step not done'> = [
        'Step not done', // 1 pictures
        'Step done', // 2 timings
        'Step done', // 3 handles
        'Step done', // 4 defaults
        'Step not done', // 5 bill terms
        'Step done', // 6 booking terms
        'Step not done', // 7 booking conditions
        'Step not done', // 8 package types
        'Step done', // 9 packages
      ];
      for (const animation of animations) wizard = await next(app, animation);
      await row(wizard, 10)
        .getByText(/Already Added \d+/)
        .waitFor();

      // The count row opens the coaches, whose add chain saves and brings a fresh wizard.
      await row(wizard, 10).getByRole('button', { name: 'Add More' }).click();
      const list = await app.waitForScreen('trainer-list');
      await list.getByRole('button', { name: 'Add coach' }).click();
      await addCoach(app, 'asha.nair@gym.co.in', 'Asha Nair');
      const commission = await app.waitForScreen('add-trainer-commission');
      await commission.getByLabel('Description*').fill('Yoga');
      await commission.getByLabel('Commission Type').selectOption({ label: 'Percentage' });
      await commission.getByLabel('Employment Type').selectOption({ label: 'Part Time' });
      await commission.getByLabel('Personal commission(in %)*').fill('10');
      await commission.getByLabel('Monthly Salary*').fill('20000');
      await commission.getByRole('button', { name: 'Add Trainer' }).click();
      await toast(app, 'Trainer added');
      await app.page.clock.runFor(2_000);
      await expect.poll(() => stackDepth(app)).toBe(1);
      wizard = await shownWizard(app);
      await expect.poll(() => app.bodies(ADD)).toHaveLength(1);
      // The server's count before the save, one more for the coach added.
      await row(wizard, 10).getByText('Added 6').waitFor();

      // The added row's "Add More" is the coach sub-flow: the e-mail check, then the details.
      await row(wizard, 10).getByRole('button', { name: 'Add More' }).click();
      const email = await app.waitForScreen('add-trainer-email');
      await email.getByLabel('Coach Email*').fill('vikram.singh@coaches.demo.invalid');
      await email.getByRole('button', { name: 'Next' }).click();
      await toast(app, 'Coach already exists. Coach notified');
      await addCoach(app, 'ravi.kumar@gym.co.in', 'Ravi Kumar', email);
      await expect
        .poll(async () => (await app.bodies(CHECK)).at(-1))
        .toEqual({ email: 'ravi.kumar@gym.co.in' });
      for (const page of ['commission', 'level', 'personal', 'email']) {
        await expect.poll(() => app.currentScreenId()).toBe(`add-trainer-${page}`);
        await pressSystemBack(app);
      }
      await expect.poll(() => stackDepth(app)).toBe(1);
      wizard = await shownWizard(app);

      // Bar A from here to the end; step 18 in bar A completes the facilities row.
      for (let step = 10; step <= 18; step += 1) {
        wizard = await next(
          app,
          step === 10 || step === 11 || step === 12 ? 'Step done' : 'Step not done',
        );
      }
      await row(wizard, 18).getByText('Added 0').waitFor();
      await wizard.getByRole('button', { name: 'Done' }).click();
      const dialog = app.alert();
      await dialog.getByText('You have successfully completed the onboarding process').waitFor();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
      await wizard.getByRole('button', { name: 'Done' }).click();
      await app.alert().getByRole('button', { name: 'Done' }).click();
      await app.waitForScreen('dashboard-branch-owner');
      await expect.poll(() => stackDepth(app)).toBe(1);
      wizard = await openWizard(app);
      await row(wizard, 1).getByText('Add Gym Images & Videos').waitFor();
      expect(await captions(wizard)).toEqual(['Step 1']);
    },
  );
});

/** The e-mail check and the personal details of a new coach, up to the designation page. */
async function addCoach(app: App, address: string, name: string, shown?: Locator) {
  const email = shown ?? (await app.waitForScreen('add-trainer-email'));
  await email.getByLabel('Coach Email*').fill(address);
  await email.getByRole('button', { name: 'Next' }).click();
  const personal = await app.waitForScreen('add-trainer-personal');
  // No gender is chosen when the page opens, whatever the coach before had.
  expect(await personal.getByRole('radio', { name: 'F' }).isChecked()).toBe(false);
  await personal.getByLabel('Coach Full Name*').fill(name);
  await personal.getByLabel('Contact').fill('9845012345');
  await personal.getByLabel('Height (in CM)*').fill('165');
  await personal.getByLabel('Weight (in KG)*').fill('58');
  await setTicked(personal.getByRole('radio', { name: 'F' }), true);
  await personal.getByRole('button', { name: 'Next' }).click();
  const level = await app.waitForScreen('add-trainer-level');
  await level.getByLabel('Trainer designation*').selectOption({ label: 'Expert' });
  await level.getByRole('button', { name: 'Next' }).click();
}
