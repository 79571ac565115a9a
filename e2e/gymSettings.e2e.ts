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
