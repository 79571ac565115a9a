import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { OWNER } from './support/flows';
import { stackDepth } from './support/trainers';

const CHECK_EMAIL = '/crmUser/checkEmail';
const SIGN_UP = '/crmUser/signUp';
const MISMATCH = 'New password and confirm password does not match!';

async function openRegistration(app: App): Promise<Locator> {
  const login = await app.waitForScreen('login');
  await login.getByRole('button', { name: 'Register Now' }).click();
  return app.waitForScreen('register');
}

async function fillCredentials(
  register: Locator,
  email: string,
  password: string,
  confirm = password,
): Promise<void> {
  await register.getByLabel('Email*').fill(email);
  await register.getByLabel('Password*', { exact: true }).fill(password);
  await register.getByLabel('Confirm Password*').fill(confirm);
  await register.getByRole('button', { name: 'Register' }).click();
}

async function fillGym(gym: Locator): Promise<void> {
  await gym.getByLabel('Gym Email*').fill('desk@irondenn.demo');
  await gym.getByLabel('Gym name*').fill('Iron Den');
  await gym.getByLabel('Gym branch name*').fill('Main');
  await gym.getByLabel('Gym contact number*').fill('8000000001');
  await gym.getByLabel('Gym address*').fill('1 Lake Road');
  await gym.getByLabel('Gym city*').fill('Pune');
  await gym.getByLabel('Pin code*').fill('411001');
  await gym
    .getByLabel('Gym centre type*')
    .selectOption({ label: 'COFO (Company Owned Franchise Operated)' });
}

describe('the gym sign-up', () => {
  it(
    'checks the credentials, the owner and the gym before anything is sent',
    { timeout: 60_000 },
    async () => {
      const app = await openApp();
      const register = await openRegistration(app);

      // A known e-mail asks what to do; "Register New Account" empties the form.
      await fillCredentials(register, OWNER.email, 'a', 'b');
      const known = app.alert();
      await known.getByText('Email Id Already Exist !').waitFor();
      await known.getByRole('button', { name: 'Register New Account' }).click();
      await known.waitFor({ state: 'detached' });
      await expect(register.getByLabel('Email*').inputValue()).resolves.toBe('');

      // An empty password is refused without asking the server.
      await fillCredentials(register, 'nia@irondenn.demo', '');
      await register.getByText('Please enter password.').waitFor();
      expect(await app.bodies(CHECK_EMAIL)).toEqual([{ email: OWNER.email }]);

      // Two passwords that differ show the line and empty both; the e-mail stays.
      await fillCredentials(register, 'nia@irondenn.demo', 'secret1', 'secret2');
      await register.getByText(MISMATCH).waitFor();
      await expect(register.getByLabel('Password*', { exact: true }).inputValue()).resolves.toBe(
        '',
      );
      await expect(register.getByLabel('Email*').inputValue()).resolves.toBe('nia@irondenn.demo');

      await fillCredentials(register, 'nia@irondenn.demo', 'secret1');
      const owner = await app.waitForScreen('register-owner');
      // Only the first failing check shows, and a shown line stays.
      await owner.getByRole('button', { name: 'Next' }).click();
      await owner.getByText('Invalid full name').waitFor();
      expect(await owner.getByText('Invalid contact').count()).toBe(0);
      await owner.getByLabel('Full name*').fill('Nia Owner');
      await owner.getByRole('button', { name: 'Next' }).click();
      await owner.getByText('Invalid contact').waitFor();
      expect(await owner.getByText('Invalid full name').count()).toBe(1);
      await expect(
        owner.getByRole('button', { name: 'Date of birth 20-Sep-1995' }).count(),
      ).resolves.toBe(1);
      await owner.getByLabel('CRM user contact*').fill('9000000001x');
      await expect(owner.getByLabel('CRM user contact*').inputValue()).resolves.toBe('9000000001');
      await owner.getByRole('button', { name: 'Next' }).click();

      const services = await app.waitForScreen('register-services');
      await services.getByRole('button', { name: 'Continue' }).click();
      const gym = await app.waitForScreen('register-gym');
      await gym.getByRole('button', { name: 'Next' }).click();
      await gym.getByText('Invalid gym name').waitFor();
      expect(await gym.getByText('Invalid gym branch name').count()).toBe(0);

      // Every field but the location.
      await fillGym(gym);
      await gym.getByRole('button', { name: 'Next' }).click();
      await gym.getByText('Please choose your branch location').waitFor();
      expect(await app.bodies(SIGN_UP)).toEqual([]);
      expect(await stackDepth(app)).toBe(5);
    },
  );
});
