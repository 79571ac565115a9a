/*
 * Takes the login form and the branch list through requests that are dropped or answered with a
 * 500, and through an impatient double press. Each test opens its own app, acts on the screen,
 * waits for what the user would see, and then compares the requests that went out. The console
 * errors are read last, with the failure the test itself caused filtered out.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { DEMO_PASSWORD, LOGIN_PATHS, OWNER, chooseBranch, logIn } from './support/flows';

const FAILURE_TEXT = 'Something went wrong. Please try again';

describe('the login road when the server does not answer', () => {
  it('a double press of "Login" sends one e-mail check and one login', async () => {
    const app = await openApp();
    const login = await app.waitForScreen('login');
    await login.getByLabel('Email*').fill(OWNER.email);
    await login.getByLabel('Password*').fill(DEMO_PASSWORD);
    // The second press lands straight after the first, so a form that accepted both would repeat
    // its requests.
    await login.getByRole('button', { name: 'Login' }).dblclick();

    await app.waitForScreen('select-branch');
    // The whole list is compared in order, so a second e-mail check or login recorded by then is a
    // mismatch.
    await expect.poll(() => app.paths()).toEqual(LOGIN_PATHS);
    expect(app.errors).toEqual([]);
  });

  it('an e-mail check that never arrives ends with the failure text and keeps the fields', async () => {
    const app = await openApp({ scenario: { offlinePaths: ['/crmUser/checkEmail'] } });
    const login = await app.waitForScreen('login');
    await login.getByLabel('Email*').fill(OWNER.email);
    await login.getByLabel('Password*').fill(DEMO_PASSWORD);
    await login.getByRole('button', { name: 'Login' }).click();

    await app.page.locator('ion-toast').getByText(FAILURE_TEXT).waitFor();
    expect(await login.getByLabel('Email*').inputValue()).toBe(OWNER.email);
    expect(await login.getByLabel('Password*').inputValue()).toBe(DEMO_PASSWORD);
    // The button is usable again for another attempt.
    expect(await login.getByRole('button', { name: 'Login' }).isEnabled()).toBe(true);
    // One path alone also shows that no login follows a check that failed.
    await expect.poll(() => app.paths()).toEqual(['/crmUser/checkEmail']);
    // The browser reports the refused request itself; nothing else may fail.
    expect(app.errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
  });

  it('a failed allow-list fetch closes the waiting dialog, says so and keeps the list', async () => {
    const app = await openApp({
      scenario: { failPaths: { '/staticIP/getGymStaticIPListByUserId': 500 } },
    });
    const list = await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');

    await app.page.locator('ion-toast').getByText(FAILURE_TEXT).waitFor();
    await app.page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(await app.currentScreenId()).toBe('select-branch');
    expect(await list.locator('ion-item').count()).toBe(2);
    const paths = await app.paths();
    // The selection stops at the refused allow-list: neither the permissions nor the branch
    // defaults are asked for.
    expect(paths).not.toContain('/permission/getPermission');
    expect(paths).not.toContain('/gym/getGymDefaults');

    // Another tap runs a new selection once the server answers again.
    await app.page.evaluate(() => {
      // An empty map lifts the 500 without a reload, so the next tap starts from the list the
      // failure left behind.
      if (window.__fakeCrm) window.__fakeCrm.scenario.failPaths = {};
    });
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    // The refused request counts too: one from the first tap and one from the second.
    await expect.poll(() => app.bodies('/staticIP/getGymStaticIPListByUserId')).toHaveLength(2);
    expect(app.errors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  });
});
