/*
 * Opens the app, enters one e-mail on the login screen and checks from the recorded requests that
 * the attempt stops at the e-mail check.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';

describe('the built app', () => {
  it('starts cleanly and checks an e-mail with the fake CRM through the envelope', async () => {
    const app = await openApp();
    const login = await app.waitForScreen('login');

    // The password stays blank: the message awaited below has to come from the e-mail check alone.
    await login.getByLabel('Email*').fill('owner@ombrel.demo');
    await login.getByRole('button', { name: 'Login' }).click();
    await login.getByText('Invalid password').waitFor();

    const checks = (await app.requests()).filter((entry) => entry.path === '/crmUser/checkEmail');
    expect(checks).toHaveLength(1);
    expect(checks[0]?.enveloped).toBe(true);
    expect(checks[0]?.body).toBe('{"email":"owner@ombrel.demo"}');
    await expect.poll(() => app.paths()).not.toContain('/crmUser/login');
    expect(app.errors).toEqual([]);
  });
});
