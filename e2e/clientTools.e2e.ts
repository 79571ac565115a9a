/*
 * Drives the owner's tools on a live client's profile in a real page: trainer change, freezing,
 * tags, KYC documents and the edit form. Each test opens its own app, goes from the dashboard
 * drawer to "Live Clients", lets `liveMember` pick a member in the state it needs, and opens a
 * tool from that member's profile. It then checks both sides of the action: the message or screen
 * the user gets, and the body of the request sent. The tests end by expecting `app.errors` to be
 * empty. Screens are fetched again with `waitForScreen` after a tool has led elsewhere, so later
 * steps work on the screen now shown.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { hitTestTopLayer } from './support/hitTest';
import { pickDocument } from './support/kyc';
import { pageSettled } from './support/taps';
import {
  chooseAnotherTrainer,
  closeToolsMenu,
  liveMember,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  pickDay,
  sheet,
} from './support/clients';

/**
 * Resolved against this module's own URL, so the path holds whatever directory the run starts
 * from. The KYC test both uploads this file and reads it back to compare the bytes.
 */
const FIXTURE = fileURLToPath(new URL('./fixtures/kyc-document.png', import.meta.url));

describe('client profile tools', () => {
  it('changes a live member’s trainer and lands on a fresh list', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    const member = await liveMember(app, 'withTrainer');
    const profile = await openLiveProfile(app, member.name);
    await openTool(app, profile, 'Change Trainer');
    const screen = await app.waitForScreen('change-trainer');
    await chooseAnotherTrainer(screen);
    await screen.getByRole('button', { name: 'Change Trainer' }).click();
    await app.page.getByText('Trainer changed successfully').waitFor();
    const [body] = await app.sent('/trainer/change');
    // `toMatchObject` lets extra fields pass, so the key list below closes the body. Comparing
    // arrays also fixes the order of the fields, not just their names.
    expect(body).toMatchObject({ gymId: 11, userId: member.id, oldTrainerId: member.trainer_id });
    expect(Object.keys(body as object)).toEqual([
      'gymId',
      'userId',
      'newTrainerId',
      'oldTrainerId',
    ]);
    await app.waitForScreen('clients');
    expect(app.errors).toEqual([]);
  });

  // The longer limit covers three trips to a profile and three freeze requests in one test.
  it('freezes a membership, then moves and ends a freeze', { timeout: 60_000 }, async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');

    // Both members are picked before anything is changed. After the first part there is one more
    // frozen member, so asking for a frozen one later could return the one just frozen.
    const member = await liveMember(app, 'unfrozen');
    const already = await liveMember(app, 'frozen');
    let profile = await openLiveProfile(app, member.name);
    await openTool(app, profile, 'Freeze Account');
    let freeze = await app.waitForScreen('freeze-view');
    await freeze.getByRole('button', { name: 'Freeze options' }).click();
    await sheet(app).getByRole('button', { name: 'Freeze Account' }).click();
    // Names match by substring unless `exact` is set, so plain "Freeze" would also fit a button
    // called "Freeze Account".
    await sheet(app).getByRole('button', { name: 'Freeze', exact: true }).click();
    await app.page.getByText('Account frozen successfully').waitFor();
    const [frozen] = (await app.sent('/crmUser/freezeAccount')) as Array<Record<string, string>>;
    expect(Object.keys(frozen ?? {})).toEqual([
      'userId',
      'gymId',
      'freezeStartDate',
      'freezeEndDate',
    ]);
    // Only the shape is checked, since the start date is not chosen by the test here; the update
    // further down picks a fixed day and checks its value.
    expect(frozen?.freezeStartDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await app.waitForScreen('clients');

    profile = await openLiveProfile(app, already.name);
    await openTool(app, profile, 'Freeze Account');
    freeze = await app.waitForScreen('freeze-view');
    await freeze.getByText('Account Freeze Period : 14 days').waitFor();
    await freeze.getByRole('button', { name: 'Freeze options' }).click();
    await sheet(app).getByRole('button', { name: 'Update Freeze' }).click();
    // The date now on the button is not known beforehand, so it is found by its form: a label such
    // as "7-Mar-2099" ends in a dash, a capitalised three-letter month, a dash and four digits.
    await sheet(app)
      .getByRole('button', { name: /-[A-Z][a-z]{2}-\d{4}$/ })
      .click();
    // One day in three spellings: picked as 2099-03-07, shown on the button as 7-Mar-2099 without
    // the leading zero, and sent again as 2099-03-07.
    await pickDay(app, '2099-03-07');
    await sheet(app).getByRole('button', { name: '7-Mar-2099' }).waitFor();
    await sheet(app).getByRole('button', { name: 'UPDATE' }).click();
    await app.page.getByText('Freeze dates updated').waitFor();
    await expect
      .poll(() => app.bodies('/crmUser/changeFreezeDate'))
      .toMatchObject([{ userId: already.id, gymId: 11, freezeStartDate: '2099-03-07' }]);
    // A fresh list opens over the freeze screen; from it, end that freeze.
    await app.waitForScreen('clients', 6000);
    profile = await openLiveProfile(app, already.name);
    await openTool(app, profile, 'Freeze Account');
    freeze = await app.waitForScreen('freeze-view');
    await freeze.getByText('Account Freeze Period').first().waitFor();
    await freeze.getByRole('button', { name: 'Freeze options' }).click();
    await sheet(app).getByRole('button', { name: 'UnFreeze' }).click();
    await app.page.getByText('Account unfrozen successfully').waitFor();
    // Exact equality on the whole list: one request, holding the two ids and no dates.
    await expect
      .poll(() => app.bodies('/crmUser/deleteFreezeAccount'))
      .toEqual([{ userId: already.id, gymId: 11 }]);
    await app.waitForScreen('clients', 6000);
    expect(app.errors).toEqual([]);
  });

  it('tags a client', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    // Starting from a member without tags makes the request predictable: what is sent later is
    // just the two tags ticked here.
    const member = await liveMember(app, 'withoutTags');
    const profile = await openLiveProfile(app, member.name);

    await openTool(app, profile, 'Assign Tags');
    const tags = await app.waitForScreen('update-tags-client');
    await tags.getByRole('checkbox', { name: 'Morning' }).waitFor();
    // Every tag chip answers a touch over 44 × 44, its neighbours' areas apart from its own.
    await pageSettled(app);
    // Playwright sends the function's source to the page and runs it there with 21 as its
    // argument, so `hitTestTopLayer` cannot lean on variables of its own module.
    const { checked, misses } = await app.page.evaluate(hitTestTopLayer, 21);
    expect(misses).toEqual([]);
    // An empty list of misses would also come from testing nothing, so at least four targets must
    // have been hit-tested.
    expect(checked).toBeGreaterThan(3);
    await tags.getByRole('checkbox', { name: 'Morning' }).click();
    await tags.getByRole('checkbox', { name: 'Weight Loss' }).click();
    await tags.getByRole('button', { name: 'UPDATE' }).click();
    await app.page.getByText('Tags updated').waitFor();
    // The order of `tagIds` counts as well: the same two ids the other way round would fail this
    // comparison.
    await expect
      .poll(() => app.bodies('/user/updateTag'))
      .toEqual([{ gymId: 11, userId: member.id, tagIds: [{ tagId: 73 }, { tagId: 71 }] }]);
    await app.waitForScreen('clients', 6000);
    expect(app.errors).toEqual([]);
  });
});

describe('client KYC documents and details', () => {
  it(
    'uploads a document picture, shows it full screen, and edits the details',
    { timeout: 60_000 },
    async () => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
      const member = await liveMember(app, 'withoutTags');
      const profile = await openLiveProfile(app, member.name);

      await openTool(app, profile, 'KYC Documents');
      let kyc = await app.waitForScreen('client-kyc');
      await kyc.getByRole('button', { name: 'Add document' }).click();
      const add = await app.waitForScreen('client-kyc-add');
      await pickDocument(app, add, FIXTURE);
      await add.getByRole('button', { name: 'Upload image' }).click();
      await app.page.getByText('image uploaded successfully').waitFor();
      const [upload] = (await app.sent('/gym/insertGymPhotos')) as Array<Record<string, unknown>>;
      expect(Object.keys(upload ?? {})).toEqual(['gymId', 'gymPhoto', 'imageType']);
      // In this upload `gymId` carries the member's id, not the branch's 11 that the other tools
      // send.
      expect(upload).toMatchObject({ gymId: member.id, imageType: 5 });
      // Whole-string equality means plain base64 with no `data:` prefix in front, and picture
      // bytes that reach the request unchanged.
      expect(upload?.gymPhoto).toBe(readFileSync(FIXTURE).toString('base64'));
      kyc = await app.waitForScreen('client-kyc');
      await kyc.getByRole('img', { name: 'KYC document' }).first().click();
      const view = await app.waitForScreen('client-kyc-view');
      await view.getByRole('button', { name: 'Close document' }).click();
      await app.waitForScreen('client-kyc');
      await expect
        .poll(() => app.bodies('/gym/getUserPhotoIds'))
        .toContainEqual({
          userId: member.id,
          imageType: 5,
        });

      // Deleting asks first, then removes the row by its own id; the list then closes.
      await kyc.getByRole('button', { name: 'Delete' }).first().focus();
      await kyc.getByRole('button', { name: 'Delete' }).first().click();
      await app.alert().getByText('Are you sure you want to delete this Document?').waitFor();
      await app.alert().getByRole('button', { name: 'Delete' }).click();
      await app.page.getByText('Delete successful').waitFor();
      // Exactly one delete is expected, and its body names the picture alone, without the member
      // or the branch.
      await expect.poll(() => app.bodies('/gym/deleteGymPhotos')).toEqual([{ imageId: 1001 }]);

      // Back to the profile, which opens the tools menu again over itself; closed, the edit form
      // refuses an empty name and sends the details.
      await app.waitForScreen('client-profile', 8000);
      await closeToolsMenu(app);
      const shown = await app.waitForScreen('client-profile');
      await shown.getByRole('button', { name: 'Edit' }).click();
      const edit = await app.waitForScreen('edit-client-details');
      // Given as a string, the label is matched literally, so its brackets and asterisk need no
      // escaping.
      const display = edit.getByLabel('Name (Display)*');
      await display.fill('');
      await edit.getByRole('button', { name: 'Update' }).click();
      await app.page.getByText('Please enter the display name').waitFor();
      // This poll passes on its first empty read, so it means something only after the refusal
      // above has appeared; asked earlier, it could pass before the form had reacted.
      await expect.poll(() => app.bodies('/user/update')).toEqual([]);
      await display.fill('Renamed Member');
      await edit.getByRole('button', { name: 'Update' }).click();
      await app.page.getByText('Detail Updated').waitFor();
      const [update] = await app.sent('/user/update');
      expect(Object.keys(update as object)).toEqual([
        'email',
        'system_name',
        'dob_day',
        'dob_month',
        'dob_year',
        'gender',
        'contact_no',
        'country_code',
        'weight',
        'height',
        'name',
      ]);
      // The body has no user id among its keys; the e-mail is the field that ties it to the
      // member, and it must go out unchanged while the name is new.
      expect(update).toMatchObject({ email: member.email, name: 'Renamed Member' });
      const reopened = await app.waitForScreen('client-profile');
      await reopened.getByText('Display Name: Renamed Member').waitFor();
      expect(app.errors).toEqual([]);
    },
  );
});
