/*
 * Walks the forgotten-password flow through the app's screens, starting and ending at login. A
 * single test carries it in order, since each step needs the one before: the address accepted
 * first must come back in the reset request, and the password set there is the one used to log in.
 * What the screens show is checked alongside the request bodies the app sent.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_RESET_TOKEN } from '@mock/data/passwordReset';
import { openApp } from './support/app';
import { OWNER, logIn } from './support/flows';

describe('password reset', () => {
  it('asks for a code, resets the password with it, and the new password logs in', async () => {
    const app = await openApp();
    const login = await app.waitForScreen('login');
    await login.getByRole('button', { name: 'Forgot Password?' }).click();
    const reset = await app.waitForScreen('forgot-password');

    // An address the form refuses sends nothing.
    await reset.getByLabel('Enter Registered Email').fill('owner_1@ombrel.demo');
    await reset.getByRole('button', { name: 'CONTINUE' }).click();
    await reset.getByText('Invalid Email', { exact: true }).waitFor();
    // An empty list passes at the first look, so this comes after the message, when the press has
    // been handled.
    await expect.poll(() => app.paths()).toEqual([]);

    await reset.getByLabel('Enter Registered Email').fill(OWNER.email);
    // Read once without waiting: typing a good address must already have cleared the message,
    // before the next press.
    expect(await reset.getByText('Invalid Email', { exact: true }).count()).toBe(0);
    await reset.getByRole('button', { name: 'CONTINUE' }).click();
    const alert = app.alert();
    await alert.getByText('Check your email for OTP and enter new password').waitFor();
    await alert.getByText('Success', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'ok' }).click();
    // Both steps find their alert through app.alert(), so the first must be gone before the form
    // is used again.
    await alert.waitFor({ state: 'detached' });
    await expect
      .poll(() => app.bodies('/crmUser/crmpasswordtoken'))
      .toEqual([{ email: OWNER.email }]);

    // Step two: with no password only the password is flagged.
    await reset.getByRole('button', { name: 'Reset Password' }).click();
    await reset.getByText('Invalid password', { exact: true }).waitFor();
    // No token has been typed yet either, but the form must not flag it.
    expect(await reset.getByText('Invalid token', { exact: true }).count()).toBe(0);

    await reset.getByLabel('Token').fill(DEMO_RESET_TOKEN);
    await reset.getByLabel('Password', { exact: true }).fill('fresh-pass-1');
    await reset.getByRole('button', { name: 'Reset Password' }).click();
    await app.alert().getByText('Login with your new password').waitFor();
    // Array comparison is order-sensitive, so this pins the order of the keys, which the object
    // comparison after it ignores.
    await expect
      .poll(() => app.bodyKeys('/crmUser/passwordReset'))
      .toEqual([['email', 'token', 'password']]);
    await expect
      .poll(() => app.bodies('/crmUser/passwordReset'))
      .toEqual([{ email: OWNER.email, token: DEMO_RESET_TOKEN, password: 'fresh-pass-1' }]);
    await app.alert().getByRole('button', { name: 'ok' }).click();

    await app.waitForScreen('login');
    await logIn(app, OWNER.email, 'fresh-pass-1');
    expect(app.errors).toEqual([]);
  });
});
