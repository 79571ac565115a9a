/*
 * Opens the owner's settings tiles one after another, changes something on each and compares the
 * exact body sent with the change made on screen. Forms are first submitted incomplete, and an
 * empty or unchanged list of bodies shows that the refused press sent nothing. Some tests alter
 * the fake server's data through window.__fakeCrm, which must happen before the screen or button
 * that reads it is used. After a save a new page with the same screen id often appears, so
 * locators are taken again from freshScreen rather than kept from the old page.
 */
import { describe, expect, it } from 'vitest';
import { freshScreen, openSettingsTile, ownerApp } from './support/crmUsers';
import { answerQuestion, pickTime, swipeLeft, toast } from './support/trainers';
import { cls } from './support/css';
import { readQrPayload } from './support/qrCode';
import { scenario } from './support/scenario';

describe('the gym default setting', () => {
  it('adds defaults to a gym without them, edits them, and saves feature switches', async () => {
    const app = await ownerApp();
    // Done before the tile is opened, since the screen reads the branch as it opens. Branch 11 is
    // the gymId seen in the bodies below. If it were not found nothing would change, and the wait
    // for "No data found" would fail.
    await app.page.evaluate(() => {
      const branch = window.__fakeCrm?.db.branches.find((entry) => entry.id === 11);
      if (branch) branch.defaults = null;
    });
    await openSettingsTile(app, 'Gym Default Setting');
    let screen = await app.waitForScreen('gym-defaults');
    await screen.getByText('No data found').waitFor();

    await screen.getByRole('button', { name: 'Add Settings' }).click();
    const add = await app.waitForScreen('insert-gym-defaults');
    // The time zone is chosen only after the form has opened, so the test waits for a value before
    // reading the chosen option's text.
    await expect.poll(() => add.getByLabel('Select TimeZone').inputValue()).not.toBe('');
    expect(await add.getByLabel('Select TimeZone').locator('option:checked').textContent()).toBe(
      'Asia/Kolkata',
    );
    await add.getByRole('button', { name: 'Add Settings' }).click();
    await toast(app, 'Settings inserted');
    // Nothing was typed or picked in the form: these three values are its own preselection.
    await expect
      .poll(() => app.bodies('/gym/insertGymDefaults'))
      .toEqual([{ gymId: 11, timeZone: 'Asia/Kolkata', countryCode: 91, currency: 'INR' }]);
    screen = await freshScreen(app, 'gym-defaults');
    await screen.getByRole('article', { name: 'Defaults' }).getByText('INR').waitFor();

    await screen.getByRole('button', { name: 'Update Settings' }).click();
    const edit = await app.waitForScreen('edit-gym-defaults');
    // The label holds code and country, but the body below carries just the number 971. Time zone
    // and currency go along unchanged.
    await edit.getByLabel('Country code').selectOption({ label: '+971 United Arab Emirates' });
    await edit.getByRole('button', { name: 'Update Settings' }).click();
    await toast(app, 'Settings updated');
    await expect
      .poll(() => app.bodies('/gym/updateGymDefaults'))
      .toEqual([{ gymId: 11, timeZone: 'Asia/Kolkata', countryCode: 971, currency: 'INR' }]);
    screen = await freshScreen(app, 'gym-defaults');
    await screen.getByText('971').waitFor();

    // Switches send nothing until the update; a switch toggled twice goes twice.
    const wallet = screen.getByRole('switch', { name: 'Wallet' });
    // Wallet starts switched off, so the two clicks are recorded as on and then off. Diet Plans
    // starts on, and its one click is recorded as off.
    await wallet.click();
    await wallet.click();
    await screen.getByRole('switch', { name: 'Diet Plans' }).click();
    await expect.poll(() => app.bodies('/permission/insertOrUpdateGymPermission')).toEqual([]);
    await screen.getByRole('button', { name: 'Update Gym Permissions' }).click();
    await toast(app, 'Gym Permissions updated');
    // permissionList is a record of the clicks in their order, not of the final states: id 2
    // appears with 1 and then 0, id 3 with 0. Merging the entries for one switch would fail this
    // check.
    await expect
      .poll(() => app.bodies('/permission/insertOrUpdateGymPermission'))
      .toEqual([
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
    const card = list.locator(`${cls('booking-card')}`);
    // Playwright folds runs of white space even for an exact match, so the double spaces here need
    // not agree with the page. 1.5 hours is the 5400 seconds in the body below.
    await card.getByText('Group booking cancellation before  1.5  h', { exact: true }).waitFor();
    await card.getByText('PT advance booking before  0.25  hours', { exact: true }).waitFor();

    await card.click();
    const form = await app.waitForScreen('updating-booking-condition');
    expect(await form.getByLabel('Group class booking cancellation before').inputValue()).toBe(
      '1.5',
    );
    await form.getByLabel('Gym advance booking before').fill('5');
    // An empty session limit must stop the update: the press sends nothing, and the same form goes
    // through once 3 is filled in.
    await form.getByLabel('Max gym sessions').fill('');
    await form.getByRole('button', { name: 'Update Booking Conditions' }).click();
    await expect.poll(() => app.bodies('/gym/updateGymBookingCondition')).toEqual([]);
    await form.getByLabel('Max gym sessions').fill('3');
    await form.getByRole('button', { name: 'Update Booking Conditions' }).click();
    await toast(app, 'Booking conditions updated');
    // Hours are sent as seconds: 5 × 3600 = 18000 for the changed field, 1.5 × 3600 = 5400 and
    // 0.25 × 3600 = 900 for untouched ones. The whole record goes out, not just the edited fields,
    // and the limit goes as a number.
    await expect
      .poll(() => app.bodies('/gym/updateGymBookingCondition'))
      .toEqual([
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
    // A whole number of hours is shown with one decimal, 5.0, whereas 0.25 above keeps both of its
    // decimals.
    await fresh.getByText('Gym advance booking before  5.0  hours', { exact: true }).waitFor();
    // The form has left the stack, so going back from the new list does not lead into it.
    await expect
      .poll(() => app.page.locator('ion-nav > .ion-page > #updating-booking-condition').count())
      .toBe(0);
  });
});

describe('the gym working hours', () => {
  it('lists the slots, adds one after its checks, deletes one and sends the whole list', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Gym Timings');
    const screen = await app.waitForScreen('update-gym-timing');
    // This locator is looked up afresh at each use, so first() and nth() point to other slots once
    // one has been added or deleted.
    const cards = screen.getByTestId('gym-slot-card');
    await expect.poll(() => cards.count()).toBe(2);
    await cards.first().getByText('06:30', { exact: true }).waitFor();
    await cards.nth(1).getByText('Session Cost:  300.5', { exact: true }).waitFor();

    await screen.getByRole('button', { name: 'Add slot' }).click();
    const sheet = app.page.locator(`ion-modal ${cls('gym-slot-editor')}`);
    await sheet.waitFor();
    expect(await sheet.getByLabel('Select timezone').locator('option:checked').textContent()).toBe(
      'Asia/Kolkata',
    );
    // The pattern lets the button's name hold more than these words. The opening time is left as
    // the editor proposes it, 08:00.
    await pickTime(app, sheet.getByRole('button', { name: /Close Time/ }), '21', '30');
    // This button sets day1 in the body; the other days stay 0. Without exact, the letter would
    // match other buttons with an m in their names.
    await sheet.getByRole('button', { name: 'M', exact: true }).click();
    await sheet.getByLabel('Session duration (in min)*').fill('60');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    // From 08:00 to 21:30 is 810 minutes, or 13.5 sessions of 60, so the slot is refused. Closing
    // at 22:00 gives 840 minutes, exactly 14 sessions.
    await sheet.getByText('Gym timing should be divisible by session duration').waitFor();
    await pickTime(app, sheet.getByRole('button', { name: /Close Time/ }), '22', '00');
    await sheet.getByLabel('Workout duration*').fill('45');
    await sheet.getByLabel('Max Members*').fill('12');
    await sheet.getByLabel('Session Cost').fill('150');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    // Hidden is enough here: the sheet may stay in the document after it closes.
    await sheet.waitFor({ state: 'hidden' });
    await expect.poll(() => cards.count()).toBe(3);
    await cards.nth(2).getByText('Session Cost:  150.0', { exact: true }).waitFor();

    // The first card is the 06:30 slot. The one opening at 16:00 and the new one remain.
    await swipeLeft(app, cards.first());
    await answerQuestion(app, 'Are you sure you want to delete?', 'Delete');
    await expect.poll(() => cards.count()).toBe(2);

    await screen.getByRole('button', { name: 'Update', exact: true }).click();
    await toast(app, 'Gym timing updated');
    // Adding and deleting changed the list on the page; the first request to this path already
    // holds the result of both.
    const [sent] = await app.sent('/gym/updateGymWorkingHours');
    // The slot that came from the server keeps its seconds and its numbers. The new one goes with
    // times as hours and minutes and with durations and members as typed strings, while its cost
    // is a number. toEqual tells '60' from 60, so these types are part of the check.
    expect(sent).toEqual({
      gymId: 11,
      workingHours: [
        expect.objectContaining({ openTime: '16:00:00', maxMembers: 20, sessionCost: 300.5 }),
        {
          openTime: '08:00',
          closeTime: '22:00',
          day0: 0,
          day1: 1,
          day2: 0,
          day3: 0,
          day4: 0,
          day5: 0,
          day6: 0,
          sessionDuration: '60',
          workoutDuration: '45',
          maxMembers: '12',
          slotType: 2,
          timeZone: 'Asia/Kolkata',
          slotTypeName: 'Female Area',
          sessionCost: 150,
        },
      ],
    });
    // Two seconds on, the page loads the slots the server now holds.
    await screen.getByTestId('gym-slot-card').filter({ hasText: '08:00' }).waitFor();
    // Still two after the reload, so the deleted slot has not come back and the new one is not
    // doubled.
    await expect.poll(() => cards.count()).toBe(2);
  });
});

describe('the reward-point settings', () => {
  it('lists rules as sentences, adds one after its checks, updates and deletes one', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Zelkon Setting');
    let list = await app.waitForScreen('zelkon-setting');
    await list.getByText('Earn 10 Zelkons for every 1000 steps').waitFor();
    await list
      .getByText('Earn 2 % Zelkons of transaction for every 1 referral conversion')
      .waitFor();

    await list.getByRole('button', { name: 'Add Zelkon Setting' }).click();
    const add = await app.waitForScreen('add-zelkon-setting');
    // A fraction stays as typed with its word: no count, never sent as none.
    await add.getByLabel('Zelkons').fill('1.5');
    await add.getByText('Type a whole number').waitFor();
    // Each refused press says why: the reward type's words, else the field it stops on.
    await add.getByRole('button', { name: 'Add Setting' }).click();
    await toast(app, 'Please select reward type');
    // The words can occur more than once in the form, and a wait needs a single match, so the last
    // one is taken.
    await add.getByText('Please select reward type').last().waitFor();
    await add.getByText('Please enter a whole number').waitFor();
    // The choice changes the wording beside the amount and gives type 3 in the body.
    await add.getByLabel('Reward type*').selectOption({ label: 'Exercise' });
    await add.getByText('Zelkons by burning').waitFor();
    await add.getByRole('button', { name: 'Add Setting' }).click();
    // Metric is checked before Zelkons: it is still empty, so it is named first although 1.5 is
    // waiting to be refused too. Once 500 is filled in, the next press stops on Zelkons.
    await toast(app, 'Metric: Please enter a whole number');
    await add.getByLabel('Metric').fill('500');
    await add.getByRole('button', { name: 'Add Setting' }).click();
    await toast(app, 'Zelkons: Type a whole number');
    await add.getByText('Type a whole number').waitFor();
    // A refused value stays in its field, neither rounded nor cleared, so the user can correct it.
    expect(await add.getByLabel('Zelkons').inputValue()).toBe('1.5');
    // The three refused presses, for the reward type, the metric and the amount, have sent
    // nothing.
    await expect.poll(() => app.bodies('/zelkon/gymRewards/add')).toEqual([]);
    await add.getByLabel('Zelkons').fill('5');
    await add.getByRole('button', { name: 'Add Setting' }).click();
    await toast(app, 'Zelkon reward settings added');
    // Typed text goes out as numbers, 500 and 5. With type 3 the new list turns them into the
    // sentence about burning calories.
    await expect
      .poll(() => app.bodies('/zelkon/gymRewards/add'))
      .toEqual([{ gymId: 11, type: 3, metric: 500, zelkons: 5 }]);
    list = await freshScreen(app, 'zelkon-setting');
    await list.getByText('Earn 5 Zelkons by burning 500 calories').waitFor();

    await list.getByText('Earn 20 Zelkons for every 5 visit at the club').click();
    const update = await app.waitForScreen('update-zelkon-setting');
    // On the update screen the reward type is plain text, so the test changes the metric alone,
    // from 5 to 4. The body still carries the type, as the number 4 and again as the string '4'.
    await update.getByText('Reward Type  :  Attendance').waitFor();
    expect(await update.getByLabel('Metric').inputValue()).toBe('5');
    await update.getByLabel('Metric').fill('4');
    await update.getByRole('button', { name: 'Update Setting' }).click();
    // The add's bar, with the same text, may still be showing: wait for the request itself.
    await expect
      .poll(() => app.bodies('/zelkon/gymRewards/update'))
      .toEqual([{ id: 62, gymId: 11, type: 4, metric: 4, zelkons: 20, rewardType: '4' }]);
    await toast(app, 'Zelkon reward settings added');
    list = await freshScreen(app, 'zelkon-setting');
    // Found by its new wording, so the card turns up only when the fresh list shows the saved
    // metric of 4.
    const card = list.getByRole('listitem').filter({ hasText: 'for every 4 visit at the club' });
    await swipeLeft(app, card);
    await answerQuestion(app, 'Are you sure you want to delete this setting?', 'Delete');
    await toast(app, 'Delete successful');
    await expect
      .poll(() => app.bodies('/zelkon/gymRewards/delete'))
      .toEqual([{ id: 62, gymId: 11 }]);
    // The metric is left out of the text, so a leftover card with the old value of 5 would be
    // noticed as well.
    await expect.poll(() => list.getByText('visit at the club').count()).toBe(0);
  }, 90_000);
});

describe('the QR access options', () => {
  it('draws the options chosen into a code the reader deciphers with the envelope key', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'QR Code');
    const screen = await app.waitForScreen('qr-code-options');
    await screen.getByRole('checkbox', { name: 'Mark Attendance' }).click();
    await screen.getByRole('checkbox', { name: 'Enable Wallet' }).click();
    // Ticked and unticked again, so the code must carry enableWallet as 0 and not keep the first
    // tap.
    await screen.getByRole('checkbox', { name: 'Enable Wallet' }).click();
    await screen.getByText('Early Access Duration').click();
    const dialog = app.page.getByRole('dialog', { name: 'Enter Duration (In Minute)' });
    await dialog.getByLabel('Duration').fill('45');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancel leaves the chosen minutes at 0, yet the dialog opens again with the 45 typed before.
    // The draft and the accepted value are kept apart.
    expect(await screen.getByLabel('Early access minutes').textContent()).toBe('0');
    await screen.getByText('Early Access Duration').click();
    expect(await dialog.getByLabel('Duration').inputValue()).toBe('45');
    // fill replaces the 45 that was kept, so Ok accepts 30 and not the two run together.
    await dialog.getByLabel('Duration').fill('30');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    expect(await screen.getByLabel('Early access minutes').textContent()).toBe('30');

    await screen.getByRole('button', { name: 'Generate Qr Code' }).click();
    const code = await app.waitForScreen('qr-code');
    const canvas = code.getByRole('img', { name: 'Access QR code' });
    await canvas.waitFor();
    // Read back from the drawn canvas, so the check covers the drawing and the envelope as well as
    // the options chosen.
    const payload = await readQrPayload(canvas);
    // Comparing arrays makes the order of the keys count, not just their presence. Adding or
    // moving a field in the payload means changing this list too.
    expect(Object.keys(payload)).toEqual([
      'markAttendance',
      'restrictPendingPayment',
      'slotBasedBooking',
      'packageTiming',
      'accessDuration',
      'enableWallet',
      'gymId',
      'barcodeId',
      'type',
    ]);
    // Switches travel as 0 or 1, but the minutes as the string '30'. slotBasedBooking and
    // packageTiming are checked for presence above and not for their values.
    expect(payload).toMatchObject({
      markAttendance: 1,
      restrictPendingPayment: 0,
      accessDuration: '30',
      enableWallet: 0,
      gymId: 11,
      type: 'paper',
    });
    // String() accepts a number or a string here. The value itself is not fixed, just its length
    // of six or seven digits.
    expect(String(payload.barcodeId)).toMatch(/^\d{6,7}$/);
  });
});

describe('the social-media handles', () => {
  it('lists the handles, deletes one, and adds one after its checks under a fresh list', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Social Media');
    const list = await app.waitForScreen('social-media-handles');
    // Picked by its text, so the row stays the right one whatever its place in the list.
    const row = list.getByRole('listitem').filter({ hasText: 'Instagram' });
    await row.getByText('https://instagram.example/ombrel_fit').waitFor();
    // Once the page has slid in.
    await expect.poll(async () => (await row.boundingBox())?.x ?? 999).toBeLessThan(60);
    await swipeLeft(app, row);
    await answerQuestion(app, 'Are you sure you want to delete this Handle', 'Delete');
    await toast(app, 'Handle successfully deleted');
    await expect.poll(() => app.bodies('/gym/deleteSocialMediaHandle')).toEqual([{ handleId: 72 }]);
    await expect.poll(() => list.getByText('Instagram').count()).toBe(0);

    await list.getByRole('button', { name: 'Add Social Media' }).click();
    const add = await app.waitForScreen('add-social-media-handle');
    // Pressed with both fields empty: the type is checked first, and the message about the link
    // must not show yet. Once a type is chosen, the next press reaches the link.
    await add.getByRole('button', { name: 'Add Social Media Handle' }).click();
    await add.getByText('Please choose social media type').waitFor();
    expect(await add.getByText('Please provide social media handle link').count()).toBe(0);
    await add.getByLabel('Select Social Media Type*').selectOption({ label: 'YouTube' });
    await add.getByRole('button', { name: 'Add Social Media Handle' }).click();
    await add.getByText('Please provide social media handle link').waitFor();
    await add.getByLabel('Social Media Link*').click();
    await add.getByLabel('Social Media Link*').fill('https://video.example/ombrel');
    await add.getByRole('button', { name: 'Add Social Media Handle' }).click();
    await toast(app, 'Social media handle added successfully');
    // The choice of YouTube becomes type 3. A single body also shows that the two refused presses
    // sent nothing.
    await expect
      .poll(() => app.bodies('/gym/insertSocialMediaHandle'))
      .toEqual([{ gymId: 11, type: 3, handleLink: 'https://video.example/ombrel' }]);
    // A fresh list comes over the add screen, which stays beneath it with the first list.
    await expect
      .poll(() => app.page.locator('ion-nav > .ion-page > #social-media-handles').count())
      .toBe(2);
    // Asked for after two lists have been counted, so that the new page is there to be found and
    // not just the first one.
    const fresh = await app.waitForScreen('social-media-handles');
    await fresh.getByText('https://video.example/ombrel').waitFor();
    await expect
      .poll(() => app.page.locator('ion-nav > .ion-page > #add-social-media-handle').count())
      .toBe(1);
  });
});

describe('the payment settings', () => {
  it('chooses a gateway, saves its keys typed whole, and saves the preference once no package is left', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Payment Settings');
    const screen = await app.waitForScreen('payment-settings');
    const razorpay = screen.getByRole('listitem').filter({ hasText: 'Razorpay' });
    // The fields for the keys sit in a section that has to be opened first; the locators below are
    // limited to this gateway's row.
    await razorpay.getByText('Expand To Add Razorpay Details').click();
    // A tap on the keys' button while their section still slides open can miss it.
    await razorpay.locator('ion-accordion').and(app.page.locator('.accordion-expanded')).waitFor();
    expect(await razorpay.getByLabel('Key Id*').inputValue()).toBe('rzp_demo_key');
    const secret = razorpay.getByLabel('Key Secret*');
    // The saved key id is filled in, but the secret opens empty and masked. It has to be typed
    // whole for an update, as the refused press below shows.
    expect([await secret.inputValue(), await secret.getAttribute('type')]).toEqual([
      '',
      'password',
    ]);
    await razorpay.getByRole('button', { name: 'Update Detail' }).click();
    await razorpay.getByText('Please fill key secret').waitFor();
    await secret.click();
    await secret.fill('new-secret');
    await razorpay.getByRole('button', { name: 'Update Detail' }).click();
    await toast(app, 'Payment Details updated');
    // One body, from the press with the secret filled in. The key id goes along unchanged, and
    // type 2 stands for this gateway.
    await expect
      .poll(() => app.bodies('/payments/payDetailsByGym/update'))
      .toEqual([
        {
          id: 81,
          gymId: 11,
          keyId: 'rzp_demo_key',
          keySecret: 'new-secret',
          colorCode: '#FFF',
          type: 2,
        },
      ]);

    // Another gateway without keys: its section is empty and labelled by its place.
    const stripe = screen.getByRole('listitem').filter({ hasText: 'Stripe' });
    // Ticking the gateway changes the choice on the page; it is saved by "Save Changes" further
    // down.
    await stripe.getByRole('checkbox').click();
    await stripe.getByText('Expand To Add Stripe Details').click();
    // The button beneath moves down while the section slides open.
    await stripe.locator('ion-accordion').and(app.page.locator('.accordion-expanded')).waitFor();
    expect(await stripe.getByLabel('API Key*').inputValue()).toBe('');
    // The keys are asked for per gateway, 2 for Razorpay and 3 for Stripe, and opening the second
    // section does not ask for the first again.
    await expect
      .poll(() => app.bodies('/payments/payDetailsByGym/get'))
      .toEqual([
        { gymId: 11, type: 2 },
        { gymId: 11, type: 3 },
      ]);

    // The gym still has packages, so the save is refused with a reason and no preference is sent.
    await screen.getByRole('button', { name: 'Save Changes' }).click();
    await toast(app, 'You will have to delete all packages to change Payment Preference');
    await expect.poll(() => app.bodies('/payments/addGymPaymentPreferenceDetails')).toEqual([]);
    // Removes gym 11's packages straight from the fake server's data and keeps those of other
    // gyms. The rows spell the field gym_id, unlike the gymId of the requests.
    await app.page.evaluate(() => {
      const db = window.__fakeCrm?.db;
      if (db) db.packages.packages = db.packages.packages.filter((row) => row.gym_id !== 11);
    });
    // The screen is not opened again in between, so the press itself must notice that the packages
    // are gone.
    await screen.getByRole('button', { name: 'Save Changes' }).click();
    await toast(app, 'Payment Preferences Updated');
    // Stripe is 2 as a payment preference but 3 as the type of its keys above, so the two
    // numberings must not be mixed.
    await expect
      .poll(() => app.bodies('/payments/addGymPaymentPreferenceDetails'))
      .toEqual([{ gymId: 11, crmUserId: 101, paymentPreference: 2 }]);
    // The page loads again with the saved choice.
    await expect.poll(() => stripe.getByRole('checkbox').isChecked()).toBe(true);
    // The two loads are the opening of the page and the one after the successful save; the refused
    // save does not add another.
    await expect
      .poll(
        async () =>
          (await app.bodies('/payments/getPaymentPreferenceByGymIdWithAllPaymentOptions')).length,
      )
      .toBe(2);
  });
});

describe('the terms', () => {
  it('lists bill terms as safe HTML, adds one typed in the editor and deletes one', async () => {
    const app = await ownerApp();
    // Replaces the second bill term before the tile is opened, since the list is read when the
    // screen opens.
    await app.page.evaluate(() => {
      const term = window.__fakeCrm?.db.bills.terms[1];
      if (term) term.tandc = '<p>Frozen once</p><img src="x" onerror="window.__ranTerm = true">';
    });
    await openSettingsTile(app, 'Terms & Conditions');
    let list = await app.waitForScreen('terms-and-condition');
    await list.getByText('not refundable').waitFor();
    // This wait has to come before the count of images: a count of 0 would also hold while the
    // altered term was not drawn yet.
    await list.getByText('Frozen once').waitFor();
    expect(await list.locator(`${cls('terms-text')} img`).count()).toBe(0);
    expect(await app.page.evaluate(() => 'ranTerm' in window)).toBe(false);

    await list.getByRole('button', { name: 'Add terms' }).click();
    const add = await app.waitForScreen('add-terms-and-conditions');
    await add.getByRole('button', { name: 'Add', exact: true }).click();
    await add.getByText('Invalid input').waitFor();
    const editor = add.getByRole('textbox', { name: 'Enter Terms and Conditions' });
    // The click puts the focus into the editor. keyboard.type sends its keys to whatever has the
    // focus, so without it the text would go elsewhere.
    await editor.click();
    await app.page.keyboard.type('Lockers are emptied nightly');
    await add.getByRole('button', { name: 'Add', exact: true }).click();
    await toast(app, 'Terms & condition added successfully');
    // Plain typing is sent as HTML, wrapped in a paragraph. The earlier press with an empty editor
    // added no body.
    await expect
      .poll(() => app.bodies('/crm/bills/insertBillTerms'))
      .toEqual([{ gymId: 11, tandc: '<p>Lockers are emptied nightly</p>' }]);
    list = await freshScreen(app, 'terms-and-condition');
    const added = list.getByRole('listitem').filter({ hasText: 'Lockers are emptied nightly' });
    await added.waitFor();
    // The fresh page slides in from the side, and a swipe begun too early would miss the row. A
    // row that is not visible counts as 999 and keeps the poll waiting.
    await expect.poll(async () => (await added.boundingBox())?.x ?? 999).toBeLessThan(60);
    await swipeLeft(app, added);
    await answerQuestion(app, 'Are you sure you want to delete', 'Delete');
    await toast(app, 'T&C Deleted successfully');
    await expect.poll(() => list.getByText('Lockers are emptied nightly').count()).toBe(0);
  });

  it('tells a term deleted when the server deleted it and its answer was lost', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Terms & Conditions');
    const list = await app.waitForScreen('terms-and-condition');
    const term = list.getByRole('listitem').filter({ hasText: 'not refundable' });
    await term.waitFor();
    // Counted on the server's side before the delete, so the check further down can show that
    // exactly one term went.
    const termsBefore = await app.page.evaluate(() => window.__fakeCrm?.db.bills.terms.length ?? 0);
    // Set once the list has loaded and before the row is swiped, so it touches the delete and not
    // the first reading.
    await scenario(app, { lostAnswerPaths: { '/crm/bills/deleteBillTerms': 500 } });
    await expect.poll(async () => (await term.boundingBox())?.x ?? 999).toBeLessThan(60);
    await swipeLeft(app, term);
    await answerQuestion(app, 'Are you sure you want to delete', 'Delete');
    // The list read again no longer has it: it was deleted, and the screen says so.
    await toast(app, 'T&C Deleted successfully');
    await term.waitFor({ state: 'detached' });
    // One request: a lost answer must not lead to a second delete. The outcome is learned by
    // reading the list again.
    expect(await app.bodies('/crm/bills/deleteBillTerms')).toHaveLength(1);
    expect(await app.page.evaluate(() => window.__fakeCrm?.db.bills.terms.length ?? 0)).toBe(
      termsBefore - 1,
    );
    expect(await list.getByRole('status').count()).toBe(0);
  });

  it('refuses an empty slot-booking term and adds a typed one under a fresh list', async () => {
    const app = await ownerApp();
    await openSettingsTile(app, 'Slot Booking Terms');
    const list = await app.waitForScreen('booking-terms-and-condition');
    await list.getByText('2 hours').waitFor();
    await list.getByRole('button', { name: 'Add terms' }).click();
    const add = await app.waitForScreen('add-booking-terms-and-conditions');
    await add.getByRole('button', { name: 'Add', exact: true }).click();
    await add.getByText('Invalid input').waitFor();
    // The empty term was refused on the form, so nothing has reached the server before the text is
    // typed.
    await expect.poll(() => app.bodies('/crm/bills/insertSlotBookTerms')).toEqual([]);
    await add.getByRole('textbox', { name: 'Enter Term and Conditions' }).click();
    await app.page.keyboard.type('Bring a towel');
    await add.getByRole('button', { name: 'Add', exact: true }).click();
    await toast(app, 'Terms inserted');
    // The same shape of body as for a bill term, again with the text in a paragraph, but sent to
    // the path for slot booking.
    await expect
      .poll(() => app.bodies('/crm/bills/insertSlotBookTerms'))
      .toEqual([{ gymId: 11, tandc: '<p>Bring a towel</p>' }]);
    const fresh = await freshScreen(app, 'booking-terms-and-condition');
    await fresh.getByText('Bring a towel').waitFor();
    // This add screen leaves the stack once the term is saved, whereas the one for social media
    // stays beneath its new list.
    await expect
      .poll(() =>
        app.page.locator('ion-nav > .ion-page > #add-booking-terms-and-conditions').count(),
      )
      .toBe(0);
  });
});
