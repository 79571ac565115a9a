/*
 * Walks through the life of a coach in the branch: listing, deleting and searching, adding one
 * over four screens, and editing one through a longer chain of steps. Every part is checked twice,
 * by what the screens show and by the bodies the fake server received. Invalid input is tried
 * before valid input at most steps, and the paths below serve to show that such attempts sent
 * nothing. Both chains must end with the list as the only screen on the stack.
 */
import { describe, expect, it } from 'vitest';
import {
  answerQuestion,
  openCoaches,
  openProfile,
  openTile,
  pickTime,
  stackDepth,
  swipeLeft,
  toast,
  trainerCard,
} from './support/trainers';
import { sentCounts } from './support/openingRequests';
import { setTicked } from './support/ticks';
import { cls } from './support/css';

/**
 * Serves the full list and the search alike; only the `searchParam` in the body tells them apart.
 */
const LIST = '/trainerInfo/getByGymId';
const DELETE = '/trainerInfo/delete';
const CHECK = '/trainer/check';
const NOTIFY = '/deviceNotifyByTrainerEmail/send';
const ADD = '/user/trainer/newApi';
const UPDATE = '/trainerInfo/update';
const WORKOUTS_SAVE = '/gym/workoutTypes/insertMultiple';
/**
 * The server's answer to deleting a coach who still has clients. Vikram and Ritu both bring it up,
 * so their cards must survive the delete.
 */
const HAS_CLIENTS = 'Coach has active clients. Assign them to another coach first';

describe('the coaches', () => {
  it(
    'lists the trainers, deletes after asking or at a swipe, and searches them',
    { timeout: 60_000 },
    async () => {
      const app = await openCoaches();
      const list = app.screen('trainer-list');
      // The list's opening request goes once.
      expect(await sentCounts(app, [LIST])).toEqual([1]);
      // The capitals are in the page's text itself: text contents ignore styling, so an upper-case
      // style alone would not pass. The order of the cards is checked as well.
      expect(
        (await list.locator(`${cls('trainer-card-name')}`).allTextContents()).map((text) =>
          text.trim(),
        ),
      ).toEqual(['VIKRAM SINGH', 'RITU SHARMA', 'MANOJ KUMAR', 'DEEPA MENON', 'SURESH BABU']);
      // A sparse record: no phone number leaves "-" after the country code, the commission keeps
      // one decimal and the birth date has no leading zeros.
      const suresh = trainerCard(list, 'Suresh Babu');
      await expect(suresh.textContent()).resolves.toContain('Contact no.: 91 -');
      await expect(suresh.textContent()).resolves.toContain('PT Commission: 14.0');
      await expect(suresh.textContent()).resolves.toContain('Date of Birth: 1989-5-9');
      // A coach without a rating still gets the rating image, at 0.
      expect(
        await trainerCard(list, 'Manoj Kumar').getByRole('img', { name: 'Rating 0 of 5' }).count(),
      ).toBe(1);
      expect(
        await trainerCard(list, 'Ritu Sharma')
          .getByRole('img', { name: 'Rating 3.5 of 5' })
          .count(),
      ).toBe(1);

      // The bin asks first; "Cancel" sends nothing.
      const vikram = trainerCard(list, 'Vikram Singh');
      // The same button is used twice, first cancelled and then confirmed. The one body expected
      // afterwards therefore belongs to the confirmed try.
      await vikram.getByRole('button', { name: 'Delete coach' }).click();
      await answerQuestion(app, 'Are you sure you want to delete this Coach?', 'Cancel');
      await expect.poll(() => app.bodies(DELETE)).toEqual([]);
      await vikram.getByRole('button', { name: 'Delete coach' }).click();
      await answerQuestion(app, 'Are you sure you want to delete this Coach?', 'Delete');
      await toast(app, HAS_CLIENTS);
      await expect.poll(() => app.bodies(DELETE)).toEqual([{ gymId: 11, trainerId: 301 }]);
      // The request went out but was turned down, so the card must not have been taken off the
      // list early.
      expect(await vikram.count()).toBe(1);

      // The swipe deletes at once, and the list is asked for again.
      const listsBefore = (await app.bodies(LIST)).length;
      const deepa = trainerCard(list, 'Deepa Menon');
      await swipeLeft(app, deepa);
      // The action lies outside the card, in the sliding wrapper around it, so the wrapper is
      // found by the card it contains and the action is looked up within it. Without this any
      // other row's action could match.
      const action = list
        .locator(cls('on-slide'), {
          has: app.page.locator(cls('trainer-card'), { hasText: 'DEEPA MENON' }),
        })
        .locator(cls('on-slide-action'));
      await action.focus();
      await action.click();
      await toast(app, 'Delete successful');
      await deepa.waitFor({ state: 'detached' });
      // The newest body is compared, because the refused delete of coach 301 is still the first
      // entry.
      await expect
        .poll(async () => (await app.bodies(DELETE)).at(-1))
        .toEqual({ gymId: 11, trainerId: 304 });
      await expect.poll(async () => (await app.bodies(LIST)).length).toBeGreaterThan(listsBefore);

      await list.getByRole('button', { name: 'Search coaches' }).click();
      const search = await app.waitForScreen('trainer-search');
      const field = search.locator('input');
      // Two letters are too few and the three of 'Rit' below are enough, which tests both sides of
      // the limit.
      await field.fill('ri');
      await field.press('Enter');
      await search.getByText('Search term must be longer than two letters.').waitFor();
      // Plain list loads use the same path, so the bodies are narrowed to those whose JSON
      // contains "search", which the key `searchParam` does.
      const searchBodies = () =>
        app
          .bodies(LIST)
          .then((bodies) => bodies.filter((body) => JSON.stringify(body).includes('search')));
      expect(await searchBodies()).toEqual([]);
      await field.fill('Rit');
      await field.press('Enter');
      const ritu = trainerCard(search, 'Ritu Sharma');
      await ritu.waitFor();
      expect(await search.locator(`${cls('trainer-card')}`).count()).toBe(1);
      const sent = await searchBodies();
      // Compared as a set, so the same search may be sent more than once, but a body with any
      // other term or extra key fails. As the bodies are compared as JSON text, the order of the
      // keys counts too.
      expect(new Set(sent.map((body) => JSON.stringify(body)))).toEqual(
        new Set([JSON.stringify({ gymId: 11, searchParam: 'Rit' })]),
      );
      // A delete from the results keeps them as they were.
      await ritu.getByRole('button', { name: 'Delete coach' }).click();
      await answerQuestion(app, 'Are you sure you want to delete this Coach?', 'Delete');
      await toast(app, HAS_CLIENTS);
      // The number of searches is the same as before the delete, so the results were not asked for
      // again.
      expect(await searchBodies()).toHaveLength(sent.length);
      await field.fill('zzz');
      await field.press('Enter');
      await search.getByText('No trainer found').waitFor();
    },
  );

  it('adds a coach end to end and ends on the list alone', async () => {
    const app = await openCoaches();
    await app.screen('trainer-list').getByRole('button', { name: 'Add coach' }).click();
    const email = await app.waitForScreen('add-trainer-email');
    const emailField = email.getByLabel('Coach Email*');
    // This address is turned down on the page itself: the message shows and no check request
    // leaves the app.
    await emailField.fill('new_coach@gym.com');
    await email.getByRole('button', { name: 'Next' }).click();
    await email.getByText('Invalid Email').waitFor();
    await expect.poll(() => app.bodies(CHECK)).toEqual([]);

    // An e-mail of a trainer already known: the trainer is told and the chain stops.
    await emailField.fill('vikram.singh@coaches.demo.invalid');
    // The address is well formed, so this time the server is asked. The chain stays on the e-mail
    // screen, which is why the same field can be filled once more below.
    await email.getByRole('button', { name: 'Next' }).click();
    await toast(app, 'Coach already exists. Coach notified');
    await expect
      .poll(() => app.bodies(NOTIFY))
      .toEqual([{ trainerEmail: 'vikram.singh@coaches.demo.invalid', crmUserId: 101, gymId: 11 }]);

    // An address not known to the server, which lets the chain go on to the personal details.
    await emailField.fill('asha.nair@gym.co.in');
    await email.getByRole('button', { name: 'Next' }).click();
    const personal = await app.waitForScreen('add-trainer-personal');
    // An empty form brings up three messages at once. The one for the gender is held back until
    // those fields are valid, as the count of 0 and the later wait show.
    await personal.getByRole('button', { name: 'Next' }).click();
    for (const line of ['Invalid height value', 'Invalid weight value', 'Full name required']) {
      await personal.getByText(line, { exact: true }).waitFor();
    }
    expect(await personal.getByText('Please choose a gender').count()).toBe(0);
    await personal.getByLabel('Coach Full Name*').fill('Asha Nair');
    await personal.getByLabel('Contact').fill('98450123');
    await personal.getByLabel('Height (in CM)*').fill('165');
    await personal.getByLabel('Weight (in KG)*').fill('58');
    await personal.getByRole('button', { name: 'Next' }).click();
    await personal.getByText('Please choose a gender').waitFor();
    // "F" is sent as `gender: 0`, a real value that must not be taken for a missing one.
    await setTicked(personal.getByRole('radio', { name: 'F' }), true);
    await personal.getByRole('button', { name: 'Next' }).click();

    const level = await app.waitForScreen('add-trainer-level');
    await level.getByLabel('Trainer designation*').selectOption({ label: 'Expert' });
    // The two ticks leave as the ids `[2, 5]`, and the designation "Expert" as level 3.
    await level.locator('ion-checkbox', { hasText: 'Yoga Instructor' }).click();
    await level.locator('ion-checkbox', { hasText: 'Nutritionist' }).click();
    await level.getByRole('button', { name: 'Next' }).click();

    const commission = await app.waitForScreen('add-trainer-commission');
    // Unlike the gender on the personal screen, all four messages here come together.
    await commission.getByRole('button', { name: 'Add Trainer' }).click();
    for (const line of [
      'Invalid description',
      'Select Commission Type',
      'Invalid commission value',
      'Invalid amount value',
    ]) {
      await commission.getByText(line, { exact: true }).waitFor();
    }
    // Nothing may be sent before the last screen is valid, since the whole coach goes out in one
    // request.
    await expect.poll(() => app.bodies(ADD)).toEqual([]);
    await commission.getByLabel('Description*').fill('Yoga and diet');
    // The choice by name travels as a number: "Percentage" as commission type 1 and "Part Time" as
    // employment type 2. The type is picked before the amount, whose label then names the unit.
    await commission.getByLabel('Commission Type').selectOption({ label: 'Percentage' });
    await commission.getByLabel('Employment Type').selectOption({ label: 'Part Time' });
    await commission.getByLabel('Personal commission(in %)*').fill('12.5');
    await commission.getByLabel('Monthly Salary*').fill('28000');
    await commission.getByRole('button', { name: 'Add Trainer' }).click();
    await toast(app, 'Trainer added');

    // Given longer than usual, because the list opens only after the coach has been saved.
    const list = await app.waitForScreen('trainer-list', 15_000);
    await trainerCard(list, 'Asha Nair').waitFor();
    // The four add screens have to be gone, so that going back cannot reopen a form already sent.
    await expect.poll(() => stackDepth(app)).toBe(1);
    // The trainers' list pulls stiffer than the others.
    const factor = await list
      .locator('ion-refresher')
      .evaluate((el: Element & { pullFactor?: number }) => el.pullFactor);
    // Ionic's factor is 1 by default and a smaller one slows the pull: at 0.6 a drag of 100 px
    // counts as about 60.
    expect(factor).toBe(0.6);
    const [body] = (await app.sent(ADD)) as Record<string, unknown>[];
    // The keys are compared in the order they were written, so a field added, dropped or moved
    // fails here even when its value is right.
    expect(Object.keys(body ?? {})).toEqual([
      'gymId',
      'email',
      'password',
      'name',
      'gender',
      'countryCode',
      'contactNo',
      'profilePic',
      'day',
      'month',
      'year',
      'height',
      'weight',
      'commissionType',
      'description',
      'monthlySalary',
      'commissionValue',
      'trainerLevel',
      'bioVideoLink',
      'roles',
      'employmentType',
    ]);
    // No birth date was picked above, so the form sends today's. The month is raised by 1 because
    // `getMonth` starts at 0.
    const today = new Date();
    // Typed text must arrive as numbers where the body has numbers: '98450123' as 98450123 and
    // '12.5' as 12.5. Fields not named here are left open.
    expect(body).toMatchObject({
      gymId: 11,
      email: 'asha.nair@gym.co.in',
      name: 'Asha Nair',
      gender: 0,
      countryCode: 91,
      contactNo: 98450123,
      day: today.getDate(),
      month: today.getMonth() + 1,
      year: today.getFullYear(),
      height: 165,
      weight: 58,
      commissionType: 1,
      description: 'Yoga and diet',
      monthlySalary: 28000,
      commissionValue: 12.5,
      trainerLevel: 3,
      bioVideoLink: 'sample.mp4',
      roles: [2, 5],
      employmentType: 2,
    });
    // Only the type is fixed, as the add screens never ask for a password and its value is not
    // laid down here.
    expect(typeof body?.password).toBe('string');
  });

  it(
    'opens a profile and saves an edit through workout types, roles and hours',
    { timeout: 60_000 },
    async () => {
      const app = await openCoaches();
      const profile = await openProfile(app, 'Vikram Singh');
      await profile.getByText('vikram.singh@coaches.demo.invalid').waitFor();
      await profile.getByText('Phone Number : 9845000301').waitFor();
      // Collected once and then searched, so the checks below all look at the same state of the
      // menu.
      const tiles = (
        await profile.locator('ion-item[data-testid="menu-row"] ion-label').allTextContents()
      ).map((text) => text.trim());
      // Only the first place is fixed; the other tiles may stand in any order.
      expect(tiles[0]).toBe('Edit Details');
      expect(tiles).toContain('Spoken Languages');
      expect(tiles.some((tile) => /^Clients \(\d+\)$/.test(tile))).toBe(true);
      // The attendance area's tiles show once it has registered them.
      expect(tiles).toContain('Face Recognition');
      expect(tiles).toContain('Band ID');

      await openTile(app, 'Edit Details');
      const one = await app.waitForScreen('edit-trainer');
      expect(await one.getByLabel('Trainer Full Name*').inputValue()).toBe('Vikram Singh');
      // A contact of 0 counts as not filled in, so the step is refused with the same message as an
      // empty field would deserve.
      await one.getByLabel('Contact*').fill('0');
      await one.getByRole('button', { name: 'Next' }).click();
      await one.getByText('All fields are mandatory').waitFor();
      await one.getByLabel('Contact*').fill('9845000999');
      await one.getByRole('button', { name: 'Next' }).click();

      const two = await app.waitForScreen('edit-trainer-two');
      // The stored commission is shown with a decimal even when it is whole.
      expect(await two.getByLabel('Personal Commission*').inputValue()).toBe('10.0');
      // Emptied first, so that the missing height is tested apart from the malformed one. It also
      // leaves the field blank for the typing that follows.
      await two.getByLabel('Height (in CM)*').fill('');
      await two.getByRole('button', { name: 'Next' }).click();
      await two.getByText('Invalid Height').waitFor();
      // A height is whole centimetres: 170.5 stays as typed, said under the field, and stops Next.
      await two.getByLabel('Height (in CM)*').pressSequentially('170.5');
      await two.getByText('Type a whole number').waitFor();
      expect(await two.getByLabel('Height (in CM)*').inputValue()).toBe('170.5');
      await two.getByRole('button', { name: 'Next' }).click();
      await two.getByText('Invalid Height').waitFor();
      // The next step must not have opened; the message alone would not rule that out.
      expect(await app.screen('edit-workout-types').count()).toBe(0);
      await two.getByLabel('Height (in CM)*').fill('181');
      await two.getByRole('button', { name: 'Next' }).click();

      const workouts = await app.waitForScreen('edit-workout-types');
      await workouts.locator(`${cls('workout-card')}`, { hasText: 'Strength Training' }).waitFor();
      await workouts.getByRole('button', { name: 'Add workout type' }).click();
      // Looked up from the page, not from the workout screen, because Ionic draws a modal outside
      // the screen that opens it.
      const sheet = app.page.locator('ion-modal[data-testid="trainer-sheet"]');
      await sheet.getByRole('button', { name: 'Add' }).click();
      // The field's own label contains the same words, so the last match is taken to reach the
      // message.
      await sheet.getByText('Please choose workout type').last().waitFor();
      await sheet.getByLabel('Please choose workout type*').selectOption({ label: 'Yoga' });
      // Ends up as `incVideo: 1` in the saved workout, while the cadence, left alone, is sent as
      // 0.
      await sheet.locator('ion-checkbox', { hasText: 'Include Video' }).click();
      await sheet.getByRole('button', { name: 'Add' }).click();
      await workouts.locator(`${cls('workout-card')}`, { hasText: 'Yoga' }).waitFor();
      // The exact name sets this button apart from "Add workout type" on the same screen. It leads
      // to the next step; the workout itself was already added in the sheet.
      await workouts.getByRole('button', { name: 'Add', exact: true }).click();

      const level = await app.waitForScreen('edit-trainer-level');
      // The trainer's level and roles start chosen.
      expect(await level.getByLabel('Trainer designation*').inputValue()).toBe('1');
      // Adds to the role already ticked, so the update carries both, `[1, 3]`.
      await level.locator('ion-checkbox', { hasText: 'Group Instructor' }).click();
      await level.getByRole('button', { name: 'Next' }).click();
      const employment = await app.waitForScreen('edit-trainer-employment');
      await employment.getByLabel('Trainer employment*').selectOption({ label: 'Freelance' });
      await employment.getByRole('button', { name: 'Next' }).click();

      const hours = await app.waitForScreen('update-trainer-slots');
      // The coach's two stored slots must be loaded first, since the new one is expected as the
      // third.
      await expect.poll(() => hours.locator(`${cls('slot-card')}`).count()).toBe(2);
      await hours.getByText('Session cost: 2.5').waitFor();
      await hours.getByRole('button', { name: 'Add slot' }).click();
      const editor = await app.waitForScreen('add-slots');
      // The opening time is set later than the closing time on purpose: 18:00 to 09:00 is refused,
      // and moving only the closing time to 20:30 makes the slot valid.
      await pickTime(app, editor.getByRole('button', { name: /^Opening time/ }), '18', '00');
      await pickTime(app, editor.getByRole('button', { name: /^Closing time/ }), '09', '00');
      await editor
        .getByText('Invalid slot timing. Closing time should be greater than opening time')
        .waitFor();
      await pickTime(app, editor.getByRole('button', { name: /^Closing time/ }), '20', '30');
      // Saturday is sent as `day6: 1`.
      await editor.getByRole('button', { name: 'Sa', exact: true }).click();
      await editor.getByLabel('Session Cost (per minute)').fill('3');
      await editor.getByText('Add', { exact: true }).click();
      // A fresh hours page of the edit chain, with the new slot last.
      const again = await app.waitForScreen('update-trainer-slots');
      // `nth` counts from 0, so this waits for the third card: two stored slots and the new one.
      await again
        .locator(`${cls('slot-card')}`)
        .nth(2)
        .waitFor();
      await again.getByRole('button', { name: 'Update Trainer' }).click();
      await toast(app, 'Trainer schedule updated.');
      await app.waitForScreen('trainer-list', 15_000);
      // All the edit steps, including both hours pages, have left the stack.
      await expect.poll(() => stackDepth(app)).toBe(1);

      const [body] = (await app.sent(UPDATE)) as Record<string, unknown>[];
      // One request gathers what the separate steps changed: the contact from the first, the
      // height from the second, then the roles and the employment type. A step that lost its
      // values on the way would show here.
      expect(body).toMatchObject({
        gymId: 11,
        trainerId: 301,
        emailId: 'vikram.singh@coaches.demo.invalid',
        contactNo: 9845000999,
        height: 181,
        fitnessLevel: 2,
        roles: [1, 3],
        employmentType: 3,
      });
      // Stored slots go back with their seconds ('06:00:00'), while the new one is sent as picked
      // ('18:00'). The order is that of the page, with the new slot last.
      expect(body?.workingHours).toEqual([
        expect.objectContaining({ openTime: '06:00:00', closeTime: '12:00:00', sessionCost: 2.5 }),
        expect.objectContaining({ openTime: '17:30:00', timeZone: 'Asia/Kolkata' }),
        expect.objectContaining({ openTime: '18:00', closeTime: '20:30', day6: 1, sessionCost: 3 }),
      ]);
      // The key has to be missing altogether from the first stored slot; an empty value would not
      // do.
      expect(Object.keys((body?.workingHours as object[])[0] ?? {})).not.toContain('lateMark1');
      // The workout types are saved by a request of their own, with the full list and not just the
      // addition. The preference numbers run 1, 2, 3 in list order, so Yoga, added last, gets 3.
      await expect
        .poll(() => app.bodies(WORKOUTS_SAVE))
        .toEqual([
          {
            trainerId: 301,
            workoutTypes: [
              expect.objectContaining({ workoutTypeId: 1, preferenceNum: 1 }),
              expect.objectContaining({ workoutTypeId: 7, preferenceNum: 2 }),
              {
                workoutTypeId: 3,
                preferenceNum: 3,
                incCadence: 0,
                incVideo: 1,
                workoutName: 'Yoga',
              },
            ],
          },
        ]);
    },
  );
});
