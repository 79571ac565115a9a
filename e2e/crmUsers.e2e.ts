/*
 * Drives the staff user screens end to end: listing, searching, deleting, adding and editing
 * users, plus the QR code and working hours reached from a profile. Each test opens its own app
 * with openCrmUsers, works through the visible controls, and then compares the recorded request
 * bodies for the paths below with what those actions should have sent. Anil is deleted in the
 * first test and edited in a later one, so every start must bring back the same users. Each test
 * ends by requiring that app.errors is empty.
 */
import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { decryption } from '@/core/gateway/envelope';
import {
  chooseBranches,
  freshScreen,
  menuTitles,
  openCrmUsers,
  openOwnProfile,
  openRow,
  openUserProfile,
  userCard,
} from './support/crmUsers';
import { answerQuestion, pickTime, swipeLeft, toast } from './support/trainers';
import { demoSetting } from './support/demoSettings';
import { setTicked } from './support/ticks';
import { cls } from './support/css';

/**
 * These paths are the keys under which app.bodies and app.sent look up recorded requests, so each
 * must match the path the app calls exactly.
 */
const LIST = '/crmUser/getByGymId';
const DELETE = '/crmUser/delete';
const INSERT = '/crmUser/insert';
const UPDATE = '/crmUser/update';
const HOURS = '/gymEmp/getGymCrmHours';
const SAVE_HOURS = '/gymEmp/addCrmWorkingHours';
const QUESTION = 'Are you sure you want to delete this Crm User?';

describe('the CRM users', () => {
  it('lists the branch’s users, deletes after asking or at a swipe, and searches them', async () => {
    const app = await openCrmUsers();
    const list = app.screen('crm-user');
    // The request may be recorded after the screen shows, hence the poll. toContainEqual tolerates
    // further list requests beside this one.
    await expect.poll(() => app.bodies(LIST)).toContainEqual({ gymId: 11, userType: 2 });
    // allTextContents returns the raw text of each card, so surrounding whitespace is trimmed
    // before names are compared.
    const names = (await list.getByTestId('crm-user-card-name').allTextContents()).map((t) =>
      t.trim(),
    );
    expect(names).toEqual(
      expect.arrayContaining(['OLIVIA OWNER', 'MIRA MANAGER', 'ANIL ACCOUNTS', 'FARAH FRONTDESK']),
    );
    // Nobody of a higher rank is listed; one's own card offers no delete.
    expect(names).not.toContain('ASHA ADMIN');
    // count() reads once and does not wait, so a zero means something only when the card is drawn.
    // The name check above has already found OLIVIA OWNER.
    const own = userCard(list, 'Olivia Owner');
    expect(await own.getByRole('button', { name: /^Delete/ }).count()).toBe(0);
    await expect(userCard(list, 'Mira Manager').textContent()).resolves.toContain(
      'Contact no.: 91 9876500004',
    );

    // The bin asks first; "Cancel" sends nothing.
    const anil = userCard(list, 'Anil Accounts');
    await anil.getByRole('button', { name: 'Delete Anil Accounts' }).click();
    await answerQuestion(app, QUESTION, 'Cancel');
    await expect.poll(() => app.bodies(DELETE)).toEqual([]);
    await anil.getByRole('button', { name: 'Delete Anil Accounts' }).click();
    await answerQuestion(app, QUESTION, 'Delete');
    await toast(app, 'Delete successful');
    await anil.waitFor({ state: 'detached' });
    // The exact one-element array also covers the cancelled attempt: had "Cancel" sent a request
    // after the earlier check, there would be two bodies here.
    await expect.poll(() => app.bodies(DELETE)).toEqual([{ crmUserId: 105 }]);

    // The swipe deletes at once.
    const farah = userCard(list, 'Farah Frontdesk');
    // The drag starts on the card's foot, which opens nothing.
    await swipeLeft(app, farah.locator(`${cls('crm-user-card-foot')}`));
    // The action lies in the sliding row around the card, not in the card itself, so the row is
    // found through the card it contains.
    const action = list
      .locator(cls('on-slide'), {
        has: app.page.locator('[data-testid="crm-user-card"]', { hasText: 'FARAH' }),
      })
      .locator(cls('on-slide-action'));
    // dispatchEvent fires the click without waiting for the element to be visible, still and
    // uncovered, so a row that is still sliding cannot hold it up.
    await action.dispatchEvent('click');
    // This wording differs from the bin's "Delete successful", so it shows that the deletion came
    // by way of the swipe.
    await toast(app, 'Crm user deleted successfully');
    await farah.waitFor({ state: 'detached' });
    // The record already holds the body for 105, so only the newest entry is compared.
    await expect.poll(async () => (await app.bodies(DELETE)).at(-1)).toEqual({ crmUserId: 106 });

    await list.getByRole('button', { name: 'Search CRM users' }).click();
    const search = await app.waitForScreen('crm-user-search');
    const field = search.locator('input');
    // Two letters are one too few: the screen answers with its own message. "mira", with four, is
    // searched further down.
    await field.fill('mi');
    await field.press('Enter');
    await search.getByText('Search term must be longer than two letters.').waitFor();
    await field.fill('nobody');
    await field.press('Enter');
    await search.getByText('No crm user found').waitFor();
    await field.fill('mira');
    await field.press('Enter');
    const mira = userCard(search, 'Mira Manager');
    await mira.waitFor();
    await expect
      .poll(async () => (await app.bodies(LIST)).slice(-2))
      .toEqual([
        { gymId: 11, userType: 2, searchParam: 'nobody' },
        { gymId: 11, userType: 2, searchParam: 'mira' },
      ]);
    // The results ask the same question and use the same delete path as the main list, so the
    // newest body below must carry 104.
    await mira.getByRole('button', { name: 'Delete Mira Manager' }).click();
    await answerQuestion(app, QUESTION, 'Delete');
    await toast(app, 'Delete successful');
    // A deletion searches again: the user is gone from the results.
    await search.getByText('No crm user found').waitFor();
    await expect.poll(async () => (await app.bodies(DELETE)).at(-1)).toEqual({ crmUserId: 104 });
    expect(app.errors).toEqual([]);
  }, 90_000);

  it('shows another user’s profile with its tools and QR code, and one’s own', async () => {
    const app = await openCrmUsers();
    const profile = await openUserProfile(app, app.screen('crm-user'), 'Mira Manager');
    await profile.getByText('manager@ombrel.demo').waitFor();
    await profile.getByText('9876500004').waitFor();
    // The whole list is compared in order, so adding, removing or moving a menu row for another
    // user has to be matched here.
    expect(await menuTitles(profile)).toEqual([
      'Edit Details',
      'Face Recognition',
      'Band ID',
      'My QR Code',
      'Manage Leaves',
      'KYC Documents',
      'Permissions',
      'Set Target',
      'Crm User Working Hours',
      'Notification Setting',
    ]);

    await openRow(profile, 'My QR Code');
    const qr = await app.waitForScreen('crm-user-qr-code');
    await qr.getByText('Mira Manager').waitFor();
    const image = qr.getByRole('img', { name: 'QR code' });
    await image.waitFor();
    // This callback runs inside the page, where it can reach the image's pixels but nothing from
    // the test's scope. Its result is serialised on the way back, so the typed array is turned
    // into a plain one, four numbers per pixel: a 100 by 100 image gives 40,000.
    const pixels = await image.evaluate(async (element) => {
      const img = element as HTMLImageElement;
      // Drawing before the image is decoded could leave the canvas blank, and the code would not
      // be found.
      await img.decode();
      const canvas = document.createElement('canvas');
      // The natural size keeps the code's squares at their own resolution, whatever size the
      // screen shows the image at.
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas');
      context.drawImage(img, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height);
      return { width: data.width, height: data.height, rgba: Array.from(data.data) };
    });
    // jsQR takes a Uint8ClampedArray, so the plain numbers are packed again. It returns null when
    // it finds no code, which the next line turns into a failure.
    const code = jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height);
    expect(code).not.toBeNull();
    const plain = decryption(code?.data ?? '', demoSetting('VITE_ENVELOPE_KEY'));
    expect(JSON.parse(plain)).toEqual({ userId: 104, userType: 3, type: 'crm' });
    // toEqual ignores the order of keys. This line fixes the order in which they were written into
    // the code.
    expect(Object.keys(JSON.parse(plain) as object)).toEqual(['userId', 'userType', 'type']);

    await qr.getByRole('button', { name: 'Back' }).click();
    await openRow(profile, 'Edit Details');
    const detail = await app.waitForScreen('edit-crm-user-detail');
    await detail.getByLabel('User type').waitFor();
    await detail.getByText('5-Nov-1990').waitFor();
    // Two steps back, from the form and then from the profile, leave the user list in front, which
    // is where openOwnProfile starts.
    await detail.getByRole('button', { name: 'Back' }).click();
    await profile.getByRole('button', { name: 'Back' }).click();

    await openOwnProfile(app, 'crm-user');
    const own = await app.waitForScreen('your-profile');
    await own.getByText('owner@ombrel.demo').waitFor();
    const titles = await menuTitles(own);
    expect(titles).not.toContain('Permissions');
    expect(titles).toContain('Edit Details');
    await openRow(own, 'Edit Details');
    // One's own details open a different form from another user's: edit-crm-user here,
    // edit-crm-user-detail above. The birthday is also written differently, "14 - 6 - 1985"
    // against "5-Nov-1990".
    const edit = await app.waitForScreen('edit-crm-user');
    await edit.getByText('Branch Owner').waitFor();
    await edit.getByText('14 - 6 - 1985').waitFor();
    // The two waits above show that the form is filled, so a count of zero means that the type
    // cannot be chosen here.
    expect(await edit.getByLabel('User type').count()).toBe(0);
    expect(app.errors).toEqual([]);
  }, 90_000);

  it('adds a user and edits one’s own details', async () => {
    const app = await openCrmUsers();
    await app.screen('crm-user').getByRole('button', { name: 'Add CRM user' }).click();
    const form = await app.waitForScreen('add-crm-user');
    // Pressed on an untouched form, the button must only bring up the message about missing
    // details.
    await form.getByRole('button', { name: 'Add User' }).click();
    await form.getByText('Please fill all the details').waitFor();
    await form.getByLabel('Email').fill('New.Staff@Ombrel.IN');
    // The name field drops digits but keeps the spaces around them, so "Neha 42 Staff" becomes
    // "Neha  Staff" with two spaces, and is sent like that.
    await form.getByLabel('Full Name').fill('Neha 42 Staff');
    // Digits past the tenth stay as typed, never cut to another number, and nothing is sent.
    await form.getByLabel('Contact').fill('0987654321999');
    expect(await form.getByLabel('Full Name').inputValue()).toBe('Neha  Staff');
    expect(await form.getByLabel('Contact').inputValue()).toBe('0987654321999');
    await form.getByText('At most 10 digits').waitFor();
    await form.getByRole('button', { name: 'Add User' }).click();
    await form.getByText('Contact: At most 10 digits').waitFor();
    await expect.poll(() => app.bodies(INSERT)).toEqual([]);
    // fill replaces the whole value. These ten digits pass the limit and are sent as a number, so
    // the leading zero disappears: 0987654321 goes out as 987654321.
    await form.getByLabel('Contact').fill('0987654321');
    await setTicked(form.getByRole('radio', { name: 'F' }), true);
    // Options marked hidden are left out. The signed-in branch owner is offered three types, and
    // owner is not among them.
    const types = await form
      .getByLabel('User type')
      .locator('option:not([hidden])')
      .allTextContents();
    expect(types).toEqual(['Branch Manager', 'Front Desk Assistant', 'Accountant']);
    await form.getByLabel('User type').selectOption({ label: 'Front Desk Assistant' });
    await form.getByRole('button', { name: 'Add User' }).click();
    // With every field filled, the form still refuses until at least one branch is chosen.
    await form.getByText('Please select one or more options').waitFor();
    await chooseBranches(app, form, ['Koramangala']);
    await form.getByRole('button', { name: 'Add User' }).click();
    await toast(app, 'User added');
    const [body] = (await app.sent(INSERT)) as Record<string, unknown>[];
    // The key list fixes both the set of fields and their order. The object check below ignores
    // order and does not mention the birthday fields.
    expect(Object.keys(body ?? {})).toEqual([
      'email',
      'password',
      'name',
      'gender',
      'countryCode',
      'contactNo',
      'year',
      'month',
      'day',
      'userType',
      'branch',
    ]);
    // The values show the conversions on the way out: the e-mail in lower case, the password as a
    // number, the radio "F" as 0, Front Desk Assistant as 4, and Koramangala as branch 12.
    expect(body).toMatchObject({
      email: 'new.staff@ombrel.in',
      password: Number(demoSetting('VITE_DEFAULT_PASSWORD')),
      name: 'Neha  Staff',
      gender: 0,
      countryCode: 91,
      contactNo: 987654321,
      userType: 4,
      branch: [{ branchId: 12 }],
    });
    const list = await app.waitForScreen('crm-user');
    // A single page in the navigation means that neither the form nor an older list is left
    // beneath the one now shown.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    await list.locator('[data-testid="crm-user-card"]').first().waitFor();

    // One's own details: the e-mail is read-only, type and branches go as loaded.
    await openOwnProfile(app, 'crm-user');
    const own = await app.waitForScreen('your-profile');
    await openRow(own, 'Edit Details');
    const edit = await app.waitForScreen('edit-crm-user');
    await edit.getByLabel('Full Name').fill('Olivia O. Owner');
    await edit.getByRole('button', { name: 'Update User' }).click();
    await toast(app, 'User updated');
    await app.waitForScreen('your-profile');
    await expect
      .poll(() => app.bodies(UPDATE))
      .toEqual([
        {
          userId: 101,
          email: 'owner@ombrel.demo',
          name: 'Olivia O. Owner',
          gender: 2,
          countryCode: 91,
          contactNo: 9876500001,
          year: 1985,
          month: 6,
          day: 14,
          userType: 2,
          branch: [{ branchId: 11 }, { branchId: 12 }],
        },
      ]);
    expect(app.errors).toEqual([]);
  }, 90_000);

  // Page 1 sends nothing by itself: its values travel to page 2 and go out together with the hours
  // in one update.
  it('edits another user on two pages, sending that user’s own hours', async () => {
    const app = await openCrmUsers();
    const profile = await openUserProfile(app, app.screen('crm-user'), 'Anil Accounts');
    await openRow(profile, 'Edit Details');
    const page1 = await app.waitForScreen('edit-crm-user-detail');
    await page1.getByLabel('Full Name').fill('Anil Kumar');
    await page1.getByLabel('User type').selectOption({ label: 'Front Desk Assistant' });
    await page1.getByRole('button', { name: 'Next' }).click();
    const page2 = await app.waitForScreen('edit-crm-user-second');
    // The hours asked for must be those of user 105, the one being edited, not of the signed-in
    // owner, whose id is 101.
    await expect
      .poll(async () => (await app.bodies(HOURS)).at(-1))
      .toEqual({ gymId: 11, userId: 105, userType: 3 });
    expect(await page2.locator(`${cls('slot-card')}`).count()).toBe(1);

    await page2.getByRole('button', { name: 'Add slot' }).click();
    // The panel is an overlay outside the second page, so it is looked up from the whole document.
    const panel = app.page.locator('ion-modal.show-modal');
    await panel.getByRole('button', { name: 'Add', exact: true }).click();
    await panel.getByText('Please select atlease one day').waitFor();
    // The day is the only thing chosen. The times stay at the panel's defaults, which is where
    // 05:00 and 15:00 in the second slot below come from.
    await panel.getByRole('button', { name: 'Sa' }).click();
    await panel.getByRole('button', { name: 'Add', exact: true }).click();
    await panel.waitFor({ state: 'detached' });
    expect(await page2.locator(`${cls('slot-card')}`).count()).toBe(2);
    await page2.getByRole('button', { name: 'Update', exact: true }).click();
    await toast(app, 'User updated');
    await app.waitForScreen('crm-user');
    const [body] = (await app.sent(UPDATE)) as Record<string, unknown>[];
    // The name and type come from page 1, with 4 for Front Desk Assistant. The e-mail, birthday
    // and branch were not touched and go back as loaded.
    expect(body).toMatchObject({
      userId: 105,
      email: 'accounts@ombrel.demo',
      name: 'Anil Kumar',
      countryCode: 91,
      year: 1992,
      month: 3,
      day: 7,
      userType: 4,
      branch: [{ branchId: 11 }],
    });
    // The loaded slot comes first and the added one last. "Sa" sets day6 alone. Both slots cover
    // day6 from 10:00 to 15:00, so an overlap is accepted and the two are not merged.
    expect(body?.workingHours).toEqual([
      {
        openTime: '10:00',
        closeTime: '18:00',
        day0: 0,
        day1: 1,
        day2: 1,
        day3: 1,
        day4: 1,
        day5: 1,
        day6: 1,
        timeZone: 'Asia/Kolkata',
      },
      {
        openTime: '05:00',
        closeTime: '15:00',
        day0: 0,
        day1: 0,
        day2: 0,
        day3: 0,
        day4: 0,
        day5: 0,
        day6: 1,
        timeZone: 'Asia/Kolkata',
      },
    ]);
    expect(app.errors).toEqual([]);
  }, 90_000);

  it('adds, deletes and saves a user’s working hours', async () => {
    const app = await openCrmUsers();
    const profile = await openUserProfile(app, app.screen('crm-user'), 'Mira Manager');
    await openRow(profile, 'Crm User Working Hours');
    const hours = await app.waitForScreen('update-crm-users-schedule');
    expect(await hours.locator(`${cls('slot-card')}`).count()).toBe(2);
    await hours.getByText('09:30').first().waitFor();

    await hours.locator(cls('dismissible-row-delete')).first().focus();
    await hours.locator(cls('dismissible-row-delete')).first().click();
    await answerQuestion(app, 'Are you sure you want to delete this slot?', 'Delete');
    // Two slots less one. The one left is the 16:00 to 20:30 slot, which is therefore first in the
    // saved body below.
    expect(await hours.locator(`${cls('slot-card')}`).count()).toBe(1);

    await hours.getByRole('button', { name: 'Add slot' }).click();
    const editor = await app.waitForScreen('add-slots');
    await pickTime(app, editor.getByRole('button', { name: /Opening time/ }), '07', '05');
    await pickTime(app, editor.getByRole('button', { name: /Closing time/ }), '11', '30');
    // Names match by substring and without regard to case unless exact is set, so a bare "M" could
    // match other buttons on the screen.
    await editor.getByRole('button', { name: 'M', exact: true }).click();
    await editor.getByLabel('Session Cost (per minute)').fill('12');
    await editor.getByRole('button', { name: 'Add', exact: true }).click();
    // The schedule is looked up afresh once the editor has closed, and the steps from here on use
    // this result instead of the earlier one.
    const again = await freshScreen(app, 'update-crm-users-schedule');
    expect(await again.locator(`${cls('slot-card')}`).count()).toBe(2);
    await again.getByRole('button', { name: 'Update Crm User' }).click();
    await toast(app, 'Crm User schedule updated');
    await app.waitForScreen('crm-user');
    const [body] = (await app.sent(SAVE_HOURS)) as Record<string, unknown>[];
    expect(Object.keys(body ?? {})).toEqual(['userId', 'userType', 'gymId', 'workingHours']);
    expect(body).toMatchObject({ userId: 104, userType: 3, gymId: 11 });
    const slots = body?.workingHours as Record<string, unknown>[];
    // A loaded slot goes back as it came: its times keep their seconds and it carries no session
    // fields.
    expect(slots[0]).toEqual({
      openTime: '16:00:00',
      closeTime: '20:30:00',
      day0: 0,
      day1: 0,
      day2: 1,
      day3: 0,
      day4: 1,
      day5: 0,
      day6: 1,
      timeZone: 'Asia/Kolkata',
    });
    // The new slot has times without seconds, day1 for "M", the cost of 12 as a number, and a
    // duration of 0 because that was never filled in.
    expect(slots[1]).toMatchObject({
      openTime: '07:05',
      closeTime: '11:30',
      day1: 1,
      sessionDuration: 0,
      sessionCost: 12,
      timeZone: 'Asia/Kolkata',
    });
    expect(app.errors).toEqual([]);
  }, 90_000);
});
