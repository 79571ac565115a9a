/*
 * Checks the tools reached from a coach's profile, KYC pictures, spoken languages and slots, and
 * the designations kept under the settings. Each test works through the screens and then compares
 * the request bodies, so both the drawing and the data sent are covered. Several steps end on a
 * newly opened copy of a screen, which is why the screen variables are assigned again after a
 * save. The rejected attempts come before the valid one, and the full comparison of bodies at the
 * end shows that they sent nothing.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { OWNER, chooseBranch, logIn, openShortcut } from './support/flows';
import {
  answerQuestion,
  openCoaches,
  openProfile,
  openTile,
  pickTime,
  stackDepth,
  toast,
} from './support/trainers';
import { cls } from './support/css';

/**
 * Resolved from this module's own place, so the tests can be started from any working directory.
 */
const FIXTURE = fileURLToPath(new URL('./fixtures/kyc-document.png', import.meta.url));

describe("a coach's tools", () => {
  it('uploads a KYC picture and sets the spoken languages', async () => {
    const app = await openCoaches();
    await openProfile(app, 'Ritu Sharma');

    await openTile(app, 'KYC Documents');
    let kyc = await app.waitForScreen('coach-kyc');
    await kyc.getByText('Coaches KYC').waitFor();
    await kyc.getByRole('button', { name: 'Add document' }).click();
    const add = await app.waitForScreen('coach-kyc-add');
    await add.getByRole('button', { name: 'Choose Image' }).first().click();
    // Listening starts before the click: the event fires as soon as the chooser opens, and a wait
    // begun afterwards could miss it. For the same reason the promise is awaited only after the
    // click.
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(FIXTURE);
    await add.getByRole('img', { name: 'Picked document' }).waitFor();
    await add.getByRole('button', { name: 'Upload image' }).click();
    // Looked up again, since the upload ends on the KYC screen and the add screen was in between.
    kyc = await app.waitForScreen('coach-kyc');
    await kyc.getByRole('img', { name: 'KYC document' }).first().waitFor();
    const [upload] = (await app.sent('/gym/insertGymPhotos')) as Array<Record<string, unknown>>;
    // The photo's owner travels as "gymId": the trainer.
    expect(upload).toEqual({
      gymId: 302,
      gymPhoto: readFileSync(FIXTURE).toString('base64'),
      imageType: 15,
    });
    await expect
      .poll(() => app.bodies('/gym/getUserPhotoIds'))
      .toContainEqual({ userId: 302, imageType: 15 });
    await kyc.getByRole('button', { name: 'Back' }).click();

    await openTile(app, 'Spoken Languages');
    const languages = await app.waitForScreen('trainer-languages');
    // Reads the element's `checked` property, where the Ionic checkbox keeps its state, through
    // the element itself.
    const checked = async (name: string) =>
      languages
        .locator('ion-checkbox', { hasText: name })
        .evaluate((box) => (box as HTMLIonCheckboxElement).checked);
    await languages.locator('ion-checkbox', { hasText: 'English' }).waitFor();
    // Polled, because the ticks may be set after the rows are drawn. Once the expected ones are
    // on, Hindi can be read a single time.
    await expect.poll(() => checked('English')).toBe(true);
    await expect.poll(() => checked('Kannada')).toBe(true);
    expect(await checked('Hindi')).toBe(false);
    await languages.locator('ion-checkbox', { hasText: 'English' }).click();
    await languages.locator('ion-checkbox', { hasText: 'Tamil' }).click();
    await languages.getByRole('button', { name: 'Update Languages' }).click();
    await toast(app, 'Languages updated');
    // The complete set of chosen ids goes out, not just the two changes, and their order is
    // compared too.
    await expect
      .poll(() => app.bodies('/trainer/addUpdateLanguages'))
      .toEqual([
        { trainerId: 302, languages: [{ languageId: 3 }, { languageId: 5 }, { languageId: 4 }] },
      ]);
    // A new profile comes over the languages page.
    await app.waitForScreen('trainer-profile');
  });

  it('deletes after asking, adds a slot and saves the slots alone', async () => {
    const app = await openCoaches();
    await openProfile(app, 'Ritu Sharma');
    await openTile(app, 'Trainer Slots');
    let slots = await app.waitForScreen('update-trainer-schedule');
    await expect.poll(() => slots.locator(`${cls('slot-card')}`).count()).toBe(1);
    await slots.getByText('Session cost: 0.0').waitFor();
    // Deleting asks first; "Cancel" keeps the card. (The row's button asks as its swipe does.)
    await slots.locator(cls('dismissible-row-delete')).first().focus();
    await slots.locator(cls('dismissible-row-delete')).first().click();
    await answerQuestion(app, 'Are you sure you want to delete this enquiry?', 'Cancel');
    // The card is still there after "Cancel", so the second round below really deletes it.
    expect(await slots.locator(cls('slot-card')).count()).toBe(1);
    await slots.locator(cls('dismissible-row-delete')).first().focus();
    await slots.locator(cls('dismissible-row-delete')).first().click();
    await answerQuestion(app, 'Are you sure you want to delete this enquiry?', 'Delete');
    await slots.getByText('Please add at least one slot').waitFor();

    await slots.getByRole('button', { name: 'Add slot' }).click();
    const editor = await app.waitForScreen('add-slots');
    // Tapping "Add" on the untouched editor brings up the timing message first. The missing day is
    // reported only once the times are valid, so the two messages are checked one after the other.
    await editor.getByText('Add', { exact: true }).click();
    await editor
      .getByText('Invalid slot timing. Closing time should be greater than opening time')
      .waitFor();
    await pickTime(app, editor.getByRole('button', { name: /^Opening time/ }), '07', '05');
    await pickTime(app, editor.getByRole('button', { name: /^Closing time/ }), '09', '00');
    await editor.getByText('Add', { exact: true }).click();
    await editor.getByText('Please select minimum one day').waitFor();
    // The exact name keeps other buttons with an "m" in their names out. This day travels as
    // `day1: 1` in the body below, and the other six days as 0.
    await editor.getByRole('button', { name: 'M', exact: true }).click();
    await editor.getByLabel('Late Mark (1)').fill('10');
    await editor.getByText('Add', { exact: true }).click();
    // Assigned again because adding a slot opens a fresh page; the old locator variable stood for
    // the page before the editor.
    slots = await app.waitForScreen('update-trainer-schedule');
    await slots.getByText('Late Mark 1: 10').waitFor();
    await slots.getByText('Session cost: 0').waitFor();
    // The list, the profile and a fresh slot page.
    await expect.poll(() => stackDepth(app)).toBe(3);

    await slots.getByRole('button', { name: 'Update Trainer' }).click();
    await toast(app, 'Trainer schedule updated');
    await app.waitForScreen('trainer-list', 15_000);
    await expect.poll(() => stackDepth(app)).toBe(1);
    // The deleted slot is absent, so only the new one is sent. The late mark stays text ('10') and
    // those left blank go as empty strings, while the duration and cost are the number 0.
    await expect
      .poll(() => app.bodies('/trainerInfo/updateTrainerSchedule'))
      .toEqual([
        {
          trainerId: 302,
          gymId: 11,
          workingHours: [
            {
              openTime: '07:05',
              closeTime: '09:00',
              day0: 0,
              day1: 1,
              day2: 0,
              day3: 0,
              day4: 0,
              day5: 0,
              day6: 0,
              sessionDuration: 0,
              lateMark1: '10',
              lateMark2: '',
              lateMark3: '',
              extraTime1: '',
              extraTime2: '',
              extraTime3: '',
              timeZone: 'Asia/Kolkata',
              sessionCost: 0,
            },
          ],
        },
      ]);
  });

  it('lists, adds and deletes coach designations', async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await openShortcut(app, 'Settings');
    const settings = await app.waitForScreen('settings-mobile');
    await settings.getByText('Coaches Designations').click();
    let list = await app.waitForScreen('coaches-designations');
    // Reads `list` when called, not when defined, so it follows the variable to the list screen
    // opened after the add.
    const names = () =>
      list
        .locator(`${cls('designation-name')}`)
        .allTextContents()
        .then((all) => all.map((t) => t.trim()));
    // Reading all texts does not wait for rows, so without this the names could be read from a
    // list still empty.
    await list
      .locator(`${cls('designation-name')}`)
      .first()
      .waitFor();
    expect(await names()).toEqual(['Head Coach', 'Senior Trainer', 'Trainer']);

    await list.getByRole('button', { name: 'Add designation' }).click();
    const add = await app.waitForScreen('add-coach-designation');
    // Sent with an empty name on purpose. The single body expected further down shows that this
    // attempt was stopped on the page.
    await add.getByRole('button', { name: 'Add Designation' }).click();
    await add.getByText('Please mention designation name').waitFor();
    await add.getByLabel('Designation Name*').fill('Yoga Lead');
    await add.getByRole('button', { name: 'Add Designation' }).click();
    await toast(app, 'Designation Added');
    list = await app.waitForScreen('coaches-designations', 10_000);
    await list.getByText('Yoga Lead').waitFor();
    await expect
      .poll(() => app.bodies('/trainer/addDesignation'))
      .toEqual([{ gym_id: 11, designation_name: 'Yoga Lead', is_delete_restrict: 0 }]);

    await list.getByRole('button', { name: 'Delete Senior Trainer' }).click();
    await answerQuestion(app, 'Do you really want to delete this designation?', 'Confirm');
    await toast(app, 'Designation deleted successfully');
    // The row must be gone before the names are read once at the end; the toast alone does not
    // prove that the list has been redrawn.
    await list.getByText('Senior Trainer').waitFor({ state: 'detached' });
    await expect
      .poll(() => app.bodies('/trainer/deleteDesignation'))
      .toEqual([{ gym_id: 11, id: 72 }]);
    // The added designation stands last and the others keep their order.
    expect(await names()).toEqual(['Head Coach', 'Trainer', 'Yoga Lead']);
  });
});
