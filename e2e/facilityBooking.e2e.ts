/*
 * Follows facility bookings from the schedule to the bills and through the making of a new bill,
 * comparing what is drawn with what is requested. Tests built on openSchedule run with the page's
 * clock set to one morning, so expected timestamps can be worked out with the seconds helper.
 * Several tests delay, refuse or fail a request path and lift that again before the step that
 * should succeed. The later bill tests lose the answer to an insert and check that the bill is
 * sent once, whether it is then found, held on its form or reported as not made. Each test opens
 * an app of its own and closes it at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { FACILITY_BILL_ADD, facilityBillAdd, snackBar } from './support/bills';
import { dialogPlace } from './support/dialogs';
import { tapSlot } from './support/calendar';
import { pickDay } from './support/clients';
import { slowDown, unanswered } from './support/enquiries';
import {
  OWNER,
  chooseBranch,
  failPath,
  logIn,
  openDrawer,
  refusePath,
  openDrawerSection,
  pressSystemBack,
} from './support/flows';
import { barsShown, recordBars } from './support/snackBar';
import { stackIds } from './support/lateMoves';
import { pageSettled } from './support/taps';
import { cls } from './support/css';

/**
 * Each path serves both to pick out recorded requests and to name the one to slow, refuse or fail.
 * HISTORY matters twice: the bills screen lists from it, and the bill form reads it around a send
 * to tell whether a bill was made.
 */
const BOOKINGS = '/gymFacilities/getFacilityBookings';
const DETAILS = '/gymFacilities/getFacilityBillingDetailsByBillId';
const HISTORY = '/gymFacilities/getFacilityBillingHistoryByGymId';
const INSERT = '/gymFacilities/insertFacilityBill';
const SLOTS = '/gymFacilities/getFacilitySlots';

// The device's wall clock reads Wednesday 6 March 2024, 08:30, in each zone.
const ZONES = [
  { timezoneId: 'Asia/Kolkata', offset: 330, later: 330, laneOneWeek: 4 },
  // The sample bookings are set in Indian time: in New York Lane 1's Sunday booking falls on the
  // Saturday before, and its Saturday 10:00 one crosses midnight, drawn in two days.
  { timezoneId: 'America/New_York', offset: -300, later: -240, laneOneWeek: 4 },
] as const;
/**
 * Offsets are minutes ahead of UTC. offset holds in early March and later holds on 7 April 2024,
 * where the month view ends: New York has moved from -300 to -240 by then, while Kolkata stays at
 * 330.
 */
type Zone = (typeof ZONES)[number];
/**
 * The zone for tests that are not about time zones. It is the one the sample bookings are set in,
 * so their hours appear as written.
 */
const KOLKATA = ZONES[0];

// The epoch seconds of a wall-clock time "YYYY-MM-DDTHH:mm" at a UTC offset in minutes.
function seconds(wall: string, offset: number): number {
  // A value without a time part counts as midnight.
  const [date = '', time = '00:00'] = wall.split('T');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi] = time.split(':').map(Number);
  // Months are counted from 0 in Date.UTC, hence the minus one. Example: 2024-03-06T08:30 at 330
  // is first read as 08:30 UTC, then 330 minutes are taken off, giving 03:00 UTC, or 1709694000
  // seconds.
  return (Date.UTC(y ?? 0, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0) - offset * 60_000) / 1000;
}

/**
 * Logs in as the owner, chooses the branch and reaches the schedule through the drawer. It waits
 * for the calendar as well as the screen, because the screen can stand without it while its data
 * loads.
 */
async function openSchedule(zone: Zone): Promise<{ app: App; calendar: Locator }> {
  const app = await openApp({
    timezoneId: zone.timezoneId,
    // The clock is set in the hook that gets the page ahead of its load, so the app's first look
    // at the date already gives 6 March. It takes milliseconds, while seconds returns seconds.
    beforeLoad: (page) =>
      page.clock.install({ time: seconds('2024-03-06T08:30', zone.offset) * 1000 }),
  });
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Facilities');
  // The pattern is anchored at both ends, so an item that merely contains these words is not
  // matched.
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Facilities Schedule\s*$/ }).click();
  const calendar = await app.waitForScreen('facilities-schedule');
  await calendar.locator(cls('schedule-calendar')).waitFor();
  return { app, calendar };
}

const tiles = (calendar: Locator) => calendar.getByTestId('booking-tile');
/**
 * The two ends can need different offsets, because the clocks may change inside the range. Left
 * out, endOffset is the same as at the start.
 */
const range = (start: string, end: string, zone: Zone, endOffset: number = zone.offset) => ({
  startTimeStamp: seconds(start, zone.offset),
  endTimeStamp: seconds(end, endOffset),
});

describe.each(ZONES)('the facilities schedule in $timezoneId', (zone) => {
  // Each choice sends a new request, so the checks look at the last body and not at the full list.
  // The choices add up: the week and month requests still carry the facility and the space picked
  // on the day view.
  it('loads the day, then the week and the month, for the chosen facility and space', async () => {
    const { app, calendar } = await openSchedule(zone);
    // With nothing chosen, facility and space are sent as null. The day runs from one local
    // midnight to the next.
    await expect
      .poll(() => app.bodies(BOOKINGS))
      .toEqual([
        {
          gymId: 11,
          facilityId: null,
          facilitySpaceId: null,
          ...range('2024-03-06T00:00', '2024-03-07T00:00', zone),
        },
      ]);

    // A chosen facility is sent as a list of one id, and the space stays null until it is chosen
    // too.
    await calendar.getByLabel('Select Facility').selectOption({ label: 'Swimming Pool' });
    await expect
      .poll(async () => (await app.bodies(BOOKINGS)).at(-1))
      .toMatchObject({
        facilityId: [901],
        facilitySpaceId: null,
      });
    await calendar.getByLabel('Select Space').selectOption({ label: 'Lane 1' });
    await expect
      .poll(async () => (await app.bodies(BOOKINGS)).at(-1))
      .toMatchObject({
        facilityId: [901],
        facilitySpaceId: [1201],
      });

    // The week runs from Sunday 3 March to the midnight that begins Sunday 10 March. New York
    // changes its clocks two hours after that midnight, so both ends still use the March offset.
    await calendar.getByRole('button', { name: 'Week', exact: true }).click();
    await expect
      .poll(async () => (await app.bodies(BOOKINGS)).at(-1))
      .toEqual({
        gymId: 11,
        facilityId: [901],
        facilitySpaceId: [1201],
        ...range('2024-03-03T00:00', '2024-03-10T00:00', zone),
      });
    // Lane 1 holds the bills of the sample week whose index is a multiple of three.
    await expect.poll(() => tiles(calendar).count()).toBe(zone.laneOneWeek);

    // The month view covers six full weeks, 42 days from Sunday 25 February to Sunday 7 April. For
    // New York the end needs the later offset: with the earlier one it would be an hour off.
    await calendar.getByRole('button', { name: 'Month', exact: true }).click();
    await expect
      .poll(async () => (await app.bodies(BOOKINGS)).at(-1))
      .toMatchObject(range('2024-02-25T00:00', '2024-04-07T00:00', zone, zone.later));
    await app.close();
  });
});

describe('the facilities schedule', () => {
  it('offers its one bar action, the add button, while it still loads', async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    // The type list holds the calendar back for a while.
    await slowDown(app, '/pref_def/getByType', 5_000);
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Facilities');
    await drawer
      .locator(`${cls('drawer-item')}`, { hasText: /^\s*Facilities Schedule\s*$/ })
      .click();
    const schedule = await app.waitForScreen('facilities-schedule');
    // Looked for in the header, as this is the one place the action should be. The check for
    // ion-fab below rules out a second, floating button.
    const add = schedule.locator('ion-header').getByRole('button', { name: 'New bill' });
    await add.waitFor();
    // Shows that the delay is still running, and so that the button was there before the calendar.
    // Without the delay this count could already be 1.
    expect(await schedule.locator(cls('schedule-calendar')).count()).toBe(0);
    expect(await schedule.locator('ion-fab').count()).toBe(0);
    await add.click();
    await app.waitForScreen('facility-billing');
    await app.close();
  });

  it('draws only the latest answer when an older one comes late', async () => {
    const { app, calendar } = await openSchedule(KOLKATA);
    await expect.poll(() => tiles(calendar).count()).toBe(2);
    // Set up before the slow request goes out, so the later wait for zero open requests covers it.
    const waiting = unanswered(app, BOOKINGS);
    await slowDown(app, BOOKINGS, 1500);
    await calendar.getByRole('button', { name: 'Week', exact: true }).click();
    // The week's request must be on its way before the delay is lifted. Otherwise it could be
    // answered quickly too, and the answers would not arrive in the wrong order.
    await expect.poll(async () => (await app.bodies(BOOKINGS)).length).toBe(2);
    await slowDown(app, BOOKINGS, null);
    await calendar.getByRole('button', { name: 'Day', exact: true }).click();
    await expect.poll(async () => (await app.bodies(BOOKINGS)).length).toBe(3);
    // The day has two tiles, while the week has at least the four of Lane 1, so a week drawn by
    // mistake would change the count.
    await expect.poll(() => tiles(calendar).count()).toBe(2);
    // Once the week's late answer has come in too, the day's two bookings are still what shows.
    await expect.poll(waiting).toBe(0);
    // A moment in which a late answer would be drawn: that nothing changes is the point.
    await app.page.waitForTimeout(500);
    expect(await tiles(calendar).count()).toBe(2);
    await app.close();
  });

  it('opens a tapped booking with its bill members and coaches', async () => {
    const { app, calendar } = await openSchedule(KOLKATA);
    // Picked by its hours, as the day shows two bookings.
    await tiles(calendar).filter({ hasText: '08:00 AM - 09:00 AM' }).click();
    const drawer = app.page.getByTestId('booking-drawer');
    const card = drawer.getByTestId('booking-card');
    await card.waitFor();
    expect(await card.locator('h2').textContent()).toBe('Swimming Pool');
    expect(await card.textContent()).toContain('08:00 AM - 09:00 AM');
    expect(await card.textContent()).toContain('Lane 2');
    expect(await card.textContent()).toContain('null');
    const members = drawer.getByLabel('Members');
    await members.getByTestId('bill-person').first().waitFor();
    expect(await members.textContent()).toContain('Diya Menon');
    expect(await members.textContent()).toContain('Contact No :');

    await drawer.getByRole('button', { name: 'View Coaches' }).click();
    const coaches = drawer.getByLabel('Coaches');
    await coaches.getByTestId('bill-person').first().waitFor();
    expect(await coaches.textContent()).toContain('Meera Pillai');
    // Two equal requests for the same bill: one for the members shown on opening and one more for
    // 'View Coaches'. The drawer asks again and does not reuse the first answer.
    await expect
      .poll(() => app.bodies(DETAILS))
      .toEqual([
        { gymId: 11, billIdArray: [67] },
        { gymId: 11, billIdArray: [67] },
      ]);
    await app.close();
  });
});

/**
 * The second argument names the screen whose drawer is opened. Passing 'facility-invoices' opens
 * the bills again from the bills themselves, which puts a new page in place of the current one.
 */
async function openBills(app: App, from = 'dashboard-branch-owner'): Promise<Locator> {
  const drawer = await openDrawer(app, from);
  await openDrawerSection(drawer, 'Facilities');
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Bills\s*$/ }).click();
  return app.waitForScreen('facility-invoices');
}

describe('the facility bills', () => {
  it('says when the bills are refused, and retries after no answer', async () => {
    const app = await openApp({ timezoneId: KOLKATA.timezoneId });
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    // Refusing and failing are different cases on this screen: a refusal shows 'Data Not
    // Available', while a status of 500 shows 'Server Error' with a Retry button.
    await refusePath(app, HISTORY, true);
    let list = await openBills(app);
    await list.getByText('Data Not Available').waitFor();
    await refusePath(app, HISTORY, false);
    await failPath(app, HISTORY, 500);
    // Opened again from its own drawer, so the new page makes a request of its own and meets the
    // failure set just before.
    list = await openBills(app, 'facility-invoices');
    await list.getByText('Server Error').waitFor();
    await failPath(app, HISTORY, null);
    await list.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => list.getByTestId('invoice-card').count()).toBe(12);
    await app.close();
  });

  it('opened again from its own screen, answers only on the new page while the one it replaces slides away', async () => {
    const app = await openApp({ timezoneId: KOLKATA.timezoneId });
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    // Leaves the first page with a text of its own. The second will show 'Server Error', so the
    // checks can tell which of the two pages answers while both are on the screen.
    await refusePath(app, HISTORY, true);
    const list = await openBills(app);
    await list.getByText('Data Not Available').waitFor();
    await refusePath(app, HISTORY, false);
    await failPath(app, HISTORY, 500);
    const drawer = await openDrawer(app, 'facility-invoices');
    await openDrawerSection(drawer, 'Facilities');
    // A busy phone: the drawer closes and the new page slides in twenty times slower, and the
    // page left stays on the screen all the while.
    const cdp = await app.context.newCDPSession(app.page);
    // The playback rate belongs to the browser's own debugging commands, and the Animation part of
    // them is enabled before the rate is set.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
    await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Bills\s*$/ }).click();
    // The locator is resolved again at each use, so the same variable finds the new page. The wait
    // is longer than usual because the drawer has to close at the slowed speed first.
    await list.getByText('Server Error').waitFor({ timeout: 30_000 });
    const pages = app.page.locator('ion-nav > .ion-page');
    // Two pages prove that the slide is still under way. Had it ended, the next two checks would
    // pass without testing the overlap.
    expect(await pages.count()).toBe(2);
    expect(await list.getByRole('button', { name: 'Retry' }).count()).toBe(1);
    expect(await list.getByText('Data Not Available').count()).toBe(0);
    // Normal speed is restored before Retry, so the remaining waits are not stretched twentyfold.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await failPath(app, HISTORY, null);
    await list.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => list.getByTestId('invoice-card').count()).toBe(12);
    // Once the bills have loaded, the replaced page has left the stack.
    expect(await pages.count()).toBe(1);
    await app.close();
  });

  it('opens a bill’s payments once for a double tap while the screen’s code is on its way', async () => {
    const app = await openApp({ timezoneId: KOLKATA.timezoneId });
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    const list = await openBills(app);
    const cards = list.getByTestId('invoice-card');
    await cards.first().waitFor();
    // The screen's code comes only once both taps are in, as on a slow connection.
    let release = () => undefined as void;
    // The function given to a promise runs at once, so release holds the real resolver before the
    // route below can be reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    // The pattern leaves the part after the dash open, as it varies with the build. The handler
    // counts the request first and then waits, so the test can see that the code was asked for
    // while it is still held back.
    await app.context.route(/\/assets\/FacilityBillDetails-[^/]+\.js$/, async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    await cards.nth(2).getByRole('button', { name: 'View Payments' }).dblclick();
    // Confirms that the tap has asked for the code before it is released.
    await expect.poll(() => asked).toBe(1);
    release();
    const payments = await app.waitForScreen('facility-bill-payments');
    await payments.getByTestId('bill-payment').first().waitFor();
    // A second page opened by the second tap would still be sliding in. Letting the page settle
    // first makes the count below take it in.
    await pageSettled(app);
    expect(await app.page.locator('ion-nav > .ion-page > #facility-bill-payments').count()).toBe(1);
    // One Back has to lead straight to the list. With two payment pages stacked, it would uncover
    // the other one.
    await payments.getByRole('button', { name: 'Back' }).click();
    await list.getByTestId('invoice-card').first().waitFor();
    await app.close();
  });

  it('lists the bills with their totals and opens their members, coaches and payments', async () => {
    const app = await openApp({ timezoneId: KOLKATA.timezoneId });
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    const list = await openBills(app);
    const cards = list.getByTestId('invoice-card');
    await cards.first().waitFor();
    await expect.poll(() => cards.count()).toBe(12);
    // A single request covers the list: page 1 with room for 500 bills, of which 12 are there.
    await expect
      .poll(() => app.bodies('/gymFacilities/getFacilityBillingHistoryByGymId'))
      .toEqual([{ gymId: 11, pageNo: 1, pageSize: 500 }]);
    const first = await cards.first().textContent();
    for (const part of [
      'Invoice No.: FB-1057',
      'Date: 3-3-2024',
      'SWIMMING POOL',
      'Membership Discount: 0.0',
      'Total Additional Discount: 50',
      'Total Amount Paid : 450.0',
    ]) {
      expect(first).toContain(part);
    }
    expect(await cards.nth(2).textContent()).toContain('Total Amount Paid : 200.5');
    // The sixth bill has no invoice number, so its label is followed directly by the next label.
    expect(await cards.nth(5).textContent()).toContain('Invoice No.: Date:');

    await cards.nth(2).getByRole('button', { name: 'View Payments' }).click();
    const payments = await app.waitForScreen('facility-bill-payments');
    await payments.getByTestId('bill-payment').first().waitFor();
    // Labels and values are joined without spaces because they come from neighbouring elements.
    // The date carries no leading zeros.
    expect(await payments.getByTestId('bill-payment').first().textContent()).toBe(
      'Amount Paid : 200.5Payment Method : CashPayment Date : 1-3-2024',
    );
    await payments.getByRole('button', { name: 'Back' }).click();

    await cards.first().getByRole('button', { name: 'View Coaches' }).click();
    const coaches = await app.waitForScreen('facility-bill-coaches');
    await coaches.getByText('Rohan Iyer ( Trainer )').waitFor();
    expect(await coaches.textContent()).toContain('Gender: Male');
    await coaches.getByRole('button', { name: 'Back' }).click();

    await cards.first().getByRole('button', { name: 'View Members' }).click();
    const members = await app.waitForScreen('facility-bill-members');
    await members.getByText('Aarav Sharma').waitFor();
    // One request per screen opened, in the order opened: payments for bill 59, then coaches and
    // members for bill 57. The two screens of bill 57 each ask for themselves.
    await expect
      .poll(() => app.bodies(DETAILS))
      .toEqual([
        { gymId: 11, billIdArray: [59] },
        { gymId: 11, billIdArray: [57] },
        { gymId: 11, billIdArray: [57] },
      ]);
    await app.close();
  });
});

// The add tile of one of the bill form's lists.
const addTo = facilityBillAdd;

/**
 * For an email the CRM already knows, submitting leads straight back to the bill. An unknown one
 * goes on to a profile form first, so this helper would time out on it.
 */
async function addKnownMember(app: App, form: Locator, email: string): Promise<void> {
  await addTo(form, 'Members').click();
  const check = await app.waitForScreen('facility-new-client');
  await check.getByLabel('Email').fill(email);
  await check.getByText('SUBMIT').click();
  await app.waitForScreen('facility-billing');
}

/**
 * Fills the line but does not add it: the open editor is returned so that the caller can apply a
 * discount before pressing 'ADD Details'. A caller that forgets to press it leaves the bill
 * without the line.
 */
async function addLine(
  app: App,
  form: Locator,
  facility: string,
  space: string,
  time: string,
): Promise<Locator> {
  await addTo(form, 'Facilities').click();
  const editor = await app.waitForScreen('add-facility-detail');
  await editor.getByLabel('Select Facility').selectOption({ label: facility });
  // The lists are filled one after another from what was chosen before. A list with a single entry
  // has no real choice yet, so each is given time to grow before a label is picked.
  await expect
    .poll(() => editor.getByLabel('Select Space').locator('option').count())
    .toBeGreaterThan(1);
  await editor.getByLabel('Select Space').selectOption({ label: space });
  await expect
    .poll(() => editor.getByLabel('Select Duration').locator('option').count())
    .toBeGreaterThan(1);
  await editor.getByLabel('Select Duration').selectOption({ label: '60' });
  const slots = editor.getByLabel('Booking Start Time');
  // Start times come last, after facility, space and duration have been chosen.
  await expect.poll(() => slots.locator('option').count()).toBeGreaterThan(1);
  await slots.selectOption({ label: time });
  return editor;
}

describe('the facility bill', () => {
  it('starts a bill on the tapped day and hour of a free slot', async () => {
    const { app, calendar } = await openSchedule(KOLKATA);
    await calendar.getByRole('button', { name: 'Week', exact: true }).click();
    await tapSlot(app, calendar, '07:00:00', '2024-03-08', app.screen('facility-billing'));
    const form = await app.waitForScreen('facility-billing');
    // The bill keeps today's date, 6 March. The tapped day, 8 March, goes only to the facility
    // line, as the editor shows below.
    await form.getByText('6-Mar-2024').waitFor();
    await addTo(form, 'Facilities').click();
    const editor = await app.waitForScreen('add-facility-detail');
    await editor.getByText('8-Mar-2024').first().waitFor();
    await editor.getByText('08:00 AM').waitFor();
    await editor.getByLabel('Select Facility').selectOption({ label: 'Swimming Pool' });
    await expect
      .poll(() => editor.getByLabel('Select Duration').locator('option').count())
      .toBeGreaterThan(1);
    await editor.getByLabel('Select Space').selectOption({ label: 'Lane 1' });
    await editor.getByLabel('Select Duration').selectOption({ label: '60' });
    // The slots asked for are those of the tapped day.
    await expect
      .poll(async () => (await app.bodies(SLOTS)).at(-1))
      .toMatchObject({ facilityId: 901, spaceId: 1201, workingDate: '8-Mar-2024' });
    await app.close();
  });

  it('sends a full bill and opens a fresh calendar with its bookings', async () => {
    const { app, calendar } = await openSchedule(KOLKATA);
    await expect.poll(() => tiles(calendar).count()).toBe(2);
    await calendar.getByRole('button', { name: 'New bill' }).click();
    const form = await app.waitForScreen('facility-billing');

    await addKnownMember(app, form, 'farhan.qureshi@mail.demo.invalid');
    // An email that is not known yet opens the profile form, and finishing that form puts the new
    // person on the bill. The expected body has this person as the second user.
    await addTo(form, 'Members').click();
    const check = await app.waitForScreen('facility-new-client');
    await check.getByLabel('Email').fill('nina.swimmer@mail.demo.invalid');
    await check.getByText('SUBMIT').click();
    const signUp = await app.waitForScreen('facility-create-client-profile');
    await signUp.getByLabel('Profile Name*').fill('Nina Swimmer');
    await signUp.getByLabel('Contact Number*').fill('9876543210');
    await signUp.getByText('NEXT').click();
    await app.waitForScreen('facility-billing');
    await form.getByRole('list', { name: 'Members' }).getByText('Nina Swimmer').waitFor();

    await addTo(form, 'Coaches').click();
    const coaches = await app.waitForScreen('add-coaches');
    await coaches.getByLabel('Select Coach Role').selectOption({ label: 'Personal Trainer' });
    // The exact label is needed because 'Select Coach' is also the beginning of 'Select Coach
    // Role'.
    const coach = coaches.getByLabel('Select Coach', { exact: true });
    // The coaches arrive after a role is chosen, so the name is awaited before it is selected.
    await expect.poll(() => coach.locator('option', { hasText: 'Vikram Singh' }).count()).toBe(1);
    await coach.selectOption({ label: 'Vikram Singh' });
    await coaches.getByRole('button', { name: 'Add Coach', exact: true }).click();
    await app.waitForScreen('facility-billing');

    // The pool line: Farhan's membership covers the pool, one share of six places.
    let editor = await addLine(app, form, 'Swimming Pool', 'Lane 1', '07:00 AM');
    // The discount is worked out from one eligible member: one sixth of 500 is 83.33, and 83 is
    // sent as discountMember.
    await editor.getByText('Apply Member Discount').click();
    await editor.getByText('Total no. of members eligible for discount : 1').waitFor();
    await editor.getByText('ADD Details').click();
    await app.waitForScreen('facility-billing');
    editor = await addLine(app, form, 'Squash Court', 'Court A', '10:00 AM');
    await editor.getByText('ADD Details').click();
    await app.waitForScreen('facility-billing');

    await addTo(form, 'Payments').click();
    const payment = await app.waitForScreen('add-payment-detail');
    const amount = payment.getByLabel('Amount Paid*');
    // The amount offered is what is still owed: 500 less 83 for the pool, plus 400 for the squash
    // court, makes 817.
    expect(await amount.inputValue()).toBe('817.0');
    // Paying 300 leaves 517 open, and an open balance is what makes Submit ask for a due date.
    await amount.fill('300');
    await payment.getByText('ADD PAYMENT', { exact: true }).click();
    await app.waitForScreen('facility-billing');
    await form.getByRole('list', { name: 'Payments' }).getByText('300').waitFor();

    await form.getByRole('button', { name: 'Submit' }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Due Date' });
    // Pressed without a date first: the message appears and the dialog stays open for the choice.
    await dialog.getByText('SUBMIT').click();
    await snackBar(app, 'Please select due date').waitFor();
    await dialog.getByText('Choose Due Date').click();
    await pickDay(app, '2024-03-13');
    await dialog.getByText('13-Mar-2024').waitFor();
    await dialog.getByText('SUBMIT').click();
    await app.page.getByText('Bill created successfully').waitFor();
    await app.page.getByRole('button', { name: 'OK' }).click();

    const at = (wall: string) => seconds(wall, KOLKATA.offset);
    // The open balance is sent as a second payment row: 517 with nextPaymentDate 2024-03-13,
    // beside the 300 paid today. Each line ends 60 minutes after it starts, as the chosen duration
    // says.
    await expect
      .poll(() => app.bodies(INSERT))
      .toEqual([
        {
          gymId: 11,
          crmUserId: OWNER.id,
          billDate: '2024-03-06',
          billPayments: [
            {
              paymentDate: '2024-03-06',
              amountPaid: 300,
              paymentMethod: 2,
              nextPaymentDate: null,
              notes: '',
            },
            {
              paymentDate: '2024-03-06',
              amountPaid: 517,
              paymentMethod: 2,
              nextPaymentDate: '2024-03-13',
              notes: '',
            },
          ],
          userArray: [
            { userId: 7001, isMember: 0 },
            { userId: 8001, isMember: 0 },
          ],
          coachArray: [{ coachType: 1, coachId: 301 }],
          facilityIdArray: [
            {
              facilityId: 901,
              spaceId: 1201,
              billAmount: 500,
              discountMember: 83,
              discount: 0,
              bookingStartTime: at('2024-03-06T07:00'),
              bookingEndTime: at('2024-03-06T08:00'),
            },
            {
              facilityId: 903,
              spaceId: 1204,
              billAmount: 400,
              discountMember: 0,
              discount: 0,
              bookingStartTime: at('2024-03-06T10:00'),
              bookingEndTime: at('2024-03-06T11:00'),
            },
          ],
        },
      ]);
    const fresh = await app.waitForScreen('facilities-schedule');
    // The day had two bookings, and the bill adds its two lines on the same day, which makes four.
    await expect.poll(() => tiles(fresh).count()).toBe(4);
    await app.close();
  });

  it('names each add tile for what it adds, and its due date dialog covers the form till the system back closes it', async () => {
    const { app, calendar } = await openSchedule(KOLKATA);
    await calendar.getByRole('button', { name: 'New bill' }).click();
    const form = await app.waitForScreen('facility-billing');
    // Payments is left out here because its add tile appears only once the bill has a balance. It
    // is checked at the end, after a line has been added.
    for (const list of ['Members', 'Coaches', 'Facilities'] as const) {
      const adds = form.getByRole('list', { name: list }).getByRole('button', { name: /^Add / });
      expect(
        await adds.evaluateAll((found) => found.map((b) => b.getAttribute('aria-label'))),
      ).toEqual([FACILITY_BILL_ADD[list]]);
    }
    await addKnownMember(app, form, 'farhan.qureshi@mail.demo.invalid');
    const editor = await addLine(app, form, 'Squash Court', 'Court A', '10:00 AM');
    await editor.getByText('ADD Details').click();
    await app.waitForScreen('facility-billing');
    // The page has to be at rest before the dialog is measured against the form, as a page still
    // sliding would give other positions.
    await pageSettled(app);
    const due = app.page.getByRole('dialog', { name: 'Due Date' });
    await form.getByRole('button', { name: 'Submit' }).click();
    await due.waitFor();
    // Both middles being 195 means the dialog is centred on the screen, and the three values of
    // covered report that it hides the form at the places tested.
    expect(await dialogPlace(app, due, form)).toEqual({
      middle: 195,
      screenMiddle: 195,
      covered: [true, true, true],
    });
    // The back press should close the dialog and nothing more: the bill form is still the current
    // screen, and no bill has been sent.
    await pressSystemBack(app);
    await due.waitFor({ state: 'detached' });
    expect(await app.currentScreenId()).toBe('facility-billing');
    // The bill has a balance now: its payments list offers its own add tile.
    await facilityBillAdd(form, 'Payments').waitFor();
    expect(await app.bodies(INSERT)).toEqual([]);
    await app.close();
  });

  it('keeps the bill after a refusal and sends it again', async () => {
    const { app, calendar } = await openSchedule(KOLKATA);
    await calendar.getByRole('button', { name: 'New bill' }).click();
    const form = await app.waitForScreen('facility-billing');
    await form.getByRole('button', { name: 'Submit' }).click();
    await snackBar(app, 'Please add at least one Member').waitFor();
    await addKnownMember(app, form, 'farhan.qureshi@mail.demo.invalid');
    await refusePath(app, INSERT, true);
    // A bill with a member and no lines has nothing to pay, so it is sent at once without the due
    // date dialog.
    await form.getByRole('button', { name: 'Submit' }).click();
    await snackBar(app, 'Error creating bill.Try again').waitFor();
    await refusePath(app, INSERT, false);
    await form.getByRole('button', { name: 'Submit' }).click();
    await app.page.getByText('Bill created successfully').waitFor();
    const sent = await app.sent(INSERT, 2);
    expect(sent).toHaveLength(2);
    // The second body equals the first, so the refusal has neither cleared nor changed what was
    // entered.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[1]).toMatchObject({ billPayments: [], userArray: [{ userId: 7001, isMember: 0 }] });
    await app.page.getByRole('button', { name: 'OK' }).click();
    await app.waitForScreen('facilities-schedule');
    await app.close();
  });

  // The first value of each row only fills the test's title. The second chooses between a refusal
  // and a status of 500, two different ways for the read to go wrong.
  it.each([
    ['refused', true],
    ['failing', false],
  ])('sends a bill once when the facility bills read before it is %s', async (_, refused) => {
    const { app, calendar } = await openSchedule(KOLKATA);
    await calendar.getByRole('button', { name: 'New bill' }).click();
    const form = await app.waitForScreen('facility-billing');
    await addKnownMember(app, form, 'farhan.qureshi@mail.demo.invalid');
    if (refused) await refusePath(app, HISTORY, true);
    else await failPath(app, HISTORY, 500);
    await form.getByRole('button', { name: 'Submit' }).click();
    await app.page.getByText('Bill created successfully').waitFor();
    expect(await app.sent(INSERT)).toHaveLength(1);
    await app.page.getByRole('button', { name: 'OK' }).click();
    await app.waitForScreen('facilities-schedule');
    // Counted again after leaving the form, so a second send started late by the success dialog or
    // the way back would be caught too.
    expect(await app.sent(INSERT)).toHaveLength(1);
    await app.close();
  });

  // The branch's facility bills for Farhan with no lines, as the fake CRM holds them.
  const billsHeld = (app: App) =>
    app.page.evaluate(
      () =>
        window.__fakeCrm?.db.facilityBooking.bills.filter(
          (bill) =>
            bill.facility_bookings.length === 0 &&
            bill.bill_users.length === 1 &&
            JSON.stringify(bill.bill_users[0]).includes('"user_id":7001'),
        ).length ?? -1,
    );

  // The shortest bill that can be sent: one member, no lines and so no due date. It also fits the
  // filter in billsHeld, which counts bills for this member without lines.
  async function oneMemberBill(app: App, calendar: Locator): Promise<Locator> {
    await calendar.getByRole('button', { name: 'New bill' }).click();
    const form = await app.waitForScreen('facility-billing');
    await addKnownMember(app, form, 'farhan.qureshi@mail.demo.invalid');
    return form;
  }

  it('a bill whose answer was lost is found in the facility bills, once, and goes on as made', async () => {
    const { app, calendar } = await openSchedule(KOLKATA);
    const form = await oneMemberBill(app, calendar);
    // Later counts are compared with this one, so sample bills of the same shape do not matter.
    // Without the fake CRM both counts would be -1 and the check for one more would fail.
    const before = await billsHeld(app);
    await app.page.evaluate((path) => {
      if (window.__fakeCrm) window.__fakeCrm.scenario.lostAnswerPaths[path] = 0;
    }, INSERT);
    // Recording starts before Submit, so even a bar shown for a moment is kept.
    await recordBars(app);
    // The second click comes while the first send is being handled and must not make a second
    // bill.
    await form.getByRole('button', { name: 'Submit' }).dblclick();
    // Found: the form's success dialog says so, and nothing else does.
    await app.page.getByText('Bill created successfully').waitFor();
    expect(await app.sent(INSERT)).toHaveLength(1);
    // The bill was made although its answer was lost, so exactly one more is held. Zero more would
    // mean a plain failure, and two a repeated send.
    expect(await billsHeld(app)).toBe(before + 1);
    // The facility bills were read before the send and after it.
    expect(await app.sent(HISTORY, 2)).toHaveLength(2);
    await app.page.getByRole('button', { name: 'OK' }).click();
    await app.waitForScreen('facilities-schedule');
    expect(await billsHeld(app)).toBe(before + 1);
    expect(await barsShown(app)).toEqual([]);
    await app.close();
  });

  // A one-member bill sent with its answer lost while the facility bills cannot be read, before
  // the send or after it: the form holds it, its line naming the member.
  async function heldBill() {
    const { app, calendar } = await openSchedule(KOLKATA);
    const form = await oneMemberBill(app, calendar);
    // Set before Submit, so the read ahead of the send fails as well as the one after it. With no
    // earlier list to compare, the form cannot decide by itself. The failure stays on until the
    // caller lifts it.
    await failPath(app, HISTORY, 500);
    await app.page.evaluate((path) => {
      if (window.__fakeCrm) window.__fakeCrm.scenario.lostAnswerPaths[path] = 0;
    }, INSERT);
    await form.getByRole('button', { name: 'Submit' }).click();
    // The line is returned without waiting for it, so callers wait for its text or button
    // themselves.
    return { app, held: form.getByRole('status').filter({ hasText: 'Farhan' }) };
  }

  it('a bill held on its form is told on the facility invoices its line opens', async () => {
    const { app, held } = await heldBill();
    // Named by its member alone: a bill of no facility leaves no empty part after the name.
    await held.getByText(/^Farhan Qureshi: No answer came/).waitFor();
    await held.getByRole('button', { name: 'Open Facility Invoices' }).click();
    await app.waitForScreen('facility-invoices');
    // Where it sends its user to look, the held bill stands above the bills, named.
    const invoices = await app.waitForScreen('facility-invoices');
    const line = invoices.getByRole('status').filter({ hasText: 'Farhan' });
    await line.getByText('Open Facility Invoices to check before billing again').waitFor();
    await failPath(app, HISTORY, null);
    // Counted after the failure is lifted and before the next press, as the base for the two
    // checks on further reads.
    const reads = (await app.bodies(HISTORY)).length;
    // No bills were read before the send: asked again it still cannot tell, and the user decides.
    await line.getByRole('button', { name: 'Check again' }).click();
    await expect.poll(async () => (await app.bodies(HISTORY)).length).toBeGreaterThan(reads);
    // The user's own decision ends the holding. It sends no second bill, which the last check
    // confirms.
    await line.getByRole('button', { name: 'Mark as recorded' }).click();
    await snackBar(app, 'Marked as recorded. It is no longer held.').waitFor();
    // The line goes once the bill is marked, so it is no longer held on this screen.
    await expect.poll(() => invoices.getByRole('status').count()).toBe(0);
    // Ended as a bill made: the invoices are read again, and the bill was sent once.
    await expect.poll(async () => (await app.bodies(HISTORY)).length).toBeGreaterThan(reads + 1);
    expect(await app.sent(INSERT)).toHaveLength(1);
    await app.close();
  });

  it("a held bill's line on the facility invoices offers no way to them again", async () => {
    const { app, held } = await heldBill();
    await held.getByText(/No answer came/).waitFor();
    // On its form, its way leads to the invoices.
    await held.getByRole('button', { name: 'Open Facility Invoices' }).click();
    const invoices = await app.waitForScreen('facility-invoices');
    const line = invoices.getByRole('status').filter({ hasText: 'Farhan' });
    // The line has to be drawn with its button before the counts below, which do not wait.
    // Otherwise the absence of the other button would prove nothing.
    await line.getByRole('button', { name: 'Check again' }).waitFor();
    await line.getByText('Open Facility Invoices to check before billing again').waitFor();
    // There, it is where its way leads: no button opens the invoices over themselves.
    expect(await line.getByRole('button', { name: 'Open Facility Invoices' }).count()).toBe(0);
    // "Check again" is its one button there.
    expect(await line.getByRole('button').count()).toBe(1);
    const ids = await stackIds(app);
    // The invoices stand once in the stack, directly above the form that opened them, so going
    // back leads to the bill.
    expect(ids.filter((id) => id === 'facility-invoices')).toHaveLength(1);
    expect(ids.slice(-2)).toEqual(['facility-billing', 'facility-invoices']);
    expect(await app.sent(INSERT)).toHaveLength(1);
    await app.close();
  });

  it('a bill the server did not make says so, and the next press sends it once', async () => {
    const { app, calendar } = await openSchedule(KOLKATA);
    const form = await oneMemberBill(app, calendar);
    const before = await billsHeld(app);
    // Unlike a lost answer, this failure makes no bill: the count stays the same, and the read
    // after the send does not find one.
    await failPath(app, INSERT, 500);
    await recordBars(app);
    await form.getByRole('button', { name: 'Submit' }).dblclick();
    // Not among the facility bills: the form's failure words, once.
    await snackBar(app, 'Error creating bill.Try again').waitFor();
    // One bar in total, although Submit was clicked twice.
    expect(await barsShown(app)).toEqual(['Error creating bill.Try again']);
    expect(await app.sent(INSERT)).toHaveLength(1);
    expect(await billsHeld(app)).toBe(before);
    // The form can be used again as it is: the next press sends a second request, and this one
    // makes the bill.
    await failPath(app, INSERT, null);
    await form.getByRole('button', { name: 'Submit' }).click();
    await app.page.getByText('Bill created successfully').waitFor();
    expect(await app.sent(INSERT, 2)).toHaveLength(2);
    expect(await billsHeld(app)).toBe(before + 1);
    await app.page.getByRole('button', { name: 'OK' }).click();
    await app.waitForScreen('facilities-schedule');
    await app.close();
  });

  it('a 401 on the bill ends the session at the login screen, saying nothing was made', async () => {
    const { app, calendar } = await openSchedule(KOLKATA);
    const form = await oneMemberBill(app, calendar);
    // A 401 is told apart from other failures: it leads to the login screen and leaves no held
    // bill to decide about.
    await failPath(app, INSERT, 401);
    await form.getByRole('button', { name: 'Submit' }).click();
    await app.waitForScreen('login');
    await snackBar(app, 'Your session has ended. Please log in again.').waitFor();
    // Words such as 'may have been' belong to a bill whose fate is unknown. Here they must not
    // appear, and the bill is not sent again.
    expect(await app.page.getByText(/may have been|recorded/).count()).toBe(0);
    expect(await app.sent(INSERT)).toHaveLength(1);
    await app.close();
  });
});
