/*
 * Takes a new gym from the login screen through registration to its dashboard, checking the forms'
 * refusals and the exact bodies sent. The helpers follow the order of the screens:
 * openRegistration, fillCredentials, then reachGymScreen, which uses both and stops at the gym
 * form that fillGym completes. The first test provokes errors on each form and ends with no
 * sign-up sent. The second lets the sign-up through and then adds a trainer and a package, so its
 * later steps need the account created earlier in the same run.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { OWNER, openShortcut, pressSystemBack, storedSessionKeys } from './support/flows';
import { settledAt } from './support/employees';
import { stackDepth, toast } from './support/trainers';
import { setTicked } from './support/ticks';

const CHECK_EMAIL = '/crmUser/checkEmail';
const SIGN_UP = '/crmUser/signUp';
const DEVICE = '/deviceId/insertOrUpdate';
const ADD_TRAINER = '/user/trainer/newApi';
const ADD_PACKAGE = '/gym/packages/insert';
const MISMATCH = 'New password and confirm password does not match!';

async function openRegistration(app: App): Promise<Locator> {
  const login = await app.waitForScreen('login');
  await login.getByRole('button', { name: 'Register Now' }).click();
  return app.waitForScreen('register');
}

/**
 * Fills and submits in one go. The confirmation repeats the password unless a fourth argument is
 * given, so only the mismatch cases pass one. It does not wait for an outcome, because that may be
 * a dialog, an error line or the next screen; the caller waits for the one it expects.
 */
async function fillCredentials(
  register: Locator,
  email: string,
  password: string,
  confirm = password,
): Promise<void> {
  await register.getByLabel('Email*').fill(email);
  // Without exact, "Password*" would also match "Confirm Password*", and the locator would refuse
  // to choose between two fields.
  await register.getByLabel('Password*', { exact: true }).fill(password);
  await register.getByLabel('Confirm Password*').fill(confirm);
  await register.getByRole('button', { name: 'Register' }).click();
}

/** From "Register Now" to the gym screen, with a new e-mail and the owner's details. */
async function reachGymScreen(app: App, email: string): Promise<Locator> {
  const register = await openRegistration(app);
  await fillCredentials(register, email, 'secret1');
  const owner = await app.waitForScreen('register-owner');
  await owner.getByLabel('Full name*').fill('Nia Owner');
  await owner.getByLabel('CRM user contact*').fill('9000000001');
  await owner.getByRole('button', { name: 'Next' }).click();
  const services = await app.waitForScreen('register-services');
  // The only service ticked, which is why packageDetails in the sign-up body has accessControl 1
  // and 0 for the other services.
  await setTicked(services.getByRole('checkbox', { name: 'Access Control' }), true);
  await services.getByRole('button', { name: 'Continue' }).click();
  return app.waitForScreen('register-gym');
}

/**
 * Leaves out the location on purpose: the first test needs that gap to see the refusal, and the
 * second fills it through the picker.
 */
async function fillGym(gym: Locator): Promise<void> {
  await gym.getByLabel('Gym Email*').fill('desk@irondenn.demo');
  await gym.getByLabel('Gym name*').fill('Iron Den');
  await gym.getByLabel('Gym branch name*').fill('Main');
  await gym.getByLabel('Gym contact number*').fill('8000000001');
  await gym.getByLabel('Gym address*').fill('1 Lake Road');
  await gym.getByLabel('Gym city*').fill('Pune');
  await gym.getByLabel('Pin code*').fill('411001');
  // The option is chosen by its full label, while the sign-up body carries just the short form
  // 'COFO'.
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
      // The product is named as on the login screen.
      await register.getByRole('heading', { name: 'OmbRel CRM' }).waitFor();

      // A known e-mail asks what to do; "Register New Account" empties the form.
      await fillCredentials(register, OWNER.email, 'a', 'b');
      // The two passwords given here differ as well, yet the known e-mail is what gets reported,
      // so the server's answer on the address comes before the comparison of the passwords.
      const known = app.alert();
      await known.getByText('Email Id Already Exist !').waitFor();
      await known.getByRole('button', { name: 'Register New Account' }).click();
      // The dialog has to be gone before the form is used again, as it would catch the next
      // clicks.
      await known.waitFor({ state: 'detached' });
      await expect(register.getByLabel('Email*').inputValue()).resolves.toBe('');

      // An empty password is refused without asking the server.
      await fillCredentials(register, 'nia@irondenn.demo', '');
      await register.getByText('Please enter password.').waitFor();
      // Still just the owner's address from the attempt before, so the empty password stopped the
      // form before its e-mail went out.
      await expect.poll(() => app.bodies(CHECK_EMAIL)).toEqual([{ email: OWNER.email }]);

      // Two passwords that differ show the line and empty both; the e-mail stays.
      await fillCredentials(register, 'nia@irondenn.demo', 'secret1', 'secret2');
      await register.getByText(MISMATCH).waitFor();
      await expect(register.getByLabel('Password*', { exact: true }).inputValue()).resolves.toBe(
        '',
      );
      await expect(register.getByLabel('Email*').inputValue()).resolves.toBe('nia@irondenn.demo');

      await fillCredentials(register, 'nia@irondenn.demo', 'secret1');
      const owner = await app.waitForScreen('register-owner');
      const genders = owner.getByRole('radiogroup', { name: 'Choose gender' }).getByRole('radio');
      await expect.poll(() => genders.allTextContents()).toEqual(['Male', 'Female']);
      // Only the first failing check shows, and a shown line stays.
      await owner.getByRole('button', { name: 'Next' }).click();
      await owner.getByText('Invalid full name').waitFor();
      // The contact is empty too, but its line waits until the name has passed.
      expect(await owner.getByText('Invalid contact').count()).toBe(0);
      await owner.getByLabel('Full name*').fill('Nia Owner');
      await owner.getByRole('button', { name: 'Next' }).click();
      await owner.getByText('Invalid contact').waitFor();
      // The name is valid by now, and its old line is still shown next to the new one.
      expect(await owner.getByText('Invalid full name').count()).toBe(1);
      await expect(
        owner.getByRole('button', { name: 'Date of birth 20-Sep-1995' }).count(),
      ).resolves.toBe(1);
      // A contact says what it wants in a phone's words, and keeps what was typed.
      await owner.getByLabel('CRM user contact*').fill('9000000001x');
      await owner.getByText('Digits only, without the dial code').waitFor();
      await expect(owner.getByLabel('CRM user contact*').inputValue()).resolves.toBe('9000000001x');
      await owner.getByRole('button', { name: 'Next' }).click();
      await owner.getByText('Invalid contact').waitFor();
      // The services page must not have been built at all, which shows that "Next" did not move on
      // with the letter in the number.
      expect(await app.page.locator('#register-services').count()).toBe(0);
      await owner.getByLabel('CRM user contact*').fill('9000000001');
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
      // Nothing has reached the sign-up path, although each form before this one was passed.
      await expect.poll(() => app.bodies(SIGN_UP)).toEqual([]);
      // Five screens lie on the stack: login, register, register-owner, register-services and
      // register-gym. Refused presses of "Next" added none.
      expect(await stackDepth(app)).toBe(5);
    },
  );

  it(
    'signs a gym up, adds its first trainer and package and ends on the dashboard alone',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      await app.context.grantPermissions(['geolocation']);
      // The device's position differs from the place searched for below. The body must carry the
      // picked point, 12.925 and 77.5938, so a sign-up that fell back on the device's 18.52 and
      // 73.85 would fail.
      await app.context.setGeolocation({ latitude: 18.52, longitude: 73.85 });
      const gym = await reachGymScreen(app, 'nia@irondenn.demo');
      await fillGym(gym);

      // The location box and its pin are the icon set's, not characters a phone may not draw.
      const locationBox = gym.getByRole('button', { name: 'Tap to add gym location' });
      expect(await locationBox.locator('ion-icon').count()).toBe(1);
      // The picker's confirmed point becomes the gym's location; the box then shows the map.
      await locationBox.click();
      const picker = await app.waitForScreen('location-picker');
      await picker.getByLabel('Search Location').fill('Jayanagar');
      await picker.getByText('Jayanagar, Bengaluru, Karnataka, India').click();
      await picker.getByRole('button', { name: 'Confirm Your Location' }).click();
      // The picker's own button only opens this question; the point is taken over once it is
      // confirmed here.
      await app.alert().getByRole('button', { name: 'Confirm' }).click();
      await app.waitForScreen('register-gym');
      await gym.getByRole('img', { name: 'Gym location' }).waitFor();
      expect(await gym.getByRole('img', { name: 'Gym location' }).locator('ion-icon').count()).toBe(
        1,
      );

      await gym.getByRole('button', { name: 'Next' }).click();
      const trainers = await app.waitForScreen('register-trainers');
      await toast(app, 'Gym successfully created');
      const [body] = await app.sent(SIGN_UP);
      // Typed text leaves as numbers where the server wants them: '411001' becomes 411001, and the
      // contact '9000000001' becomes 9000000001 with the country code in a member of its own. The
      // date of birth shown as 20-Sep-1995 is split into year 1995, month 9 and day 20, so months
      // count from 1. Height, weight, gender and birth date were never touched by the test and are
      // the form's starting values.
      const expected = {
        gymName: 'Iron Den',
        address: '1 Lake Road',
        branchName: 'Main',
        gstNum: '',
        countryCode: 91,
        gymContactNo: 8000000001,
        gymEmail: 'desk@irondenn.demo',
        logoUrl: null,
        centerType: 'COFO',
        city: 'Pune',
        pinCode: 411001,
        email: 'nia@irondenn.demo',
        password: 'secret1',
        userName: 'Nia Owner',
        gender: 1,
        userCountryCode: 91,
        userContactNo: 9000000001,
        year: 1995,
        month: 9,
        day: 20,
        userType: 1,
        // The last of the geocoder's positions.
        latitude: 12.925,
        longitude: 77.5938,
        height: 170,
        weight: 60,
        profilePic: null,
        packageDetails: {
          accessControl: 1,
          smartMirror: 0,
          weighingScale: 0,
          customApp: 0,
          spinStudio: 0,
          prepaidAmount: 0,
        },
      };
      // Equality here disregards key order, so the keys are compared once more below as a list.
      expect(body).toEqual(expected);
      // Keys in the server's order.
      expect(Object.keys(body as object)).toEqual(Object.keys(expected));
      // The device goes as plain JSON, with the new account's token.
      await expect
        .poll(() => app.bodies(DEVICE))
        .toEqual([{ userId: 901, userType: 3, platformId: 2, appName: 'Ombrel', playerId: null }]);
      const device = (await app.requests()).filter((entry) => entry.path === DEVICE);
      expect(device.map((entry) => entry.enveloped)).toEqual([false]);
      expect(device[0]?.headers.access).toBe('demo-token-901');
      const keys = await storedSessionKeys(app);
      for (const key of ['accessToken', 'accountDetails', 'branchId', 'crmUserId', 'isOwner']) {
        expect(keys).toContain(key);
      }
      // The branch is kept under branchId, and a second entry under gymId must not appear.
      expect(keys).not.toContain('gymId');

      // Nothing of the sign-up lies beneath: back leads nowhere.
      await trainers.getByText('No trainers').waitFor();
      await settledAt(app, 1);
      // With one page on the stack, the back action has nothing to uncover and the trainers list
      // must stay.
      await pressSystemBack(app);
      await app.waitForScreen('register-trainers');

      // A trainer, and a fresh list as the only page.
      await trainers.getByRole('button', { name: 'Add Trainer', exact: true }).click();
      const email = await app.waitForScreen('add-trainer-email');
      await email.getByLabel('Trainer Email*').fill('ravi.new@irondenn.demo');
      await email.getByRole('button', { name: 'Next' }).click();
      const details = await app.waitForScreen('add-trainer-personal');
      await details.getByRole('button', { name: 'Date of Birth 20-Sep-1995' }).waitFor();
      // This form does not ask for height or weight, yet the request below still carries 170 and
      // 70, along with a description and a level nobody entered.
      expect(await details.getByLabel('Height (in CM)*').count()).toBe(0);
      await details.getByRole('button', { name: 'Add Trainer' }).click();
      // Both lines come from a single press, unlike the owner form, which reports one failing
      // check at a time.
      await details.getByText('Full name required').waitFor();
      await details.getByText('Contact number must contain 10 digits').waitFor();
      await details.getByLabel('Trainer Full Name*').fill('Ravi Kumar');
      await details.getByLabel('Contact').fill('98450123');
      await details.getByRole('button', { name: 'Add Trainer' }).click();
      await toast(app, 'Trainer added');
      // The list is looked up again after the save, and the depth of 1 below shows that it took
      // the place of the old list and the add pages instead of lying on top of them.
      const fresh = await app.waitForScreen('register-trainers');
      await fresh.getByText('Ravi Kumar').waitFor();
      await settledAt(app, 1);
      // objectContaining compares just the members named, so the request may hold others. The
      // surrounding list still allows exactly one trainer request.
      await expect
        .poll(() => app.bodies(ADD_TRAINER))
        .toEqual([
          expect.objectContaining({
            gymId: 901,
            email: 'ravi.new@irondenn.demo',
            name: 'Ravi Kumar',
            contactNo: 98450123,
            countryCode: 91,
            day: 20,
            month: 9,
            year: 1995,
            height: 170,
            weight: 70,
            description: 'New Trainer',
            trainerLevel: 1,
          }),
        ]);

      // The first package, over the trainers list.
      await fresh.getByRole('button', { name: 'Next' }).click();
      const form = await app.waitForScreen('register-package');
      await form.getByRole('button', { name: 'Add Package' }).click();
      // The message can match in more than one place, and last picks one of them, since waiting on
      // several matches at once is an error.
      await form.getByText('Please select package type').last().waitFor();
      // Index 1 is the second option, as options count from 0. Taking it by position keeps the
      // test independent of the type's name.
      await form.getByLabel('Package Type*').selectOption({ index: 1 });
      await form.getByLabel('Package Name*').fill('Monthly');
      await form.getByLabel('Package/Discounted Fees*').fill('1500');
      await form.getByLabel('Number of gym sessions*').fill('30');
      await form.getByRole('button', { name: 'CASH' }).click();
      await form.getByRole('button', { name: 'Add Package' }).click();
      await toast(app, 'Package Added');
      const packages = await app.waitForScreen('register-packages');
      await expect
        .poll(() => app.bodies(ADD_PACKAGE))
        .toEqual([
          expect.objectContaining({
            gymId: 901,
            packName: 'Monthly',
            currency: 'INR',
            packFees: 1500,
            durationDays: 30,
            tax: 0,
            incTax: 0,
            isVisible: 0,
          }),
        ]);
      await packages.getByText('Sold 0 times').waitFor();
      // The fee typed as '1500' is sent as the number 1500 and shown with the currency in front
      // and one decimal.
      await packages.getByText('INR 1500.0').waitFor();
      await settledAt(app, 1);

      // "Next" leaves the dashboard alone on the stack; its tile leads into the set-up wizard.
      await packages.getByRole('button', { name: 'Next' }).click();
      const dashboard = await app.waitForScreen('dashboard-branch-owner');
      // A new account's dashboard has the report tabs every account starts with.
      await dashboard.getByRole('tab', { name: 'Overview' }).waitFor();
      // The package list must be gone from beneath the dashboard, so that back cannot return to
      // the sign-up.
      await settledAt(app, 1);
      await openShortcut(app, 'OnBoarding');
      await app.waitForScreen('register-process');
    },
  );
});
