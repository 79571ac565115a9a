/*
 * Drives the login form in a browser and checks each attempt from two sides: what the screen
 * shows, and which requests went to the server. submitLogin hands back the login screen, for
 * attempts that are refused there, while logIn hands back the branch list that follows a good
 * login. Recorded paths are mostly compared as whole lists, which proves the order of the calls
 * and also that nothing else was sent. Every test opens its own app, so no requests carry over
 * from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { DEMO_PASSWORD, OWNER, branchNames, logIn, submitLogin } from './support/flows';

describe('login', () => {
  it('a fresh start opens the login screen and asks the server nothing', async () => {
    const app = await openApp();
    const login = await app.waitForScreen('login');

    await login.getByText('OmbRel CRM', { exact: true }).waitFor();
    expect(await app.currentScreenId()).toBe('login');
    await expect.poll(() => app.paths()).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('an invalid e-mail shows its message under the field and sends nothing', async () => {
    const app = await openApp();
    // The domain has no dot, which is enough for the form to refuse the address before
    // /crmUser/checkEmail is called. The password is the good one, so only the e-mail can be the
    // cause.
    const login = await submitLogin(app, 'owner@ombrel', DEMO_PASSWORD);

    await login.getByText('Invalid email id.', { exact: true }).waitFor();
    await expect.poll(() => app.paths()).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('an unknown e-mail shows the error alert, clears the password and sends no login', async () => {
    const app = await openApp();
    const login = await submitLogin(app, 'nobody@ombrel.demo', DEMO_PASSWORD);

    const alert = app.alert();
    await alert.getByText('Error !', { exact: true }).waitFor();
    await alert.getByText('Invalid Email Id or Password', { exact: true }).waitFor();
    // Read once, without polling: the field has to be empty by the time the alert's texts are
    // visible.
    expect(await login.getByLabel('Password*').inputValue()).toBe('');
    await expect
      .poll(() => app.bodies('/crmUser/checkEmail'))
      .toEqual([{ email: 'nobody@ombrel.demo' }]);
    // /crmUser/login follows only when the e-mail check finds the address, so here the list stops
    // after one path.
    await expect.poll(() => app.paths()).toEqual(['/crmUser/checkEmail']);

    // Its one button closes it.
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });

  it('a known e-mail with an empty password shows "Invalid password" and sends no login', async () => {
    const app = await openApp();
    const login = await submitLogin(app, OWNER.email, '');

    await login.getByText('Invalid password', { exact: true }).waitFor();
    // One inner list per request, so this means a single request carrying the e-mail alone. An
    // empty password does not hold back the e-mail check; it only stops the login after it.
    await expect.poll(() => app.bodyKeys('/crmUser/checkEmail')).toEqual([['email']]);
    await expect.poll(() => app.paths()).toEqual(['/crmUser/checkEmail']);
    expect(app.errors).toEqual([]);
  });

  it('a wrong password shows the refusal alert and clears the password', async () => {
    const app = await openApp();
    const login = await submitLogin(app, OWNER.email, 'not-the-password');

    const alert = app.alert();
    await alert.getByText('Invalid username or password', { exact: true }).waitFor();
    // Exact matching tells this title apart from "Error !", the one an unknown e-mail gets.
    await alert.getByText('Error', { exact: true }).waitFor();
    expect(await login.getByLabel('Password*').inputValue()).toBe('');
    await expect
      .poll(() => app.bodies('/crmUser/login'))
      .toEqual([{ email: OWNER.email, password: 'not-the-password' }]);
    await expect.poll(() => app.paths()).not.toContain('/deviceId/insertOrUpdate');
    expect(app.errors).toEqual([]);
  });

  it('a good login registers the device and lists the branches in server order', async () => {
    const app = await openApp();
    const list = await logIn(app, OWNER.email);

    await list.getByText('Select Branch', { exact: true }).waitFor();
    expect(await branchNames(list)).toEqual(['Indiranagar', 'Koramangala']);

    // Polled because the registration may still be on its way when the branch list shows.
    await expect
      .poll(() => app.paths())
      .toEqual(['/crmUser/checkEmail', '/crmUser/login', '/deviceId/insertOrUpdate']);
    // The names are compared as a list, so their order in the body counts too; comparing the
    // bodies as objects would ignore it.
    await expect.poll(() => app.bodyKeys('/crmUser/login')).toEqual([['email', 'password']]);
    await expect
      .poll(() => app.bodies('/crmUser/login'))
      .toEqual([{ email: OWNER.email, password: DEMO_PASSWORD }]);
    await expect
      .poll(() => app.bodyKeys('/deviceId/insertOrUpdate'))
      .toEqual([['userId', 'userType', 'playerId', 'platformId', 'appName']]);
    await expect
      .poll(() => app.bodies('/deviceId/insertOrUpdate'))
      .toEqual([
        { userId: OWNER.id, userType: 3, playerId: null, platformId: 2, appName: 'OmbRel' },
      ]);
    // Everything before login goes without a token; the registration carries the new one.
    const [check, login, device] = await app.requests();
    // The optional chaining would let a missing request pass as one without a token. The path list
    // above rules that out, as it has already seen all three requests.
    expect(check?.headers.access).toBeUndefined();
    expect(login?.headers.access).toBeUndefined();
    expect(device?.headers.access).toBe('demo-token-owner');
    expect(app.errors).toEqual([]);
  });

  it('the eye button shows the password, which is copied only while shown, and Enter signs in', async () => {
    const app = await openApp();
    const login = await app.waitForScreen('login');
    // Found by its label, not its type, because the type switches between password and text while
    // the test runs.
    const password = login.getByLabel('Password*');
    await login.getByLabel('Email*').fill(OWNER.email);
    await password.fill(DEMO_PASSWORD);
    // Whether the page refused a copy out of the password field.
    const copyRefused = () =>
      password.evaluate(
        (input) =>
          !input.dispatchEvent(new ClipboardEvent('copy', { bubbles: true, cancelable: true })),
      );

    expect(await password.getAttribute('type')).toBe('password');
    // dispatchEvent returns false when a handler cancels the event. While the password is hidden
    // the copy is cancelled, so false is negated to true; once it is shown, nothing cancels it and
    // the result is false.
    expect(await copyRefused()).toBe(true);
    await login.getByRole('button', { name: 'Show password' }).click();
    await expect.poll(() => password.getAttribute('type')).toBe('text');
    expect(await copyRefused()).toBe(false);
    await login.getByRole('button', { name: 'Hide password' }).click();
    await expect.poll(() => password.getAttribute('type')).toBe('password');

    // Enter is pressed inside the field, so the form is sent without touching its login button.
    await password.press('Enter');
    const list = await app.waitForScreen('select-branch');
    await list.getByText('Select Branch', { exact: true }).waitFor();
    await expect
      .poll(() => app.bodies('/crmUser/login'))
      .toEqual([{ email: OWNER.email, password: DEMO_PASSWORD }]);
    expect(app.errors).toEqual([]);
  });
});
