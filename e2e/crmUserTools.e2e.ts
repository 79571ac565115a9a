/*
 * Exercises the tools an owner uses to manage CRM users: the address allow-list, designations and
 * their permissions, and a user's own permissions, notifications, targets and KYC documents. Each
 * test opens its own app and then works in steps that build on one another, since what one step
 * stores the next one finds. A step typically acts on a screen, waits for the toast and compares
 * the request body with what was chosen. Several saves open their list anew, and the test then has
 * to take a new handle before going on.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  freshScreen,
  menuTitles,
  openCrmUsers,
  openRow,
  openSettingsTile,
  openUserProfile,
  ownerApp,
} from './support/crmUsers';
import { answerQuestion, toast } from './support/trainers';
import { setTicked } from './support/ticks';
import { cls } from './support/css';

/**
 * Resolved against this module, so the image is found whatever directory the tests are started
 * from.
 */
const FIXTURE = fileURLToPath(new URL('./fixtures/kyc-document.png', import.meta.url));

describe('the CRM-user tools', () => {
  it('adds, authorises, restricts and deletes allow-list addresses', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Static IP List');
    // Reassigned below, because adding an address and authorising a user each open the list anew.
    let list = await app.waitForScreen('static-ip-list');
    await list.getByText('203.0.113.7').waitFor();
    await expect.poll(() => app.bodies('/staticIP/getGymStaticIPList')).toEqual([{ gymId: 11 }]);

    await list.getByRole('button', { name: 'Add IP address' }).click();
    const add = await app.waitForScreen('add-new-ip');
    const field = add.getByLabel('Ip Address*');
    // Three parts do not make an address: the form refuses it with a toast, and no insert goes
    // out.
    await field.fill('10.1.2');
    await add.getByRole('button', { name: 'Add', exact: true }).click();
    await toast(app, 'Please enter a valid IP address');
    await expect.poll(() => app.bodies('/staticIP/insertGymStaticIP')).toEqual([]);
    await field.fill('  10.1.2.3 ');
    await add.getByRole('button', { name: 'Add', exact: true }).click();
    await toast(app, 'IP Address Listed Successfully');
    await expect
      .poll(() => app.bodies('/staticIP/insertGymStaticIP'))
      .toEqual([{ gymId: 11, ipAddress: '10.1.2.3' }]);
    // The new address must come from a freshly loaded list, not from the one that was open before
    // the insert.
    list = await freshScreen(app, 'static-ip-list');
    await list.getByText('10.1.2.3').waitFor();

    // Authorise a CRM user for the second address: the type, then the person.
    const second = list.locator('[data-testid="crm-ip-card"]', { hasText: '198.51.100.24' });
    await second.getByRole('button', { name: 'Authorize User' }).click();
    const authorize = await app.waitForScreen('authorize-new-user');
    const button = authorize.getByRole('button', { name: 'Authorize User' });
    // With no type or person chosen yet, the button cannot be pressed.
    expect(await button.isDisabled()).toBe(true);
    await authorize.getByLabel('Select UserType*').selectOption({ label: 'User' });
    // The people of that type arrive from the server; the server's last user is offered first.
    await expect
      .poll(async () =>
        (
          await authorize
            .getByLabel('Select User*')
            .locator('option:not([hidden])')
            .allTextContents()
        ).at(0),
      )
      .toBe('Farah Frontdesk');
    // Somebody other than the person offered first is chosen, so the id 105 in the request shows
    // that the choice itself is sent.
    await authorize.getByLabel('Select User*').selectOption({ label: 'Anil Accounts' });
    await button.click();
    await toast(app, 'Successfully Authorized');
    await expect
      .poll(() => app.bodies('/staticIP/insertUserStaticIP'))
      .toEqual([{ ipAddressID: 802, userType: 3, userId: 105 }]);
    // The fresh list opens over the authorize screen, which stays beneath it.
    list = await app.waitForScreen('static-ip-list');

    // Restrict the trainer of the first address, then delete the second address.
    const first = list.locator('[data-testid="crm-ip-card"]', { hasText: '203.0.113.7' });
    await first.getByText('Allowed Users List').click();
    await first
      .locator(`${cls('crm-ip-user')}`, { hasText: 'Vikram Singh' })
      .getByRole('button')
      .click();
    // Restricting needs the address, the user's type and the user together: 801, 2 and 301 in the
    // request.
    await answerQuestion(app, 'You want to Restrict this User?', 'Confirm');
    await toast(app, 'User restricted successfully');
    await expect
      .poll(() => app.bodies('/staticIP/inactiveUserStaticIP'))
      .toEqual([{ ipAddressID: 801, userType: 2, userId: 301 }]);
    // The same address as the card called second, sought again through the list that is now on
    // top.
    const again = list.locator('[data-testid="crm-ip-card"]', { hasText: '198.51.100.24' });
    await again.getByRole('button', { name: 'Delete IP' }).click();
    await answerQuestion(app, 'You want to delete this IP Address?', 'Confirm');
    await toast(app, 'Deleted Successfully');
    // Deleting names the address by its id 802 together with the gym, not by its text.
    await expect
      .poll(() => app.bodies('/staticIP/inactiveGymStaticIP'))
      .toEqual([{ ipAddressID: 802, gymId: 11 }]);
    expect(app.errors).toEqual([]);
  }, 90_000);

  it('edits a designation’s permissions, adds a designation, and adds and deletes an employee designation', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'CRM User Designations');
    const list = await app.waitForScreen('crm-user-designations');
    // This request spells the key gym_id, while the one for a role's permissions uses gymId. Both
    // spellings are part of what the server is sent and must not be unified.
    await expect.poll(() => app.bodies('/crm/user/getDesignations')).toEqual([{ gym_id: 11 }]);
    await list.getByText('Front Desk', { exact: true }).click();
    const role = await app.waitForScreen('role-permissions-list');
    // isChecked reads a switch once and does not wait for its state to settle, so the permissions
    // have to be drawn before the switches are read.
    await role.getByText('ENQUIRY', { exact: true }).waitFor();
    await expect
      .poll(() => app.bodies('/crm/user/getRolePermission'))
      .toEqual([{ gymId: 11, roleId: 1 }]);
    // Stored rows decide; a permission without a row shows on.
    expect(await role.getByRole('switch', { name: 'Delete Bill' }).isChecked()).toBe(false);
    expect(await role.getByRole('switch', { name: 'Edit Bill' }).isChecked()).toBe(true);
    await setTicked(role.getByRole('switch', { name: 'Edit Bill' }), false);
    await role.getByRole('button', { name: 'Update Permission' }).click();
    await toast(app, 'Permissions Updated');
    await freshScreen(app, 'crm-user-designations');
    const [saved] = (await app.sent('/crm/user/UpdateRolePermission')) as Array<{
      permissionList: Array<Record<string, unknown>>;
    }>;
    expect(saved).toMatchObject({ gymId: 11, roleId: 1 });
    // The first permission was not touched, yet it is sent in full: the update carries unchanged
    // permissions as well.
    expect(saved?.permissionList[0]).toEqual({
      permissionId: 1,
      permissionName: 'Delete Enquiry',
      isEnabled: 1,
    });
    // Off is sent as 0; the permission is not left out of the list.
    expect(saved?.permissionList.find((item) => item.permissionId === 4)?.isEnabled).toBe(0);

    const fresh = await freshScreen(app, 'crm-user-designations');
    await fresh.getByRole('button', { name: 'Add designation' }).click();
    const form = await app.waitForScreen('add-crm-user-designation');
    // The first tap comes with the name empty, to see the form's own message.
    await form.getByRole('button', { name: 'Add Designation' }).click();
    await form.getByText('Please mention designation name').waitFor();
    await form.getByLabel('Designation Name*').fill('Night Shift');
    await setTicked(form.getByRole('switch', { name: 'Dashboard' }), true);
    await form.getByRole('button', { name: 'Add Designation' }).click();
    await toast(app, 'Designation Added');
    const after = await freshScreen(app, 'crm-user-designations');
    await after.getByText('Night Shift').waitFor();
    const [added] = (await app.sent('/crm/user/addDesignation')) as Array<{
      permissionList: Array<Record<string, unknown>>;
    }>;
    expect(added).toMatchObject({
      gym_id: 11,
      designation_name: 'Night Shift',
      is_delete_restrict: 0,
    });
    // One switch was turned on and one entry carries 1, so the switches of a new designation start
    // off.
    expect(added?.permissionList.filter((item) => item.isEnabled === 1)).toEqual([
      { permissionId: 20, isEnabled: 1 },
    ]);
    // Entries for a new designation hold two fields; those of the update above carry
    // permissionName besides.
    expect(Object.keys(added?.permissionList[0] ?? {})).toEqual(['permissionId', 'isEnabled']);

    // Employee designations: listed in capitals, added as typed, deleted by the text as stored.
    await after.getByRole('button', { name: 'Back' }).click();
    const settings = await app.waitForScreen('settings-mobile');
    await settings.getByText('Employee Designations', { exact: true }).click();
    const titles = await app.waitForScreen('gym-designation');
    await titles.getByText('SALES EXECUTIVE', { exact: true }).waitFor();
    await titles.getByRole('button', { name: 'Add designation' }).click();
    const insert = await app.waitForScreen('insert-designation');
    // As with the CRM designations, an empty name is stopped in the form and no insert is sent.
    await insert.getByRole('button', { name: 'Add Designation' }).click();
    await insert.getByText('Please mention designation name').waitFor();
    await expect.poll(() => app.bodies('/gymEmpType/insert')).toEqual([]);
    await insert.getByLabel('Designation Name*').fill('night guard');
    await insert.getByRole('button', { name: 'Add Designation' }).click();
    await toast(app, 'Designation Added');
    const grown = await freshScreen(app, 'gym-designation');
    await grown.getByText('NIGHT GUARD', { exact: true }).waitFor();
    await expect
      .poll(() => app.bodies('/gymEmpType/insert'))
      .toEqual([{ gymId: 11, empDesignation: 'night guard' }]);
    // The button's label uses the capitals of the list, while the request further down has to
    // carry 'night guard' as it was typed.
    await grown.getByRole('button', { name: 'Delete NIGHT GUARD' }).click();
    // Answering "Cancel" first shows that the question really guards the delete; the second round
    // confirms it.
    await answerQuestion(app, 'Do you really want to delete this designation?', 'Cancel');
    await expect.poll(() => app.bodies('/gymEmpType/delete')).toEqual([]);
    await grown.getByRole('button', { name: 'Delete NIGHT GUARD' }).click();
    await answerQuestion(app, 'Do you really want to delete this designation?', 'Confirm');
    await toast(app, 'Designation deleted successfully');
    const shrunk = await freshScreen(app, 'gym-designation');
    // Another designation has to be on screen before the count below: count() does not wait, and a
    // list still loading would give 0 too.
    await shrunk.getByText('SALES EXECUTIVE', { exact: true }).waitFor();
    expect(await shrunk.getByText('NIGHT GUARD', { exact: true }).count()).toBe(0);
    await expect
      .poll(() => app.bodies('/gymEmpType/delete'))
      .toEqual([{ gymId: 11, empDesignation: 'night guard' }]);
    expect(app.errors).toEqual([]);
  }, 90_000);

  it('edits a user’s permissions and the signed-in user’s notifications', async () => {
    const app = await openCrmUsers();
    // The handle is kept through the whole test, since the pages opened from the profile return to
    // it.
    const profile = await openUserProfile(app, app.screen('crm-user'), 'Mira Manager');
    await openRow(profile, 'Permissions');
    const permissions = await app.waitForScreen('permissions-list');
    await permissions.getByText('MENU', { exact: true }).waitFor();
    await expect
      .poll(() => app.bodies('/permission/getCrmUserPermission'))
      .toEqual([{ userType: 3, userId: 104, gymId: 11 }]);
    // The switch is checked to be off first, so that turning it on is a real change.
    expect(await permissions.getByRole('switch', { name: 'Reporting' }).isChecked()).toBe(false);
    await setTicked(permissions.getByRole('switch', { name: 'Reporting' }), true);
    await permissions.getByRole('button', { name: 'Update Permission' }).click();
    await toast(app, 'Permissions Updated');
    const [saved] = (await app.sent('/permission/insertOrUpdatePermissionMultiple')) as Array<{
      permissionList: Array<Record<string, unknown>>;
    }>;
    // The request is for user 104, whose profile is open, not for the signed-in user 101.
    expect(saved).toMatchObject({ userType: 3, userId: 104, gymId: 11 });
    // Reporting was off before, so the 1 here comes from the switch just turned.
    expect(saved?.permissionList.find((item) => item.permissionId === 16)).toEqual({
      permissionId: 16,
      permissionName: 'Reporting',
      isEnabled: 1,
    });
    // Saving leaves this page open, so the way back to the profile has to be tapped.
    await permissions.getByRole('button', { name: 'Back' }).click();

    // Another user's profile still edits the signed-in user's switches.
    await openRow(profile, 'Notification Setting');
    const settings = await app.waitForScreen('notification-setting');
    // Looks a checkbox up by its label each time it is called, so a box drawn again after a change
    // is still found.
    const box = (name: string) => settings.getByRole('checkbox', { name });
    // The settings must have arrived before the boxes are read, because isChecked does not wait
    // for a state to change.
    await box('Payment Received').waitFor();
    expect(await box('Follow Up Reminder').isChecked()).toBe(false);
    expect(await box('Birthday Wishes').isChecked()).toBe(false);
    expect(await box('New Enquiry').isChecked()).toBe(true);
    await setTicked(box('Payment Received'), false);
    // One save covers the whole page: a single request carries a list of notification ids.
    await settings.getByRole('button', { name: 'Save Changes' }).click();
    await toast(app, 'Success');
    await expect
      .poll(() => app.bodies('/addUpdateNotificationOnOff'))
      .toEqual([{ gymId: 11, userType: 2, userId: 101, notificationIds: [2, 3, 5] }]);
    // Unlike the permissions page, this one closes by itself after saving, so no "Back" is tapped.
    await app.waitForScreen('crm-user-profile');
    expect(await menuTitles(profile)).toContain('Notification Setting');
    expect(app.errors).toEqual([]);
  }, 90_000);

  it('adds and deletes targets and uploads a KYC document', async () => {
    const app = await openCrmUsers();
    const profile = await openUserProfile(app, app.screen('crm-user'), 'Mira Manager');
    await openRow(profile, 'Set Target');
    // Reassigned after the new target is stored, when the list opens anew.
    let targets = await app.waitForScreen('set-target');
    await targets.getByText('Sales').waitFor();
    await expect
      .poll(() => app.bodies('/target/getByUserIdByUserType'))
      .toEqual([{ userType: 2, userId: 104, gymId: 1 }]);
    // The count runs from two cards to three after the insert and back to two after the delete.
    expect(await targets.locator(`${cls('crm-target-card')}`).count()).toBe(2);

    await targets.getByRole('button', { name: 'Add target' }).click();
    const form = await app.waitForScreen('add-target');
    const type = form.getByLabel('Target Type*');
    await expect
      .poll(() => type.locator('option:not([hidden])').allTextContents())
      .toEqual(['Conversions', 'Enquiries', 'Collections', 'Sales']);
    await type.selectOption({ label: 'Collections' });
    // Submitted with a type but no value: the toast names what is missing, and nothing is sent.
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await toast(app, 'Please enter target value');
    await expect.poll(() => app.bodies('/target/insert')).toEqual([]);
    // The value is trimmed and stays text, so ' 25 ' is sent as '25'. The request also tells two
    // people apart: userId 104 is the one the target is for, crmUserId 101 the one signed in.
    await form.getByLabel('Target Value*').fill(' 25 ');
    await form.getByLabel('Time Frame*').fill('30');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await toast(app, 'Success');
    await expect
      .poll(() => app.bodies('/target/insert'))
      .toEqual([
        {
          targetType: 2,
          userType: 2,
          userId: 104,
          timeFrame: '30',
          targetValue: '25',
          crmUserId: 101,
          gymId: 1,
        },
      ]);
    targets = await freshScreen(app, 'set-target');
    // Polled because the cards may be drawn a moment after the screen itself is there.
    await expect.poll(() => targets.locator(`${cls('crm-target-card')}`).count()).toBe(3);

    await targets.locator(cls('dismissible-row-delete')).first().focus();
    await targets.locator(cls('dismissible-row-delete')).first().click();
    await answerQuestion(app, 'Do you want to delete this target?', 'Confirm');
    await toast(app, 'Target deleted successfully');
    // The first card carries target 701, and the request names it by that id alone.
    await expect.poll(() => app.bodies('/target/delete')).toEqual([{ targetId: 701 }]);
    // The card leaves the screen that is already open; no fresh list is needed after a delete.
    await expect.poll(() => targets.locator(`${cls('crm-target-card')}`).count()).toBe(2);
    await targets.getByRole('button', { name: 'Back' }).click();

    await openRow(profile, 'KYC Documents');
    const kyc = await app.waitForScreen('crm-user-kyc');
    await expect
      .poll(() => app.bodies('/gym/getUserPhotoIds'))
      .toEqual([{ userId: 104, imageType: 16 }]);
    await kyc.getByRole('button', { name: 'Add document' }).click();
    const upload = await app.waitForScreen('crm-user-kyc-add');
    // Left without await on purpose: the wait must be in place before the tap that opens the
    // chooser, or the event could pass unseen, while awaiting it here would block the taps that
    // cause it.
    const chooser = app.page.waitForEvent('filechooser');
    await upload.getByRole('button', { name: 'Choose Image' }).first().click();
    // The choice of source appears in a modal outside the upload page, so it is sought from the
    // whole page, and show-modal limits the search to a modal that is open.
    await app.page.locator('ion-modal.show-modal').getByRole('button', { name: 'Gallery' }).click();
    // The chooser promised above settles once "Gallery" has been tapped, and takes the file
    // without a system dialog.
    await (await chooser).setFiles(FIXTURE);
    await upload.getByRole('button', { name: 'Upload image' }).click();
    await toast(app, 'image uploaded successfully');
    const [sent] = (await app.sent('/gym/insertGymPhotos')) as Array<Record<string, unknown>>;
    // The user's id 104 travels in the field gymId, and image type 16 is the same one the list of
    // documents asked for.
    expect(sent).toMatchObject({ gymId: 104, imageType: 16 });
    // The picture goes inside the body as text; its type is checked, not its content.
    expect(typeof sent?.gymPhoto).toBe('string');
    await freshScreen(app, 'crm-user-kyc');
    expect(app.errors).toEqual([]);
  }, 90_000);
});
