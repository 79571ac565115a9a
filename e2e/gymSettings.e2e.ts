import { describe, expect, it } from 'vitest';
import { freshScreen, openSettingsTile, ownerApp } from './support/crmUsers';
import { toast } from './support/trainers';

describe('the gym default setting', () => {
  it('adds defaults to a gym without them, edits them, and saves feature switches', async () => {
    const app = await ownerApp();
    await app.page.evaluate(() => {
      const branch = window.__fakeCrm?.db.branches.find((entry) => entry.id === 11);
      if (branch) branch.defaults = null;
    });
    await openSettingsTile(app, 'Gym Default Setting');
    let screen = await app.waitForScreen('gym-defaults');
    await screen.getByText('No data found').waitFor();

    await screen.getByRole('button', { name: 'Add Settings' }).click();
    const add = await app.waitForScreen('insert-gym-defaults');
    await expect.poll(() => add.getByLabel('Select TimeZone').inputValue()).not.toBe('');
    expect(await add.getByLabel('Select TimeZone').locator('option:checked').textContent()).toBe(
      'Asia/Kolkata',
    );
    await add.getByRole('button', { name: 'Add Settings' }).click();
    await toast(app, 'Settings inserted');
    expect(await app.bodies('/gym/insertGymDefaults')).toEqual([
      { gymId: 11, timeZone: 'Asia/Kolkata', countryCode: 91, currency: 'INR' },
    ]);
    screen = await freshScreen(app, 'gym-defaults');
    await screen.getByRole('article', { name: 'Defaults' }).getByText('INR').waitFor();

    await screen.getByRole('button', { name: 'Update Settings' }).click();
    const edit = await app.waitForScreen('edit-gym-defaults');
    await edit.getByLabel('Country code').selectOption({ label: '+971 United Arab Emirates' });
    await edit.getByRole('button', { name: 'Update Settings' }).click();
    await toast(app, 'Settings updated');
    expect(await app.bodies('/gym/updateGymDefaults')).toEqual([
      { gymId: 11, timeZone: 'Asia/Kolkata', countryCode: 971, currency: 'INR' },
    ]);
    screen = await freshScreen(app, 'gym-defaults');
    await screen.getByText('971').waitFor();

    // Switches send nothing until the update; a switch toggled twice goes twice.
    const wallet = screen.getByRole('switch', { name: 'Wallet' });
    await wallet.click();
    await wallet.click();
    await screen.getByRole('switch', { name: 'Diet Plans' }).click();
    expect(await app.bodies('/permission/insertOrUpdateGymPermission')).toEqual([]);
    await screen.getByRole('button', { name: 'Update Gym Permissions' }).click();
    await toast(app, 'Gym Permissions updated');
    expect(await app.bodies('/permission/insertOrUpdateGymPermission')).toEqual([
      {
        userId: 101,
        userType: 2,
        gymId: 11,
        permissionList: [
          { manuId: 2, isEnabled: 1 },
          { manuId: 2, isEnabled: 0 },
          { manuId: 3, isEnabled: 0 },
        ],
      },
    ]);
  });
});

describe('the booking conditions', () => {
  it('lists the conditions in hours and saves them in seconds, back on one fresh list', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Booking Conditions');
    const list = await app.waitForScreen('booking-condition');
    const card = list.locator('.booking-card');
    await card.getByText('Group booking cancellation before  1.5  h', { exact: true }).waitFor();
    await card.getByText('PT advance booking before  0.25  hours', { exact: true }).waitFor();

    await card.click();
    const form = await app.waitForScreen('updating-booking-condition');
    expect(await form.getByLabel('Group class booking cancellation before').inputValue()).toBe('1');
    await form.getByLabel('Gym advance booking before').fill('5');
    await form.getByLabel('Max gym sessions').fill('');
    await form.getByRole('button', { name: 'Update Booking Conditions' }).click();
    expect(await app.bodies('/gym/updateGymBookingCondition')).toEqual([]);
    await form.getByLabel('Max gym sessions').fill('3');
    await form.getByRole('button', { name: 'Update Booking Conditions' }).click();
    await toast(app, 'Booking conditions updated');
    expect(await app.bodies('/gym/updateGymBookingCondition')).toEqual([
      {
        gymId: 11,
        gymAdvanceTime: 18000,
        gymCancellationTime: 3600,
        groupAdvanceTime: 86400,
        groupCancellationTime: 5400,
        ptAdvanceTime: 900,
        ptCancellationTime: 7200,
        maxGymSessions: 3,
        maxGroupSessions: 1,
        isGroupGym: true,
        isWaitlist: false,
      },
    ]);
    const fresh = await freshScreen(app, 'booking-condition');
    await fresh.getByText('Gym advance booking before  5.0  hours', { exact: true }).waitFor();
    await expect
      .poll(() => app.page.locator('ion-nav > .ion-page > #updating-booking-condition').count())
      .toBe(0);
  });
});
