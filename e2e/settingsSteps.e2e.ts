/*
 * Drives the set-up wizard into two settings screens, saves on each, and checks that the app
 * returns to the wizard as its only screen with the step's count brought up to date. The helper
 * next moves on by one step and backOnWizard waits for the return after a save; both end in
 * shownWizard, whose locator the test keeps as its current wizard. The steps share one app and
 * build on each other, and the page clock is installed before load so that two-second waits can be
 * skipped.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { OWNER, chooseBranch, logIn, openShortcut } from './support/flows';
import { stackDepth } from './support/trainers';

const WIZARD = 'register-process';

function row(wizard: Locator, step: number): Locator {
  // Names match by substring unless exact, so "Step 1" would also find "Step 10".
  return wizard.getByRole('region', { name: `Step ${step}`, exact: true });
}

async function shownWizard(app: App): Promise<Locator> {
  await expect.poll(() => app.screen(WIZARD).count()).toBe(1);
  return app.waitForScreen(WIZARD);
}

async function next(app: App, animation: 'Step done' | 'Step not done'): Promise<Locator> {
  // Taken before the click, because a step pushes another wizard and the depth is compared with
  // this one.
  const depth = await stackDepth(app);
  const shown = app.page.getByRole('img', { name: animation });
  await app.screen(WIZARD).getByRole('button', { name: 'Next' }).click();
  // The animation must be on screen before the clock advances, or the two seconds could pass
  // before its timer is set.
  await shown.waitFor();
  await app.page.clock.runFor(2_000);
  await expect.poll(() => stackDepth(app)).toBe(depth + 1);
  return shownWizard(app);
}

/** Two seconds after the save's answer the wizard is the only screen. */
async function backOnWizard(app: App): Promise<Locator> {
  await app.page.clock.runFor(2_000);
  await expect.poll(() => stackDepth(app)).toBe(1);
  return shownWizard(app);
}

describe('settings screens as wizard steps', () => {
  it(
    'return to the wizard alone after a save: the timings with their slot count, a handle one more',
    { timeout: 90_000 },
    async () => {
      const app = await openApp({ beforeLoad: (page) => page.clock.install() });
      await logIn(app, OWNER.email);
      await chooseBranch(app, 'Indiranagar');
      await app.waitForScreen('dashboard-branch-owner');
      await openShortcut(app, 'OnBoarding');
      await app.waitForScreen(WIZARD);

      let wizard = await next(app, 'Step not done');
      await row(wizard, 2).getByRole('button', { name: 'Update' }).click();
      const timing = await app.waitForScreen('update-gym-timing');
      await expect.poll(() => timing.getByTestId('gym-slot-card').count()).toBe(2);
      await timing.getByRole('button', { name: 'Update', exact: true }).click();
      await expect
        .poll(async () => (await app.bodies('/gym/updateGymWorkingHours')).length)
        .toBe(1);
      wizard = await backOnWizard(app);
      // The two slot cards counted above give "Added 2".
      await row(wizard, 2).getByText('Added 2').waitFor();
      expect(await app.page.locator('ion-toast').count()).toBe(0);

      wizard = await next(app, 'Step done');
      await row(wizard, 3).getByRole('button', { name: 'Add More' }).click();
      const list = await app.waitForScreen('social-media-handles');
      await list.getByRole('button', { name: 'Add Social Media' }).click();
      const add = await app.waitForScreen('add-social-media-handle');
      await add.getByLabel('Select Social Media Type*').selectOption({ label: 'LinkedIn' });
      await add.getByLabel('Social Media Link*').fill('https://work.example/ombrel');
      await add.getByRole('button', { name: 'Add Social Media Handle' }).click();
      await expect
        .poll(async () => (await app.bodies('/gym/insertSocialMediaHandle')).length)
        .toBe(1);
      wizard = await backOnWizard(app);
      await row(wizard, 3).getByText('Added 3').waitFor();
    },
  );
});
