/*
 * Builds the table of sheets, menus, drawers and pickers, each entry pairing a name and a row
 * count with an `open` function that brings that layer up in a running app. Most openers start
 * with `openTarget`, which jumps to a screen by key and hands back its locator, then press the
 * control a person would press. They finish by waiting for something the opened layer draws, so a
 * caller gets control back only once the layer is there. The page is the shared state: an opener
 * leaves its layer open and `asIphone` leaves its platform set, so a second case in the same page
 * would start from those leftovers.
 */
import type { Locator } from 'playwright-core';
import type { App } from './app';
import { liveMember, openLiveProfile, openTool, sheet } from './clients';
import { openDrawer, openShortcuts } from './flows';
import type { SheetCase } from './sheetWalk';
import { setTicked } from './ticks';
import { choose } from './bills';
import { openRow, openUserProfile } from './crmUsers';
import { atRest } from './sheetReach';
import { openProfile, openTile, swipeLeft } from './trainers';

/**
 * The screen the navigation drawer is opened from; that case goes through `openDrawer` rather than
 * `openTarget`.
 */
const HOME = 'dashboard-branch-owner';

/**
 * Goes straight to a screen through the page's own hook, without the menus that lead there. `key`
 * names the target to the hook, while `id` is the screen then waited for; the two differ, as in
 * 'Trainer' and 'trainer-list'. The optional call does nothing when the page has no such hook, so
 * that case shows up only in the wait for the screen.
 */
async function openTarget(app: App, key: string, id: string, args?: Record<string, unknown>) {
  // The arguments travel into the page as one serialised object, so `args` can hold plain data but
  // no functions. `with` is a reserved word, which is why it is renamed to `given` on arrival.
  await app.page.evaluate(({ target, with: given }) => window.__openScreenTarget?.(target, given), {
    target: key,
    with: args,
  });
  return app.waitForScreen(id);
}

// Every section of the layer on top open at once: a person opens each in turn, and all of
// them open ask the most of the scroller.
async function openAllSections(app: App) {
  await app.page.evaluate(() => {
    const layers = document.querySelectorAll('ion-menu.show-menu, ion-modal:not(.overlay-hidden)');
    // The last match in document order is taken as the layer on top. With no layer open the index
    // is -1, which `item` reads as a huge unsigned number and answers with null, so the sections
    // of the whole document are opened instead. Callers therefore wait for their drawer to show
    // before coming here.
    const layer = layers.item(layers.length - 1) ?? document;
    for (const details of layer.querySelectorAll('details')) details.open = true;
    for (const group of layer.querySelectorAll<HTMLIonAccordionGroupElement>(
      'ion-accordion-group',
    )) {
      const values = [...group.querySelectorAll<HTMLIonAccordionElement>('ion-accordion')].map(
        (accordion) => accordion.value,
      );
      // Set before the value: an accordion group takes a list of open sections only when it allows
      // several at once.
      group.multiple = true;
      group.value = values;
    }
  });
}

/**
 * The locator is looked up afresh at each use, so it may be made before the modal exists. While
 * two modals are shown it matches both, and an action on it then fails as ambiguous; add something
 * that tells them apart when one modal opens over another.
 */
const shownModal = (app: App): Locator => app.page.locator('ion-modal.show-modal');
/**
 * Goes by the absence of the hidden class, so an action sheet that stays in the document after
 * closing is not matched.
 */
const shownActionSheet = (app: App): Locator =>
  app.page.locator('ion-action-sheet:not(.overlay-hidden)');

/**
 * Takes whichever unfrozen member `liveMember` finds on the open clients list, so the list has to
 * be opened first. Both the tools and the freeze cases build on this profile.
 */
async function clientProfile(app: App): Promise<Locator> {
  await openTarget(app, 'Clients', 'clients');
  const member = await liveMember(app, 'unfrozen');
  return openLiveProfile(app, member.name);
}

/**
 * Reaches the sort menu by way of one trainer's profile. The tile is matched by its start, with
 * the bracket escaped, so a label such as "Clients (12)" fits whatever the number.
 * `longActionSheet` relies on this path having shown an action sheet beforehand.
 */
async function trainerClientsSort(app: App): Promise<void> {
  await openTarget(app, 'Trainer', 'trainer-list');
  await openProfile(app, 'Ritu Sharma');
  await openTile(app, /^Clients \(/);
  const clients = await app.waitForScreen('trainer-clients');
  await clients.getByRole('button', { name: 'Sort' }).click();
  await shownActionSheet(app).getByRole('button').first().waitFor();
}

// The toolkit's action sheet as the app draws it, with more buttons than any of the app's: a
// menu that grows past the window still scrolls. The element is the app's own (defined once an
// action sheet of the app has been shown, which is put away first), its look the app's styles.
async function longActionSheet(app: App): Promise<void> {
  await app.page.evaluate(async () => {
    const shown = document.querySelector<HTMLIonActionSheetElement>(
      'ion-action-sheet:not(.overlay-hidden)',
    );
    // Waited for, so that the app's sheet has gone before the long one comes up and
    // `shownActionSheet` has a single match. With none showing, this step is skipped.
    await shown?.dismiss();
    const element = document.createElement('ion-action-sheet');
    element.header = 'Many choices';
    // Fourteen choices and Cancel make 15 buttons, the number the case gives as its rows; change
    // the two together.
    element.buttons = [
      ...Array.from({ length: 14 }, (_, index) => ({ text: `Choice ${index + 1}` })),
      { text: 'Cancel', role: 'cancel' },
    ];
    document.body.append(element);
    await element.present();
  });
}

// What an iPhone alone shows (its action sheets, the KYC chooser sheet): the app takes itself to
// run on one from here until the next restart.
async function asIphone(app: App): Promise<void> {
  await app.page.evaluate(() => {
    window.__devicePlatform = 'ios';
  });
}

/**
 * The working hours are the second step of the form, so the first step is filled in before "Next"
 * is pressed. The sheet is recognised by its title.
 */
async function employeeTimings(app: App): Promise<void> {
  const add = await openTarget(app, 'AddEmployee', 'add-employee');
  await choose(add, 'Employee Type*', 'Receptionist');
  await add.getByLabel('Employee Name*').fill('Nina Joseph');
  await add.getByLabel('Employee Contact*').fill('9845012345');
  await add.getByLabel('Salary*').fill('21000');
  await add.getByRole('button', { name: 'Next' }).click();
  const timing = await app.waitForScreen('add-employee-second');
  await timing.getByRole('button', { name: 'Add slot' }).click();
  await shownModal(app).getByText('Add Employee Working Hours').waitFor();
}

/**
 * Unlike the employee form, this one leads to its timings screen from a button of its own, so
 * nothing is filled in first.
 */
async function facilityTimings(app: App): Promise<void> {
  const form = await openTarget(app, 'AddFacilities', 'add-facility');
  await form.getByRole('button', { name: 'Add Working Hours & Pricing *' }).click();
  const timing = await app.waitForScreen('add-facility-timings');
  await timing.getByRole('button', { name: 'Add slot' }).click();
  await app.page.getByRole('dialog', { name: 'Add Session Timing & Pricing' }).waitFor();
}

/**
 * The fee sheet belongs to the second step of an online package, hence the type chosen and the
 * fields filled here. The first card is waited for so that the list has come in before its add
 * button is pressed.
 */
async function globalPackageFee(app: App): Promise<void> {
  const list = await openTarget(app, 'GlobalPackage', 'global-package');
  await list.getByTestId('global-package-card').first().waitFor();
  await list.getByRole('button', { name: 'Add global package' }).click();
  const form = await app.waitForScreen('add-global-package');
  await form.getByLabel('Package name*').fill('Online Boxing');
  await choose(form, 'Package type*', 'Online Coaching');
  await form.getByLabel('Duration days*').fill('30');
  await form.getByLabel('number of class').fill('12');
  // Exact, because a label is otherwise matched as a part of the text in any case, and "Tax" would
  // also fit a longer label that contains it.
  await form.getByLabel('Tax', { exact: true }).fill('18');
  await form.getByLabel('Max members').fill('20');
  await form.getByRole('button', { name: 'Next' }).click();
  const fees = await app.waitForScreen('add-global-package-second');
  await fees.getByRole('button', { name: 'ADD', exact: true }).click();
  await sheet(app).getByText('Trainer level package fees').waitFor();
}

/**
 * Edits an existing user, so the first step already has its details and "Next" is pressed without
 * filling anything in.
 */
async function crmUserSlot(app: App): Promise<void> {
  const users = await openTarget(app, 'CrmUser', 'crm-user');
  const profile = await openUserProfile(app, users, 'Anil Accounts');
  await openRow(profile, 'Edit Details');
  const details = await app.waitForScreen('edit-crm-user-detail');
  await details.getByRole('button', { name: 'Next' }).click();
  const hours = await app.waitForScreen('edit-crm-user-second');
  await hours.getByRole('button', { name: 'Add slot' }).click();
  await shownModal(app).getByRole('button', { name: 'Add', exact: true }).waitFor();
}

async function kycChooser(app: App): Promise<void> {
  const profile = await clientProfile(app);
  await openTool(app, profile, 'KYC Documents');
  const kyc = await app.waitForScreen('client-kyc');
  await kyc.getByRole('button', { name: 'Add document' }).click();
  const add = await app.waitForScreen('client-kyc-add');
  // Switched only here, after the walk through the profile and the KYC list, and before the press
  // that opens the chooser.
  await asIphone(app);
  await add.locator('ion-button', { hasText: 'Choose Image' }).click();
  await app.page
    .getByRole('dialog', { name: 'Choose Image' })
    .getByRole('button', { name: 'Camera' })
    .waitFor();
}

/**
 * Two layers follow one another: an alert asks what to add, and its "Select Image" brings up the
 * action sheet this case is about.
 */
async function pictureSource(app: App): Promise<void> {
  await asIphone(app);
  const add = await openTarget(app, 'AddGymImagesVideos', 'add-gym-images-videos');
  await add.getByRole('button', { name: 'Add image or video' }).click();
  await app.alert().getByRole('button', { name: 'Select Image' }).waitFor();
  await app.alert().getByRole('button', { name: 'Select Image' }).click();
  await shownActionSheet(app).getByRole('button', { name: 'Camera' }).waitFor();
}

async function photoDelete(app: App): Promise<void> {
  await asIphone(app);
  const host = await openTarget(app, 'GymImagesVideos', 'gym-images-videos');
  const photos = host.getByRole('list', { name: 'Gym images' }).getByRole('listitem');
  await photos.first().waitFor();
  // The row has to stand still before the swipe, which is a gesture over places on the screen: a
  // row still moving could slip out from under it.
  await atRest(app);
  await swipeLeft(app, photos.first());
  await shownActionSheet(app).getByRole('button', { name: 'Delete' }).waitFor();
}

// A list's filter drawer, opened from its button once its options are drawn, every section open.
async function filterDrawer(app: App, list: Locator, button: string): Promise<void> {
  // Exact, since "Filter" would otherwise fit "Filters" and any longer name holding the word; the
  // screens use both spellings.
  await list.getByRole('button', { name: button, exact: true }).click();
  await app.page.locator('ion-menu.show-menu').getByRole('button', { name: 'APPLY' }).waitFor();
  // Comes after the wait for APPLY: run before the drawer shows, it would find no layer and open
  // the sections of the page behind.
  await openAllSections(app);
}

/**
 * Only builds the opener; nothing is opened until the case runs it. The screen is then awaited
 * first and its locator handed to `filterDrawer`.
 */
function filterOf(key: string, id: string, button: string): SheetCase['open'] {
  return async (app) => filterDrawer(app, await openTarget(app, key, id), button);
}

async function trainerClientsFilter(app: App): Promise<void> {
  await openTarget(app, 'Trainer', 'trainer-list');
  await openProfile(app, 'Ritu Sharma');
  await openTile(app, /^Clients \(/);
  await filterDrawer(app, await app.waitForScreen('trainer-clients'), 'Filter');
}

// The attendance report of every client, from Attendance.
async function checkinReport(app: App): Promise<Locator> {
  // Ticking "All Clients" spares picking anyone by name, and `setTicked` is given the state wanted
  // rather than a plain click. The report it returns serves the filter case and the date pickers
  // alike.
  const picker = await openTarget(app, 'Attendance', 'attendance');
  await setTicked(picker.getByRole('checkbox', { name: 'All Clients' }), true);
  await picker.getByRole('button', { name: 'Show Attendance' }).click();
  return app.waitForScreen('checkin-details');
}

async function checkinFilter(app: App): Promise<void> {
  await filterDrawer(app, await checkinReport(app), 'Filter');
}

/**
 * Asks for the toolkit's ready mark on the picker as well as a shown modal, because the modal can
 * be up before its calendar is set up. Naming the picker also keeps it apart from a sheet open
 * beneath it.
 */
const shownPicker = (app: App): Locator =>
  app.page.locator('ion-modal.show-modal ion-datetime.datetime-ready');

// The report's "From:" date picker, as every date field of the app opens one.
async function datePicker(app: App): Promise<void> {
  const report = await checkinReport(app);
  await report.getByRole('button', { name: /^From:/ }).click();
  await shownPicker(app).waitFor();
  await atRest(app);
}

// The same picker with its month and year wheels open.
async function monthYearWheels(app: App): Promise<void> {
  await datePicker(app);
  // Needs the picker ready and at rest, which `datePicker` sees to before it returns.
  await shownPicker(app).getByRole('button', { name: 'Show year picker' }).click();
  await app.page.locator('ion-modal.show-modal ion-datetime.show-month-and-year').waitFor();
}

// A time picker, opened over a bottom sheet: a gym slot's closing time.
async function timePicker(app: App): Promise<void> {
  const screen = await openTarget(app, 'UpdateGymTiming', 'update-gym-timing');
  // Made before the sheet opens and used only until the time picker comes up. From then on two
  // modals are shown, so the last wait goes through `shownPicker` instead.
  const editor = shownModal(app);
  await screen.getByRole('button', { name: 'Add slot' }).click();
  await editor.getByRole('heading', { name: 'Add' }).waitFor();
  await atRest(app);
  await editor.getByRole('button', { name: /Close Time/ }).click();
  await shownPicker(app).waitFor();
}

/** The app's date and time pickers (one kit draws them all), in each of their faces. */
export const PICKER_CASES: readonly SheetCase[] = [
  // Its month's days (28 at least), the month and year button, the month before and after, Cancel
  // and Done.
  { name: 'a date picker', rows: 33, open: datePicker },
  // The wheels are closed by the month and year button, and only then is a day confirmed.
  { name: "a date picker's month and year wheels", rows: 1, open: monthYearWheels },
  { name: 'a time picker over a sheet', rows: 2, open: timePicker },
];

// A calendar's entry opens its details in the page's end drawer.
async function eventDrawer(
  app: App,
  [key, id]: [string, string],
  entry: string,
  panel: string,
): Promise<void> {
  // `entry` and `panel` are test ids. The first entry drawn is pressed, so the calendar must open
  // on a day or week that has one; otherwise the click waits until it times out.
  const calendar = await openTarget(app, key, id);
  await calendar.getByTestId(entry).first().click();
  await app.page.locator('ion-menu.show-menu').getByTestId(panel).waitFor();
}

// The bookings of the fake CRM's facilities lie in the week of 3 to 9 March 2024 (Indian time):
// the schedule opens on its Wednesday, 08:30 in Kolkata.
const BOOKINGS_WEEK = Date.UTC(2024, 2, 6, 3, 0);

async function bookingDrawer(app: App): Promise<void> {
  // The schedule has entries only in the bookings' week, which is why the case carries
  // `BOOKINGS_WEEK`. Months count from 0 in `Date.UTC`, so 2 is March, and 03:00 UTC plus 5:30
  // gives 08:30 in Kolkata.
  await eventDrawer(
    app,
    ['FacilitiesSchedule', 'facilities-schedule'],
    'booking-tile',
    'booking-card',
  );
  // The bill's members come once the drawer is open: its last rows.
  await app.page
    .locator('ion-menu.show-menu')
    .getByTestId('booking-drawer')
    .getByTestId('bill-person')
    .first()
    .waitFor();
}

// Every sheet, action sheet, menu and drawer of the app, as a person opens it.
export const SHEET_CASES: readonly SheetCase[] = [
  {
    name: 'navigation drawer',
    rows: 20,
    async open(app) {
      await openDrawer(app, HOME);
      await openAllSections(app);
    },
  },
  {
    name: 'shortcuts',
    rows: 6,
    async open(app) {
      await openShortcuts(app);
    },
  },
  {
    name: 'live clients sort',
    rows: 2,
    async open(app) {
      const list = await openTarget(app, 'Clients', 'clients');
      await list.getByRole('button', { name: 'Sort' }).click();
      await sheet(app).getByRole('button').first().waitFor();
    },
  },
  {
    name: 'live clients list type',
    rows: 5,
    async open(app) {
      const list = await openTarget(app, 'Clients', 'clients');
      // Matched by its start only, so whatever follows "List type" in the button's name does not
      // matter.
      await list.getByRole('button', { name: /^List type/ }).click();
      await sheet(app).getByRole('button').first().waitFor();
    },
  },
  {
    name: 'live clients filter',
    rows: 5,
    async open(app) {
      const list = await openTarget(app, 'Clients', 'clients');
      const drawer = app.page.locator('ion-menu.show-menu');
      // Takes the steps of `filterDrawer`, but matches the button loosely: a longer name
      // containing "Filter" fits too.
      await list.getByRole('button', { name: 'Filter' }).click();
      await drawer.getByRole('button', { name: 'APPLY' }).waitFor();
      await openAllSections(app);
    },
  },
  { name: 'enquiries filter', rows: 5, open: filterOf('Enquiries', 'enquiries', 'Filter') },
  {
    name: 'follow-ups filter',
    rows: 3,
    open: filterOf('FollowUpSummary', 'follow-up-summary', 'Filters'),
  },
  { name: 'post feed filter', rows: 3, open: filterOf('PostFeed', 'post-feed', 'Filter') },
  {
    name: 'pending payments filter',
    rows: 3,
    open: filterOf('PendingPayment', 'pending-payments', 'Filters'),
  },
  {
    name: 'collection details filter',
    rows: 3,
    open: filterOf('CollectionListByDate', 'collection-details', 'Filters'),
  },
  { name: "a trainer's clients filter", rows: 3, open: trainerClientsFilter },
  { name: 'check-in details filter', rows: 3, open: checkinFilter },
  {
    name: "a group class's details drawer",
    rows: 2,
    open: (app) =>
      eventDrawer(app, ['GroupClasses', 'group-classes'], 'class-entry', 'class-panel'),
  },
  { name: "a facility booking's details drawer", rows: 3, at: BOOKINGS_WEEK, open: bookingDrawer },

  {
    name: 'client tools',
    rows: 10,
    async open(app) {
      const profile = await clientProfile(app);
      await profile.getByRole('button', { name: 'Client tools' }).click();
      await sheet(app).getByRole('list', { name: 'Client tools' }).first().waitFor();
    },
  },
  {
    name: 'freeze options',
    rows: 1,
    async open(app) {
      const profile = await clientProfile(app);
      await openTool(app, profile, 'Freeze Account');
      const freeze = await app.waitForScreen('freeze-view');
      await freeze.getByRole('button', { name: 'Freeze options' }).click();
      await sheet(app).getByRole('button').first().waitFor();
    },
  },
  {
    name: 'class settings sheet',
    rows: 3,
    async open(app) {
      const screen = await openTarget(app, 'GymClassSettings', 'gym-class-settings');
      await screen.getByRole('button', { name: 'Add class settings' }).click();
      await shownModal(app).getByRole('heading', { name: 'Add class settings' }).waitFor();
    },
  },
  {
    name: 'gym slot editor',
    rows: 3,
    async open(app) {
      const screen = await openTarget(app, 'UpdateGymTiming', 'update-gym-timing');
      await screen.getByRole('button', { name: 'Add slot' }).click();
      await shownModal(app).getByRole('heading', { name: 'Add' }).waitFor();
    },
  },
  {
    name: 'register band sheet',
    rows: 2,
    async open(app) {
      // The one target opened with arguments. "Register New Band" is then pressed twice, on two
      // screens: the first press leads to the register screen, the second opens the sheet there.
      const bands = await openTarget(
        app,
        'DashboardAssignedBandsScreen',
        'dashboard-assigned-bands',
        {
          dashboardPath: false,
        },
      );
      await bands.getByRole('button', { name: 'Register New Band' }).click();
      const register = await app.waitForScreen('register-band');
      await register.getByRole('button', { name: 'Register New Band' }).click();
      await shownModal(app).getByRole('button', { name: 'Register band' }).waitFor();
    },
  },
  {
    name: 'package hours sheet',
    rows: 3,
    async open(app) {
      const packages = await openTarget(app, 'Package', 'packages');
      await packages.getByRole('button', { name: 'Add package' }).click();
      const form = await app.waitForScreen('add-package');
      await form.getByLabel('Package Type*').selectOption({ label: 'Gym Membership' });
      // The timings sit in an accordion whose header has to be pressed before "Add Timings" can be
      // reached.
      await form
        .locator('ion-item[slot="header"]', { hasText: 'Allowed Timings for User' })
        .click();
      await form.getByRole('button', { name: 'Add Timings' }).click();
      await app.page
        .locator('ion-modal[data-testid="hours-sheet"]')
        .getByRole('button', { name: 'Add', exact: true })
        .waitFor();
    },
  },
  {
    name: "a trainer's clients sort (action sheet)",
    rows: 7,
    open: trainerClientsSort,
  },
  { name: "an employee's working hours sheet", rows: 10, open: employeeTimings },
  { name: "a facility's timing and pricing sheet", rows: 10, open: facilityTimings },
  { name: "an online package's trainer fee sheet", rows: 4, open: globalPackageFee },
  { name: "a CRM user's working hours sheet", rows: 10, open: crmUserSlot },
  { name: 'the KYC picture source sheet (iPhone)', rows: 2, open: kycChooser },
  { name: 'the picture source action sheet (iPhone)', rows: 2, open: pictureSource },
  { name: "a photo's delete action sheet (iPhone)", rows: 2, open: photoDelete },
  {
    name: 'an action sheet longer than the window',
    rows: 15,
    async open(app) {
      // Goes first because it makes the app show an action sheet of its own, which defines the
      // element that `longActionSheet` then creates by hand.
      await trainerClientsSort(app);
      await longActionSheet(app);
    },
  },
  ...PICKER_CASES,
];
