/*
 * Walks an admin through adding a branch and editing one, each over a details page, a location
 * picker and a working-hours page. Both tests start from the same helper, which signs in with a
 * fixed device position and stops on the loaded branch list. Each ends by checking that the list
 * is the only page left on the navigation stack, and that the saved request carries what was
 * typed, picked or kept.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { ADMIN_CRM_USER_ID } from '@mock/data/adminGyms';
import { openApp, type App } from './support/app';
import { chooseBranch, logIn, openDrawer, openDrawerSection } from './support/flows';
import { toast } from './support/snackBar';
import { cls } from './support/css';

const INSERT = '/gymInfo/insert';
const UPDATE = '/gymInfo/update';
/**
 * Serves twice: as the browser's reported position and, spread into the expected update body, as
 * the saved coordinates. The key names must therefore fit both uses.
 */
const POSITION = { latitude: 12.9716, longitude: 77.5946 };

/**
 * Permission and position are set before login, so they are in place before any screen can ask for
 * them. Returning only after the first card shows lets callers tap a card or button straight away.
 */
async function branchList(): Promise<{ app: App; list: Locator }> {
  const app = await openApp();
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation(POSITION);
  await logIn(app, 'admin@ombrel.demo');
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Profiles and Packages');
  // A locator is resolved when it is used, so it can be made before the drawer item opens the
  // screen.
  const list = app.screen('branch');
  await drawer.locator(`${cls('drawer-item')}`, { hasText: 'Branch Details' }).click();
  await list.waitFor();
  await list.getByTestId('branch-card').first().waitFor();
  return { app, list };
}

/**
 * Ionic marks overlays that are not showing with `overlay-hidden`. Leaving those out keeps the
 * match to the alert on display, since Playwright refuses to click when a locator matches several
 * elements.
 */
async function confirmAlert(app: App, button: string): Promise<void> {
  const alert = app.page.locator('ion-alert:not(.overlay-hidden)', {
    hasText: 'You want to Confirm this Location?',
  });
  await alert.getByRole('button', { name: button }).click();
}

/**
 * The child selectors count only pages directly inside the nav, not pages nested deeper. A result
 * of 1 means there is nothing beneath to go back to.
 */
async function stackSize(app: App): Promise<number> {
  return app.page.locator('ion-nav > .ion-page').count();
}

describe('branches', () => {
  it('adds a branch with a searched place and a slot, then shows the list alone', async () => {
    const { app, list } = await branchList();
    await list.getByRole('button', { name: 'Add branch' }).click();
    const form = await app.waitForScreen('add-branch');
    // Pressing Next on the untouched form brings out every required-field error at once: 9, one
    // for each starred field filled in below. The count must be back to 0 before the test moves
    // on.
    await form.getByRole('button', { name: 'Next' }).click();
    await form.getByText('Gym name is required').waitFor();
    expect(await form.locator(cls('form-field-error')).count()).toBe(9);

    await form.getByLabel('Gym Name*').fill('OmbRel Fitness');
    await form.getByLabel('Branch Name*').fill('Jayanagar');
    // A letter in the contact stays as typed, said in a phone's words.
    await form.getByLabel('Branch Contact No.*').fill('80400x00019');
    await form.getByText('Digits only, without the dial code').waitFor();
    expect(await form.getByLabel('Branch Contact No.*').inputValue()).toBe('80400x00019');
    await form.getByLabel('Branch Contact No.*').fill('8040000019');
    await form.getByLabel('Branch Email*').fill('jayanagar@ombrel.demo');
    await form.getByLabel('Address*').fill('9 11th Main');
    await form.getByLabel('City*').fill('Bengaluru');
    await form.getByLabel('Pincode*').fill('560041');
    await form
      .getByLabel('Gym Centre Type*')
      .selectOption({ label: 'COFO (Company Owned Franchise Operated)' });
    await form.getByLabel('GST No.*').fill('29abcde1234F1Z9');
    // The field drops the five lowercase letters rather than raising them to capitals: 15 typed
    // characters leave 10. The same shortened value is expected in the insert body.
    expect(await form.getByLabel('GST No.*').inputValue()).toBe('291234F1Z9');
    await expect.poll(() => form.locator(cls('form-field-error')).count()).toBe(0);

    await form.getByRole('button', { name: 'Branch location' }).click();
    const picker = await app.waitForScreen('location-picker');
    // Its wide button is the kit's button height in both of its states.
    const height = async (name: string) =>
      (await picker.getByRole('button', { name }).boundingBox())?.height;
    expect(await height('Search Your Location')).toBe(45);
    await picker.getByLabel('Search Location').fill('jayanagar');
    await picker.getByText('Jayanagar, Bengaluru, Karnataka, India').click();
    // Waits for the marker to be in the DOM, not to be visible, which is what `waitFor` would ask
    // by default.
    await picker.getByLabel('Marker SearchedLocation').waitFor({ state: 'attached' });
    expect(await height('Confirm Your Location')).toBe(45);
    await picker.getByRole('button', { name: 'Confirm Your Location' }).click();
    await confirmAlert(app, 'Confirm');
    await app.waitForScreen('add-branch');

    // The same Next button that gave errors earlier now leads on, as the fields are valid and a
    // location is confirmed.
    await form.getByRole('button', { name: 'Next' }).click();
    const hours = await app.waitForScreen('add-branch-second');
    await hours.getByText('Please add atleast one slot').waitFor();
    await hours.getByRole('button', { name: 'Add slot' }).click();
    const sheet = app.page.locator(`ion-modal ${cls('slot-editor')}`);
    // Without `exact`, a role name matches any part of the label in any case, so "M" would also
    // hit other buttons with an m in them. This tap is what becomes `day1: 1` in the request.
    await sheet.getByRole('button', { name: 'M', exact: true }).click();
    // The slot runs from 05:00 to 15:00, as the request below shows, which is 600 minutes.
    // Sessions of 45 do not fit evenly (13 leave 15 minutes over) and are refused; sessions of 60
    // fit 10 times and are accepted.
    await sheet.getByLabel('Session duration*').fill('45');
    await sheet.getByLabel('Slot type').selectOption({ label: 'Mixed Area' });
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await sheet.getByText('Gym timing should be divisible by session duration').waitFor();
    await sheet.getByLabel('Session duration*').fill('60');
    await sheet.getByLabel('Workout duration*').fill('45');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await hours.getByText('Slot Type:').waitFor();

    await hours.getByRole('button', { name: 'Add branch' }).click();
    await toast(app, 'Branch added');
    const fresh = await app.waitForScreen('branch');
    await fresh.locator(`${cls('branch-card-title')}`, { hasText: 'Jayanagar' }).waitFor();
    // Polled because pages can stay in the nav until the closing transition ends.
    await expect.poll(() => stackSize(app)).toBe(1);
    const [body] = (await app.sent(INSERT)) as Array<Record<string, unknown>>;
    // `toMatchObject` allows further keys in the body but needs `workingHours` to hold exactly one
    // slot. The types matter: contact number and pin code go as numbers, the durations as strings.
    // The coordinates are those of the searched place, not `POSITION`.
    expect(body).toMatchObject({
      crmUserId: ADMIN_CRM_USER_ID,
      name: 'OmbRel Fitness',
      branchName: 'Jayanagar',
      countryCode: 91,
      contactNo: 8040000019,
      centerType: 'COFO',
      pinCode: 560041,
      gstNum: '291234F1Z9',
      gymEmail: 'jayanagar@ombrel.demo',
      latitude: 12.925,
      longitude: 77.5938,
      workingHours: [
        {
          openTime: '05:00',
          closeTime: '15:00',
          day1: 1,
          sessionDuration: '60',
          workoutDuration: '45',
          maxMembers: '0',
          slotType: 1,
          sessionCost: null,
          timeZone: 'Asia/Kolkata',
          slotTypeName: 'Mixed Area',
        },
      ],
    });
    expect(app.errors).toEqual([]);
  });

  it("edits a branch at the device's position, keeping its code and slots", async () => {
    const { app, list } = await branchList();
    await list.getByTestId('branch-card').filter({ hasText: 'Indiranagar' }).click();
    const form = await app.waitForScreen('edit-branch');
    expect(await form.getByLabel('City*').inputValue()).toBe('Bengaluru');
    // Five digits are too few, so Next stays on this page with an error until the full number is
    // typed.
    await form.getByLabel('Branch Contact No.*').fill('80400');
    await form.getByRole('button', { name: 'Next' }).click();
    await form.getByText('Invalid Input').waitFor();
    await form.getByLabel('Branch Contact No.*').fill('8040000099');
    await form.getByLabel('City*').fill('Bangalore');

    await form.getByRole('button', { name: 'Branch location' }).click();
    const picker = await app.waitForScreen('location-picker');
    // Takes the position that `branchList` gave the browser, which is why the update is expected
    // to carry `POSITION`.
    await picker.getByRole('button', { name: 'My location' }).click();
    await picker.getByLabel('Marker Current Location').waitFor({ state: 'attached' });
    await picker.getByRole('button', { name: 'Confirm Your Location' }).click();
    await confirmAlert(app, 'Confirm');
    await app.waitForScreen('edit-branch');

    await form.getByRole('button', { name: 'Next' }).click();
    const hours = await app.waitForScreen('edit-branch-second');
    // Waiting for a saved slot's time makes sure the existing hours are on the page before Update
    // is pressed.
    await hours.getByText('06:30').waitFor();
    await hours.getByRole('button', { name: 'Update' }).click();
    await toast(app, 'Branch details updated');
    await app.waitForScreen('branch');
    await expect.poll(() => stackSize(app)).toBe(1);
    const [body] = (await app.sent(UPDATE)) as Array<Record<string, unknown>>;
    // Object matching ignores key order, so the rule that `gymId` comes first in the body needs
    // its own check.
    expect(Object.keys(body ?? {})[0]).toBe('gymId');
    expect(body).toMatchObject({
      gymId: 11,
      city: 'Bangalore',
      contactNo: 8040000099,
      countryCode: 91,
      ...POSITION,
    });
    // No slot was touched in this test, so both existing ones must be sent back with the update.
    expect((body?.workingHours as unknown[]).length).toBe(2);
    expect(app.errors).toEqual([]);
  });
});
