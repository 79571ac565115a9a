/*
 * Walks the gym facility screens in a running app and checks both what they show and which request
 * bodies they send. The helpers for spaces, durations, hours and icon start from the add form and
 * return to it, so a test can chain them as a user would. A typical path opens the list, fills a
 * form, waits for a toast, takes the facilities screen anew and then compares the recorded bodies
 * with the expected ones. Failures are switched on and off in a fake CRM that lives in the page,
 * so a test that sets one has to lift it before the step that should succeed.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import type { App } from './support/app';
import { freshScreen, openSettingsTile, ownerApp } from './support/crmUsers';
import { answerQuestion, pickTime, swipeLeft, toast } from './support/trainers';
import { cls } from './support/css';

/**
 * The paths double as keys: the same string picks out recorded bodies and, in setFailPath, names
 * the request to fail. A path that differs by one character would make an "is empty" check pass
 * without proving a thing.
 */
const INSERT = '/gymFacilities/insert';
const UPDATE = '/gymFacilities/updateInfo';
const UPLOAD = '/socialMedia/insertImagePost';
/**
 * Handed to each test as its last argument, because one test walks through many screens and would
 * outlast Vitest's default limit.
 */
const TIMEOUT = 90_000;

/**
 * Built in memory, so no picture has to exist on disk. The name and type given here are not what
 * the app uploads: the upload test expects a generated name and the type image/jpg.
 */
const PICTURE = { name: 'court.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(4096, 7) };

/**
 * Waits for a first card as well as for the screen. Callers read the list with one-shot calls such
 * as textContent, which would otherwise run before the list is drawn. An account with no
 * facilities would time out here.
 */
async function openFacilities(): Promise<{ app: App; list: Locator }> {
  const app = await ownerApp();
  await openSettingsTile(app, 'Facilities');
  const list = await app.waitForScreen('facilities');
  await list
    .locator(`${cls('facility-card')}`)
    .first()
    .waitFor();
  return { app, list };
}

/**
 * A string given to hasText matches any part of the card's text, so a name contained in two cards
 * gives two matches, and a click or a single read on them fails. The locator is looked up again at
 * each use and stays valid while its screen is shown.
 */
function card(list: Locator, name: string): Locator {
  return list.locator(`${cls('facility-card')}`, { hasText: name.toUpperCase() });
}

/**
 * Trims only the ends of each text. Text of nested elements is joined with no space between, which
 * is why expected values look like 'LANE 1Min Capacity : 6'. It does not wait: with no match it
 * gives an empty list, so callers poll it when the screen may still change.
 */
function texts(locator: Locator): Promise<string[]> {
  return locator.allTextContents().then((all) => all.map((text) => text.trim()));
}

/**
 * Reads the chosen days from aria-pressed, in the order of the page. Given several cards it joins
 * their days into one list, so expecting ['M', 'W'] over a facility's pricing cards also shows
 * that no other card adds a pressed day.
 */
async function pressedDays(chips: Locator): Promise<string[]> {
  return chips.locator('button[aria-pressed="true"]').allTextContents();
}

/**
 * Needs the add form open with no spaces entered yet, because the rows are found by number from
 * 'Space 1' up. It ends by waiting for the form again, so the caller's form locator can be used
 * straight away.
 */
async function addSpaces(app: App, form: Locator, names: string[]): Promise<void> {
  await form.getByRole('button', { name: 'Add Spaces *' }).click();
  const sheet = await app.waitForScreen('add-facility-spaces');
  for (const [index, name] of names.entries()) {
    // The sheet opens with its first row in place, so a row is added only from the second name on.
    // Pressing it for the first name too would leave a blank extra row.
    if (index > 0) await sheet.getByRole('button', { name: 'Add More' }).click();
    const row = sheet.getByRole('region', { name: `Space ${index + 1}` });
    await row.getByRole('textbox', { name: 'Space Name' }).fill(name);
    // Gives each row a capacity of its own: 4 for the first, 8 for the second. If two rows were
    // swapped or merged, the sent maxCapacity values would show it.
    await row.getByRole('textbox', { name: 'Minimum Capacity' }).fill(`${(index + 1) * 4}`);
  }
  await sheet.getByRole('button', { name: 'Add Spaces' }).click();
  await toast(app, 'workspace added successfully');
  await app.waitForScreen('add-facility');
}

/**
 * Presses the durations in the order given, and the insert is expected to keep that order: [90,
 * 30] is sent as [90, 30]. The exact name stops a label from matching a longer one that contains
 * it. No toast is awaited here, unlike for spaces and hours.
 */
async function addDurations(app: App, form: Locator, minutes: number[]): Promise<void> {
  await form.getByRole('button', { name: 'Add Durations *' }).click();
  const sheet = await app.waitForScreen('add-facility-durations');
  for (const value of minutes)
    await sheet.getByRole('button', { name: `${value} min`, exact: true }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await app.waitForScreen('add-facility');
}

/**
 * Times are hour and minute as two-digit strings, spread into pickTime as two arguments. Days are
 * the labels on the day buttons. The cost is the text typed in, and it is sent as a number.
 */
type Slot = { open: [string, string]; close: [string, string]; days: string[]; cost: string };

/**
 * Serves both the dialog of the add form and the pricing screen of an existing facility, which
 * share these labels. It stops after pressing Add and waits for no result, because that differs by
 * caller: the dialog closes, a toast appears, or the times are refused.
 */
async function fillSlot(app: App, form: Locator, slot: Slot): Promise<void> {
  await pickTime(app, form.getByRole('button', { name: 'In Time:' }), ...slot.open);
  await pickTime(app, form.getByRole('button', { name: 'Out Time:' }), ...slot.close);
  // Without the exact match, 'M' would also find the 'In Time:' and 'Out Time:' buttons, since
  // names are otherwise matched by any part and without regard to case.
  for (const day of slot.days) await form.getByRole('button', { name: day, exact: true }).click();
  await form.getByLabel('Session Cost (For 60 minutes) *').fill(slot.cost);
  await form.getByRole('button', { name: 'Add', exact: true }).click();
}

/**
 * Enters one slot per round and lets the dialog close before the next round opens it again.
 * Otherwise the next wait for the dialog could be met by the one still closing, and its values
 * would go to the wrong slot.
 */
async function addWorkingHours(app: App, form: Locator, slots: Slot[]): Promise<void> {
  await form.getByRole('button', { name: 'Add Working Hours & Pricing *' }).click();
  const screen = await app.waitForScreen('add-facility-timings');
  for (const slot of slots) {
    await screen.getByRole('button', { name: 'Add slot' }).click();
    const sheet = app.page.getByRole('dialog', { name: 'Add Session Timing & Pricing' });
    await sheet.waitFor();
    await fillSlot(app, sheet, slot);
    await sheet.waitFor({ state: 'hidden' });
  }
  // Checked before Done, so a slot that was dropped is noticed here, where the cause is near, and
  // not later in the request body.
  await expect.poll(() => screen.locator('[data-testid="slot-card"]').count()).toBe(slots.length);
  await screen.getByRole('button', { name: 'Done' }).click();
  await toast(app, 'Working hours added successfully');
  await app.waitForScreen('add-facility');
}

/**
 * 'Upload Image' here only records the choice. The insert then carries the address of the default
 * picture, and the first add test checks that no upload request was made.
 */
async function chooseDefaultIcon(app: App, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Add Icon' }).click();
  const picker = await app.waitForScreen('add-facility-icon');
  await picker.getByRole('button', { name: 'Default image 2' }).click();
  await picker.getByRole('button', { name: 'Upload Image' }).click();
  await toast(app, 'Image icon added successfully');
  await app.waitForScreen('add-facility');
}

/**
 * Choosing a photo sends nothing yet: the upload happens when the form is submitted. That is why a
 * test can set an upload failure after this helper has returned and still catch the request.
 */
async function pickPhoto(app: App, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Add Icon' }).click();
  const picker = await app.waitForScreen('add-facility-icon');
  // The wait has to start before the click that opens the chooser. Started afterwards, it could
  // miss the event and hang until the timeout.
  const chooser = app.page.waitForEvent('filechooser');
  await picker.getByRole('button', { name: 'Add photo' }).click();
  await app.page.locator('ion-alert').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PICTURE);
  // The picked picture must have arrived before 'Upload Image' is pressed. Pressed with nothing
  // chosen, the picker records no icon, as the update test shows.
  await picker.locator(`${cls('facility-icon-picked')}`).waitFor();
  await picker.getByRole('button', { name: 'Upload Image' }).click();
  await toast(app, 'Image icon added successfully');
  await app.waitForScreen('add-facility');
}

/**
 * A status makes requests to the path fail with it, and null lifts the failure. The function runs
 * inside the page and cannot see variables of this module, so path and status are passed in as an
 * argument. If the page has no fake CRM it does nothing and reports nothing.
 */
async function setFailPath(app: App, path: string, status: number | null): Promise<void> {
  await app.page.evaluate(
    ({ failing, code }) => {
      const scenario = window.__fakeCrm?.scenario;
      if (!scenario) return;
      if (code === null) delete scenario.failPaths[failing];
      else scenario.failPaths[failing] = code;
    },
    { failing: path, code: status },
  );
}

async function openAddForm(app: App, list: Locator): Promise<Locator> {
  await list.getByRole('button', { name: 'Add facility' }).click();
  return app.waitForScreen('add-facility');
}

/**
 * Fills the fields that sit on the form itself. The label 'Badminton Court' is sent as
 * facilityType 4, and the name is the one part a caller chooses.
 */
async function fillMain(form: Locator, name: string): Promise<void> {
  await form.getByLabel('Facility Type *').selectOption({ label: 'Badminton Court' });
  await form.getByLabel('Facility Name *').fill(name);
  await form.getByLabel('Facility Description').fill('Two wooden courts');
}

/**
 * Runs from 06:00 to 09:30 on M and W. The days go out as seven flags, where M sets day1 and W
 * sets day3, so SLOT_BODY has those two at 1 and the other five at 0.
 */
const SLOT: Slot = { open: ['06', '00'], close: ['09', '30'], days: ['M', 'W'], cost: '500' };
// The slot SLOT as it is sent.
const SLOT_BODY = {
  openTime: '06:00',
  closeTime: '09:30',
  day0: 0,
  day1: 1,
  day2: 0,
  day3: 1,
  day4: 0,
  day5: 0,
  day6: 0,
  timeZone: 'Asia/Kolkata',
  sessionCurrency: 'INR',
  sessionCost: 500,
};
/**
 * Differs from SLOT in its times, day and cost, so a value carried over from the first slot would
 * show in the second. Its one day, Sa, sets day6.
 */
const EVENING: Slot = { open: ['17', '00'], close: ['21', '15'], days: ['Sa'], cost: '750' };

describe('the facility list', () => {
  it(
    'shows each facility with its type, spaces, durations and pricing',
    async () => {
      const { list } = await openFacilities();
      const pool = card(list, 'Swimming Pool');
      expect(await pool.textContent()).toContain('Facility Type : Group Activity');
      expect(await pool.textContent()).toContain('Instructor Lead: No');
      // The second lane has no capacity, which the card shows as NA.
      expect(await texts(pool.locator(`${cls('facility-space')}`))).toEqual([
        'LANE 1Min Capacity : 6',
        'LANE 2Min Capacity : NA',
      ]);
      expect(await texts(pool.getByTestId('facility-duration-text'))).toEqual(['30 min', '60 min']);
      const pricing = pool.locator('[data-testid="pricing-card"]');
      expect(await pressedDays(pricing.first())).toEqual(['M', 'W', 'F']);
      expect(await pricing.first().textContent()).toContain('Session Cost : INR 500');
      expect(await pricing.first().textContent()).toContain('06:00');
      const squash = card(list, 'Squash Court');
      expect(await squash.textContent()).toContain('Facility Type : Sports Activity');
      expect(await squash.textContent()).toContain('Instructor Lead: Yes');
      expect(await card(list, 'Steam Room').textContent()).toContain('No Pricing Found');
    },
    TIMEOUT,
  );
});

describe('adding a facility', () => {
  it(
    'sends the facility with its spaces, durations, two slots and a default icon, keys in order',
    async () => {
      const { app, list } = await openFacilities();
      const form = await openAddForm(app, list);
      // Pressed on the untouched form first, to see the check for the facility type before
      // anything is filled in.
      await form.getByRole('button', { name: 'Add Facility' }).click();
      await toast(app, 'Please select Facility Type');
      // The hyphen and the slash are dropped on the way: 'Court-1/East' is sent and listed as
      // 'Court1East'.
      await fillMain(form, 'Court-1/East');
      await addSpaces(app, form, ['Court A', 'Court B']);
      await addDurations(app, form, [90, 30]);
      await addWorkingHours(app, form, [SLOT, EVENING]);
      await chooseDefaultIcon(app, form);
      await form.getByRole('checkbox', { name: 'Instructor Lead' }).click();
      await form.getByRole('button', { name: 'Add Facility' }).click();
      await toast(app, 'Facility added');
      const fresh = await freshScreen(app, 'facilities');
      await card(fresh, 'Court1East').waitFor();

      const [body] = await app.sent(INSERT);
      // Compared as text, so the order of the keys counts as well as the values, and so does the
      // kind of each value: maxCapacity is the string '4' while sessionCost is the number 500.
      // toEqual would let a changed key order pass.
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          gymId: 11,
          facilityName: 'Court1East',
          facilityDesc: 'Two wooden courts',
          facilityIcon: 'https://assets.demo.invalid/default-images/facility-pool.jpg',
          isTrainerLed: 1,
          facilityType: 4,
          numSpaces: 2,
          spaces: [
            { spaceName: 'Court A', spaceDesc: '', maxCapacity: '4' },
            { spaceName: 'Court B', spaceDesc: '', maxCapacity: '8' },
          ],
          sessionDuration: [90, 30],
          workingHours: [
            SLOT_BODY,
            {
              ...SLOT_BODY,
              openTime: '17:00',
              closeTime: '21:15',
              day1: 0,
              day3: 0,
              day6: 1,
              sessionCost: 750,
            },
          ],
        }),
      );
      // Read after the insert was recorded. An upload goes out before its insert, so one made for
      // the default icon would already be in the list.
      await expect.poll(() => app.bodies(UPLOAD)).toEqual([]);
    },
    TIMEOUT,
  );

  it(
    'starts a new form from nothing after an abandoned one: no spaces, durations or icon left',
    async () => {
      const { app, list } = await openFacilities();
      let form = await openAddForm(app, list);
      await fillMain(form, 'Left Behind');
      await addSpaces(app, form, ['Old Space']);
      // No other step in this test picks 480, so a duration left over from this form would stand
      // out beside the 60 sent later.
      await addDurations(app, form, [480]);
      await chooseDefaultIcon(app, form);
      await form.getByRole('button', { name: 'Back', exact: true }).click();
      await app.waitForScreen('facilities');

      form = await openAddForm(app, list);
      await fillMain(form, 'Studio');
      // The form reports one gap at a time, in a fixed order: spaces, then durations, then working
      // hours. Each message also shows that the abandoned form's entry for that part is gone.
      await form.getByRole('button', { name: 'Add Facility' }).click();
      await toast(app, 'Please add Spaces');
      await addSpaces(app, form, ['Room 1']);
      await form.getByRole('button', { name: 'Add Facility' }).click();
      await toast(app, 'Please add Durations');
      await addDurations(app, form, [60]);
      await form.getByRole('button', { name: 'Add Facility' }).click();
      await toast(app, 'Please add working hours & pricing');
      await addWorkingHours(app, form, [SLOT]);
      await form.getByRole('button', { name: 'Add Facility' }).click();
      await toast(app, 'Facility added');
      await freshScreen(app, 'facilities');
      // Takes the first body sent. As it is the complete 'Studio' facility, the three refused
      // presses before it sent none.
      const [body] = await app.sent(INSERT);
      expect(body).toMatchObject({
        facilityName: 'Studio',
        facilityIcon: '',
        isTrainerLed: 0,
        numSpaces: 1,
        spaces: [{ spaceName: 'Room 1', spaceDesc: '', maxCapacity: '4' }],
        sessionDuration: [60],
      });
    },
    TIMEOUT,
  );

  it(
    'uploads a picked photo before the insert; a failed upload stops the submit',
    async () => {
      const { app, list } = await openFacilities();
      const form = await openAddForm(app, list);
      await fillMain(form, 'Studio');
      await addSpaces(app, form, ['Room 1']);
      await addDurations(app, form, [60]);
      await addWorkingHours(app, form, [SLOT]);
      await pickPhoto(app, form);
      // Set once the photo is chosen, so the failure meets the upload made by the submit.
      await setFailPath(app, UPLOAD, 500);
      await form.getByRole('button', { name: 'Add Facility' }).click();
      await toast(app, 'Error uploading image');
      // An empty list passes at the first look, so it has to come after the error toast: by then
      // the submit has already given up.
      await expect.poll(() => app.bodies(INSERT)).toEqual([]);
      await setFailPath(app, UPLOAD, null);
      // Nothing is entered again. The form has kept its fields and the chosen photo, and the
      // second press uploads the photo afresh.
      await form.getByRole('button', { name: 'Add Facility' }).click();
      await toast(app, 'Facility added');
      await freshScreen(app, 'facilities');

      const paths = (await app.pathsWhen((sent) => sent.includes(INSERT))).filter(
        (path) => path === UPLOAD || path === INSERT,
      );
      // The failed upload, the repeated one, then the insert. The order matters because the insert
      // carries the address of the uploaded picture.
      expect(paths).toEqual([UPLOAD, UPLOAD, INSERT]);
      const upload = (await app.sent(UPLOAD, 2))[1];
      const file = (upload as { file: { name: string; type: string } }).file;
      expect(file.type).toBe('image/jpg');
      // The chosen name court.jpg is replaced by 101, thirteen digits, 1 and the ending. The
      // digits change between runs, so only their number is checked.
      expect(file.name).toMatch(/^101\d{13}1\.jpg$/);
      const [body] = await app.sent(INSERT);
      // The icon address is built from the name that was really uploaded, which ties the insert to
      // the second upload and not to the failed one.
      expect(body).toMatchObject({
        facilityName: 'Studio',
        facilityIcon: `https://assets.demo.invalid/uploads/${encodeURIComponent(file.name)}`,
      });
    },
    TIMEOUT,
  );
});

describe('changing a facility', () => {
  it(
    'updates only the name: the current icon, type and flag go with it',
    async () => {
      const { app, list } = await openFacilities();
      await card(list, 'Squash Court').getByRole('button', { name: 'UPDATE', exact: true }).click();
      const form = await app.waitForScreen('update-facility');
      const name = form.getByLabel('Facility Name *');
      await name.fill('');
      await form.getByRole('button', { name: 'Update Facility' }).click();
      await form.getByText('Please enter facility name').waitFor();
      // The empty name is stopped in the form, so no update goes out before the valid one.
      await expect.poll(() => app.bodies(UPDATE)).toEqual([]);
      await name.fill('Squash Court 2');
      // The icon picker left with nothing chosen records nothing and says so.
      await form.getByRole('button', { name: 'Update Icon' }).click();
      const picker = await app.waitForScreen('add-facility-icon');
      await picker.getByRole('img', { name: 'Current facility icon' }).waitFor();
      await picker.getByRole('button', { name: 'Upload Image' }).click();
      await toast(app, 'Image icon not added');
      await app.waitForScreen('update-facility');
      await form.getByRole('button', { name: 'Update Facility' }).click();
      await toast(app, 'Facility updated');
      await card(await freshScreen(app, 'facilities'), 'Squash Court 2').waitFor();
      // An update sends the facility's unchanged values along with the new name, and the text
      // comparison fixes their order too. Pressing 'Upload Image' with nothing chosen has not
      // emptied the icon: the current address is still sent.
      expect(JSON.stringify((await app.sent(UPDATE))[0])).toBe(
        JSON.stringify({
          gymId: 11,
          facilityId: 903,
          facilityName: 'Squash Court 2',
          facilityDesc: 'One glass-backed court',
          facilityIcon: 'https://assets.demo.invalid/facilities/squash.png',
          facilityType: 3,
          numSpaces: 1,
          isTrainerLed: 1,
          pricing: [],
        }),
      );
    },
    TIMEOUT,
  );

  it(
    'adds pricing and durations to an existing facility and updates a space',
    async () => {
      const { app, list } = await openFacilities();
      const steam = card(list, 'Steam Room');
      // The card has an 'Add More' in its pricing and another in its durations, so the click is
      // confined to one region.
      await steam.getByRole('region', { name: 'Pricing' }).getByText('Add More').click();
      const pricing = await app.waitForScreen('add-more-pricing');
      // Pressed while empty, this screen shows both messages together, unlike the add form, which
      // reports one gap at a time.
      await pricing.getByRole('button', { name: 'Add', exact: true }).click();
      await pricing.getByText('Please select atlease one day').waitFor();
      await pricing.getByText('Please add session cost').waitFor();
      await fillSlot(app, pricing, SLOT);
      await toast(app, 'Pricing successfully Added');
      let fresh = await freshScreen(app, 'facilities');
      await expect
        .poll(() => app.bodies('/gymFacilities/insertTimings'))
        .toEqual([
          {
            facilityId: 902,
            workingHours: [SLOT_BODY],
          },
        ]);
      const steamPricing = card(fresh, 'Steam Room').locator('[data-testid="pricing-card"]');
      await expect.poll(() => pressedDays(steamPricing)).toEqual(['M', 'W']);

      await card(fresh, 'Steam Room')
        .getByRole('region', { name: 'Slot Durations' })
        .getByText('Add More')
        .click();
      const durations = await app.waitForScreen('add-duration');
      await durations.getByRole('button', { name: 'Add Duration' }).click();
      await durations.getByText('Please choose atleast one duration to continue').waitFor();
      // Picked as 120 and then 60, and expected in that order in the body.
      await durations.getByRole('button', { name: '120 min', exact: true }).click();
      await durations.getByRole('button', { name: '60 min', exact: true }).click();
      await durations.getByRole('button', { name: 'Add Duration' }).click();
      await toast(app, 'Duration successfully Added');
      fresh = await freshScreen(app, 'facilities');
      await expect
        .poll(() => app.bodies('/gymFacilities/insertDuration'))
        .toEqual([{ facilityId: 902, facilityDuration: [120, 60] }]);

      await card(fresh, 'Steam Room')
        .getByRole('button', { name: /STEAM CABIN/ })
        .click();
      const space = await app.waitForScreen('update-space');
      await space.getByLabel('Minimum Capacity').fill('');
      await space.getByRole('button', { name: 'Update Space' }).click();
      await space.getByText('Please enter valid capacity').waitFor();
      // This screen sends the capacity as the number 20, while the add form sends it as a string.
      await space.getByLabel('Minimum Capacity').fill('20');
      await space.getByRole('button', { name: 'Update Space' }).click();
      await toast(app, 'Space successfully updated');
      fresh = await freshScreen(app, 'facilities');
      await expect
        .poll(() => app.bodies('/gymFacilities/updateSpaceDetails'))
        .toEqual([
          {
            spaceId: 1203,
            facilityId: 902,
            spaceName: 'Steam Cabin',
            spaceDesc: 'Four seats',
            maxCapacity: 20,
          },
        ]);
      await expect
        .poll(() => texts(card(fresh, 'Steam Room').locator(`${cls('facility-space')}`)))
        .toEqual(['STEAM CABINMin Capacity : 20']);
    },
    TIMEOUT,
  );

  it(
    'deletes a pricing row, a duration and a facility, each after a Cancel first',
    async () => {
      const { app, list } = await openFacilities();
      const pool = card(list, 'Swimming Pool');
      await pool.getByRole('button', { name: 'Delete pricing' }).first().click();
      await answerQuestion(app, 'Are you sure you want to delete this facility pricing', 'Cancel');
      await pool.getByRole('button', { name: 'Delete pricing' }).first().click();
      await answerQuestion(app, 'Are you sure you want to delete this facility pricing', 'Delete');
      await toast(app, 'Pricing successfully deleted');
      let fresh = await freshScreen(app, 'facilities');
      // The whole list of bodies is compared, so this one entry also proves that the cancelled
      // question before it sent nothing.
      await expect
        .poll(() => app.bodies('/gymFacilities/deleteTimings'))
        .toEqual([{ facilityId: 901, timingsId: 1301 }]);

      await card(fresh, 'Swimming Pool').getByRole('button', { name: 'Delete 60 min' }).click();
      await answerQuestion(app, 'Are you sure you want to delete this facility duration', 'Cancel');
      await card(fresh, 'Swimming Pool').getByRole('button', { name: 'Delete 60 min' }).click();
      await answerQuestion(app, 'Are you sure you want to delete this facility duration', 'Delete');
      await toast(app, 'Duration successfully deleted');
      fresh = await freshScreen(app, 'facilities');
      await expect
        .poll(() => app.bodies('/gymFacilities/deleteDuration'))
        .toEqual([{ facilityId: 901, durationId: 1402 }]);
      await expect
        .poll(() => texts(card(fresh, 'Swimming Pool').getByTestId('facility-duration-text')))
        .toEqual(['30 min']);

      await card(fresh, 'Steam Room').getByRole('button', { name: 'DELETE', exact: true }).click();
      await answerQuestion(app, 'Are you sure you want to delete this Facility?', 'Cancel');
      // Checked between Cancel and Delete, so a request sent by the cancelled question would be
      // seen before the real deletion adds its own.
      await expect.poll(() => app.bodies('/gymFacilities/delete')).toEqual([]);
      await card(fresh, 'Steam Room').getByRole('button', { name: 'DELETE', exact: true }).click();
      await answerQuestion(app, 'Are you sure you want to delete this Facility?', 'Delete');
      await toast(app, 'Facility deleted successfully');
      fresh = await freshScreen(app, 'facilities');
      // A card that stays has to appear first. Without it, a list not yet drawn would also count
      // zero Steam Room cards and the next check would pass too early.
      await card(fresh, 'Swimming Pool').waitFor();
      await expect.poll(() => card(fresh, 'Steam Room').count()).toBe(0);
      await expect
        .poll(() => app.bodies('/gymFacilities/delete'))
        .toEqual([{ gymId: 11, facilityId: 902 }]);
    },
    TIMEOUT,
  );
});

describe('the working-hours sheet', () => {
  it(
    'refuses equal times and removes a swiped slot after Delete',
    async () => {
      const { app, list } = await openFacilities();
      const form = await openAddForm(app, list);
      await form.getByRole('button', { name: 'Add Working Hours & Pricing *' }).click();
      const screen = await app.waitForScreen('add-facility-timings');
      await screen.getByText('Please add atleast one slot').waitFor();
      await screen.getByRole('button', { name: 'Add slot' }).click();
      const sheet = app.page.getByRole('dialog', { name: 'Add Session Timing & Pricing' });
      await sheet.waitFor();
      // Closing at 06:00 equals the opening time, and equal times are refused like earlier ones.
      // The dialog stays open after the refusal.
      await fillSlot(app, sheet, { ...SLOT, close: ['06', '00'] });
      await sheet
        .getByText('Invalid slot timing. Closing time should be greater than opening time')
        .waitFor();
      // Only the closing time is changed, to 07:05. The days, the cost and the opening time are
      // still filled in from the refused attempt, so Add now succeeds.
      await pickTime(app, sheet.getByRole('button', { name: 'Out Time:' }), '07', '05');
      await sheet.getByRole('button', { name: 'Add', exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });
      const cards = screen.locator('[data-testid="slot-card"]');
      await expect.poll(() => cards.first().textContent()).toContain('07:05');
      await swipeLeft(app, cards.first());
      await answerQuestion(app, 'Are you sure you want to delete?', 'Cancel');
      expect(await cards.count()).toBe(1);
      // Swiped again after Cancel, so the second question is asked the way a user would reach it.
      // Deleting the last slot brings back the text for an empty list.
      await swipeLeft(app, cards.first());
      await answerQuestion(app, 'Are you sure you want to delete?', 'Delete');
      await screen.getByText('Please add atleast one slot').waitFor();
    },
    TIMEOUT,
  );
});
