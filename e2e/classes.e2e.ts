/*
 * Checks the class calendar in a browser with the device clock set to a known morning: loading by
 * day, week and month, adding and editing group and live classes, bookings and deletion. The
 * calendar is opened either through the drawer or from a dashboard shortcut, and that choice
 * decides which pages lie beneath it. Loading and adding run in two time zones, because the
 * requests carry instants worked out from the device's wall clock. Expected instants come from the
 * same small conversion that sets the clock. Saves end in a dialog that has to be confirmed, after
 * which the calendar is taken afresh and the request bodies, which add up over a test, are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { tapSlot } from './support/calendar';
import {
  OWNER,
  chooseBranch,
  logIn,
  openDrawer,
  openShortcut,
  openDrawerSection,
} from './support/flows';
import { hitTestTopLayer } from './support/hitTest';
import { pageSettled } from './support/taps';
import { cls } from './support/css';

const LIST = '/gym/getSchedulesWorkoutByGymId';
const INSERT = '/gym/insertGymWorkoutSchedule';
const UPDATE = '/gym/updateGymWorkoutSchedule';
const LIVE_INSERT = '/gym/scheduleLiveWorkout';
const LIVE_UPDATE = '/gym/updateLiveWorkoutSchedule';
const DELETE = '/gym/deleteGymWorkoutSchedule';

// The device's wall clock reads Wednesday 6 March 2024, 08:30, in each zone.
// Offsets in minutes east of UTC: before and after 10 March, when New York's clocks go forward
// (inside the month view).
const ZONES = [
  { timezoneId: 'Asia/Kolkata', offset: 330, later: 330 },
  { timezoneId: 'America/New_York', offset: -300, later: -240 },
] as const;
/**
 * Derived from the table, so a zone added there is accepted by the helpers without a second edit.
 */
type Zone = (typeof ZONES)[number];

// The epoch milliseconds of a wall-clock time "YYYY-MM-DDTHH:mm" at a UTC offset in minutes.
function ms(wall: string, offset: number): number {
  // A wall time without a clock part counts as midnight.
  const [date = '', time = '00:00'] = wall.split('T');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi] = time.split(':').map(Number);
  // Months count from zero in Date.UTC, hence the minus one. The offset is east of UTC and so is
  // taken away: 08:30 at 330 becomes 03:00 UTC, and 08:30 at -300 becomes 13:30 UTC. The test
  // machine's own zone plays no part.
  return Date.UTC(y ?? 0, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0) - offset * 60_000;
}
/**
 * The list request takes whole seconds, while the requests that save a class take milliseconds or
 * more, so the two helpers must not be swapped.
 */
const seconds = (wall: string, offset: number) => ms(wall, offset) / 1000;

/**
 * Signs in as the owner and returns once a first class is shown, so a caller can count or press
 * entries at once. The way in matters to the tests that look at the page stack: through the
 * shortcut, the dashboard stays beneath the calendar.
 */
async function openCalendar(zone: Zone, from: 'drawer' | 'dashboard' = 'drawer') {
  const app = await openApp({
    timezoneId: zone.timezoneId,
    // The clock has to be in place before the app's scripts run, as they read the date while
    // starting. It keeps ticking from 08:30, so later times within a test are close to that but
    // not equal to it.
    beforeLoad: (page) => page.clock.install({ time: ms('2024-03-06T08:30', zone.offset) }),
  });
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  if (from === 'drawer') {
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Group Classes');
    // Anchored at both ends, so an item whose longer text merely contains these words is not
    // matched.
    await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Class Schedule\s*$/ }).click();
  } else {
    await openShortcut(app, 'Upcoming Group Classes');
  }
  const calendar = await app.waitForScreen('group-classes');
  await calendar.getByTestId('class-entry').first().waitFor();
  return { app, calendar };
}

/**
 * Matches by substring: "HIIT" finds "HIIT Blast" as well, which is why the tests narrow it with
 * "Live class" when they mean the live one.
 */
function entry(calendar: Locator, name: string): Locator {
  return calendar.getByTestId('class-entry').filter({ hasText: name });
}

/**
 * Lists the ids from the bottom of the stack to the top. Covered pages stay in the document, so a
 * calendar that was pushed and one that replaced the others give different lists.
 */
async function stackIds(app: App): Promise<string[]> {
  return app.page
    .locator('ion-nav > .ion-page > .ion-page[id]')
    .evaluateAll((pages) => pages.map((page) => page.id));
}

/**
 * The dialog has to be confirmed as well as seen; the tests wait for the fresh calendar after the
 * OK.
 */
async function success(app: App, text: string): Promise<void> {
  const dialog = app.page.locator('ion-alert [data-testid="class-success"]');
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

describe.each(ZONES)('the class calendar in $timezoneId', (zone) => {
  it('loads today, then the week page by page, then the month', async () => {
    const { app, calendar } = await openCalendar(zone);
    // The range runs from midnight to the next midnight on the device's clock. In Kolkata it
    // starts at 1709663400, which is 18:30 UTC on the day before; in New York at 1709701200, which
    // is 05:00 UTC.
    await expect
      .poll(() => app.bodies(LIST))
      .toEqual([
        {
          gymId: 11,
          startTimestamp: seconds('2024-03-06T00:00', zone.offset),
          endTimestamp: seconds('2024-03-07T00:00', zone.offset),
          pageNo: 1,
          pageSize: 10,
        },
      ]);
    // Four is below the page size of ten, so the day needs a single request.
    await expect.poll(() => calendar.getByTestId('class-entry').count()).toBe(4);
    await expect
      .poll(() => entry(calendar, 'Spin Class').textContent())
      .toContain(' 11:00 AM-12:00 PM');
    expect(await entry(calendar, 'HIIT').filter({ hasText: 'Live class' }).count()).toBe(1);

    await calendar.getByRole('button', { name: 'Week', exact: true }).click();
    // Twelve classes this week: two pages, the second not full.
    await expect.poll(() => calendar.getByTestId('class-entry').count()).toBe(12);
    // Three reads in all: the day's, dropped by the slice, and two for the week, as twelve classes
    // fill one page of ten and leave two. The week runs from Sunday to Sunday. New York's clocks
    // change some hours after its closing midnight, so both ends still use the earlier offset.
    const week = (await app.sent(LIST, 3)).slice(1);
    expect(week).toEqual(
      [1, 2].map((pageNo) => ({
        gymId: 11,
        startTimestamp: seconds('2024-03-03T00:00', zone.offset),
        endTimestamp: seconds('2024-03-10T00:00', zone.offset),
        pageNo,
        pageSize: 10,
      })),
    );

    await calendar.getByRole('button', { name: 'Month', exact: true }).click();
    // One read for the day, two for the week and two for the month make five.
    await expect.poll(async () => (await app.bodies(LIST)).length).toBe(5);
    const month = (await app.sent(LIST, 5)).slice(3) as Array<Record<string, number>>;
    // The month view covers whole weeks, from 25 February up to 7 April, which is 42 days. In New
    // York the end lies after the change of clocks, so it needs the later offset; with the first
    // one it would be an hour off.
    expect(month[0]).toMatchObject({
      startTimestamp: seconds('2024-02-25T00:00', zone.offset),
      endTimestamp: seconds('2024-04-07T00:00', zone.later),
      pageNo: 1,
    });
    expect(month[1]?.pageNo).toBe(2);
  });

  it('adds a group class from a tapped cell, and from the add button', async () => {
    const { app, calendar } = await openCalendar(zone, 'dashboard');
    const addGroupClass = app.page
      .locator('ion-alert')
      .getByRole('button', { name: 'Add Group Class' });
    // The tapped cell supplies the start time, and the form opened from it ends one hour later, as
    // the checks on 14:00 and 15:00 show.
    await tapSlot(app, calendar, '14:00:00', undefined, addGroupClass);
    await addGroupClass.click();
    let form = await app.waitForScreen('add-group-class');
    expect(await form.getByRole('button', { name: /Select Date/ }).textContent()).toContain(
      '6-3-2024',
    );
    // The weekday chips answer a touch over 44 × 44 around each 35 px circle.
    await pageSettled(app);
    const { misses } = await app.page.evaluate(hitTestTopLayer, 21);
    // Looks at the chips by their single-letter names and leaves other misses out of this check.
    expect(misses.filter((miss) => /^button "[SMTWF]"$/.test(miss.name))).toEqual([]);
    expect(await form.getByRole('button', { name: /Start time/ }).textContent()).toContain('14:00');
    expect(await form.getByRole('button', { name: /End time/ }).textContent()).toContain('15:00');
    // 6 March 2024 is a Wednesday, so the chip of the tapped day is already pressed when the form
    // opens.
    expect(
      await form.getByRole('button', { name: 'W', exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    // An incomplete form is turned down with a message. The single insert expected later proves
    // that this press sent nothing.
    await form.getByRole('button', { name: 'Add class' }).click();
    await form.getByText('Please fill all details').waitFor();
    await form.getByLabel('Select Workout*').selectOption({ label: 'Zumba' });
    // Choosing the workout fills in the member limit. Waiting for it keeps the later submit from
    // running ahead of the form.
    await expect.poll(() => form.getByLabel('Max members*').inputValue()).toBe('25');
    await form.getByLabel('Select Trainer*').selectOption({ label: 'Vikram Singh' });
    // Adds Friday to the Wednesday already pressed, which makes the "3,5" in the body.
    await form.getByRole('button', { name: 'F', exact: true }).click();
    await form.getByRole('button', { name: 'Add class' }).click();
    await success(app, 'Class successfully added');
    const fresh = await app.waitForScreen('group-classes', 15_000);
    await entry(fresh, 'Zumba').first().waitFor();
    // From a cell the fresh calendar stands alone.
    await expect.poll(() => stackIds(app)).toEqual(['group-classes']);
    // The date is padded, but the clock times are not: 14:00 goes out as "14:0:00". The two
    // timestamps are milliseconds in the device's zone, while the timeZone field is expected to be
    // the same in both runs. Cost and number of weeks were not typed and come from the form.
    await expect
      .poll(() => app.bodies(INSERT))
      .toEqual([
        {
          gymId: 11,
          trainerId: 301,
          workoutTypeId: 503,
          description: ' ',
          date: '2024-03-06T14:00:00.000',
          startTime: '14:0:00',
          sessionCurrency: 'INR',
          endTime: '15:0:00',
          repeatDays: '3,5',
          repeatWeeks: 1,
          startTimestamp: ms('2024-03-06T14:00', zone.offset),
          endTimestamp: ms('2024-03-06T15:00', zone.offset),
          maxMembers: 25,
          slotType: 2,
          timeZone: 'Asia/Kolkata',
          sessionCost: 250,
        },
      ]);

    // Opened by the button there is no cell to take a time from, so the form starts at 06:00
    // instead.
    await fresh.getByRole('button', { name: 'Add class' }).click();
    await app.page.locator('ion-alert').getByRole('button', { name: 'Add Group Class' }).click();
    form = await app.waitForScreen('add-group-class');
    expect(await form.getByRole('button', { name: /Start time/ }).textContent()).toContain('06:00');
    // The slot type chosen last stays chosen; the text fields start empty.
    expect(await form.getByLabel('Description').inputValue()).toBe('');
    await form.getByLabel('Select Workout*').selectOption({ label: 'Yoga Flow' });
    await form.getByLabel('Select Trainer*').selectOption({ label: 'Ritu Sharma' });
    await form.getByLabel('Repeat for weeks').fill('2');
    await form.getByRole('button', { name: 'Add class' }).click();
    await success(app, 'Class successfully added');
    await app.waitForScreen('group-classes', 15_000);
    // The class added from the cell is still the first body; the second is the one under test.
    const [, second] = (await app.sent(INSERT, 2)) as Array<Record<string, unknown>>;
    // The Friday of the previous class is not carried over: repeatDays is back to today's "3".
    // Limit and cost differ from the first class without being typed, as another workout is
    // chosen.
    expect(second).toMatchObject({
      workoutTypeId: 501,
      trainerId: 302,
      startTime: '6:0:00',
      endTime: '7:0:00',
      repeatDays: '3',
      repeatWeeks: 2,
      slotType: 1,
      maxMembers: 20,
      sessionCost: 300,
    });
    await expect.poll(() => stackIds(app)).toEqual(['group-classes']);
  });
});

describe('classes in Asia/Kolkata', () => {
  const zone = ZONES[0];

  it('adds a live class whose platform hides the call link', async () => {
    const { app, calendar } = await openCalendar(zone, 'dashboard');
    await calendar.getByRole('button', { name: 'Add class' }).click();
    await app.page.locator('ion-alert').getByRole('button', { name: 'Add Live Class' }).click();
    const form = await app.waitForScreen('add-live-class');
    await form.getByLabel('Select live class type*').selectOption({ label: 'Yoga' });
    await form.getByLabel('Select Workout*').selectOption({ label: 'HIIT Blast' });
    await form.getByLabel('Select Trainer*').selectOption({ label: 'Vikram Singh' });
    // The link field is absent until a platform that shows it is chosen.
    expect(await form.getByLabel('Call Link*').count()).toBe(0);
    await form.getByLabel('Select Online Platform Type').selectOption({ label: 'Google Meet' });
    await form.getByLabel('Call Link*').fill('https://meet.demo.invalid/new');
    // Going back to Zoom removes the field but not what was typed: the body below still carries
    // the link.
    await form.getByLabel('Select Online Platform Type').selectOption({ label: 'Zoom' });
    expect(await form.getByLabel('Call Link*').count()).toBe(0);
    await form.getByLabel('Description*').fill('Morning stretch');
    await form.getByRole('button', { name: 'Add class' }).click();
    await success(app, 'Class successfully added');
    await app.waitForScreen('group-classes', 15_000);
    // Started from a calendar that lay over the dashboard, the add button's route keeps both pages
    // beneath the fresh calendar. Adding from a tapped cell, in the test above, leaves the
    // calendar alone.
    await expect
      .poll(() => stackIds(app))
      .toEqual(['dashboard-branch-owner', 'dashboard-header-options', 'group-classes']);
    // The date holds the current moment and not the start of the class, so the pattern leaves room
    // for the seconds the clock has run since 08:30. Unlike a group class, a live one sends its
    // days as a list, leaves untouched weeks null and multiplies the millisecond timestamps by
    // 1000.
    await expect
      .poll(() => app.bodies(LIVE_INSERT))
      .toEqual([
        {
          trainerId: 301,
          gymId: 11,
          workoutTypeId: 502,
          date: expect.stringMatching(/^2024-03-06T08:3\d:\d\d\.\d{3}$/) as string,
          startTime: '7:0:00',
          endTime: '8:0:00',
          repeatDays: ['3'],
          repeatWeeks: null,
          description: 'Morning stretch',
          startTimestamp: ms('2024-03-06T07:00', zone.offset) * 1000,
          endTimestamp: ms('2024-03-06T08:00', zone.offset) * 1000,
          showMember: 1,
          segmentType: 1,
          onlinePlatformType: 1,
          callLink: 'https://meet.demo.invalid/new',
        },
      ]);
  });

  it('edits each kind, unchanged and changed, and lists its bookings', async () => {
    const { app, calendar } = await openCalendar(zone);
    await entry(calendar, 'Spin Class').click();
    // Not tied to one page: the locator is looked up at each use, so the same constant serves the
    // fresh calendars that follow each save.
    const panel = app.screen('group-classes').getByTestId('class-panel');
    await panel.getByText('11:00 To 12:00').waitFor();
    expect(await panel.textContent()).toContain('Session cost: 500.0');
    await panel.getByRole('button', { name: 'Edit Class' }).click();
    let form = await app.waitForScreen('edit-group-class');
    // The panel shows the cost as "500.0", the field as "500"; an update with nothing changed must
    // still send the number 500.
    expect(await form.getByLabel('Session cost').inputValue()).toBe('500');
    await form.getByRole('button', { name: 'Update class' }).click();
    await success(app, 'Class details updated');
    let fresh = await app.waitForScreen('group-classes', 15_000);
    const [unchanged] = (await app.sent(UPDATE)) as Array<Record<string, unknown>>;
    // An edit writes its date unpadded, as "2024-3-6", where adding a class sends a full date and
    // time. The rest must come back as the class already stood.
    expect(unchanged).toMatchObject({
      gymId: 11,
      trainerId: 301,
      workoutTypeId: 504,
      sessionCurrency: 'INR',
      description: 'Spin Class with the team',
      date: '2024-3-6',
      startTime: '11:0:00',
      endTime: '12:0:00',
      startTimestamp: ms('2024-03-06T11:00', zone.offset),
      maxMembers: 20,
      timeZone: 'Asia/Kolkata',
      sessionCost: 500,
    });

    await entry(fresh, 'Spin Class').click();
    await panel.getByRole('button', { name: 'Edit Class' }).click();
    form = await app.waitForScreen('edit-group-class');
    await form.getByLabel('Session cost').fill('650.5');
    // The field holds "20", so two backspaces from its end leave it empty, and the body checked
    // below then carries 0 for the limit.
    await form.getByLabel('Max members*').click();
    await form.getByLabel('Max members*').press('End');
    await form.getByLabel('Max members*').press('Backspace');
    await form.getByLabel('Max members*').press('Backspace');
    await form.getByRole('button', { name: 'Update class' }).click();
    await success(app, 'Class details updated');
    fresh = await app.waitForScreen('group-classes', 15_000);
    const [, changed] = (await app.sent(UPDATE, 2)) as Array<Record<string, unknown>>;
    // The decimal cost arrives as the number 650.5, without being rounded.
    expect(changed).toMatchObject({ sessionCost: 650.5, maxMembers: 0, date: '2024-3-6' });

    await entry(fresh, 'HIIT').filter({ hasText: 'Live class' }).click();
    await panel.getByRole('button', { name: 'View Bookings' }).click();
    const bookings = await app.waitForScreen('booking-details');
    await bookings.getByTestId('class-booking').nth(1).waitFor();
    expect(await bookings.getByTestId('class-booking').first().textContent()).toContain(
      'Birthday: 5-3-1990',
    );
    // Bookings of a live class come from their own path; those of a group class, at the end of
    // this test, come from another.
    await expect.poll(() => app.bodies('/gym/getLiveClassBookingDetails')).toHaveLength(1);
    // Back returns to the same calendar with its panel still open, so the edit button can be
    // pressed without choosing the class again.
    await bookings.getByRole('button', { name: 'Back' }).click();
    await panel.getByRole('button', { name: 'Edit Class' }).click();
    const live = await app.waitForScreen('edit-live-class');
    // The stored link must have reached the form before the unchanged update is sent, as that body
    // is compared in full.
    await expect
      .poll(() => live.getByLabel('Call Link*').inputValue())
      .toBe('https://meet.demo.invalid/room-1');
    await live.getByRole('button', { name: 'Update class' }).click();
    await success(app, 'Class edited successfully');
    fresh = await app.waitForScreen('group-classes', 15_000);
    await expect.poll(() => stackIds(app)).toEqual(['group-classes']);
    // The id is accepted as any number, the other fields by value. The link is sent because this
    // class already had one.
    await expect
      .poll(() => app.bodies(LIVE_UPDATE))
      .toEqual([
        {
          workoutId: expect.any(Number) as number,
          gymId: 11,
          workoutTypeId: 7,
          trainerId: 301,
          date: '2024-03-06T00:00:00.000',
          startTime: '18:0:00',
          endTime: '19:0:00',
          description: 'Join from home',
          showMember: 1,
          onlinePlatformType: 2,
          callLink: 'https://meet.demo.invalid/room-1',
        },
      ]);

    await entry(fresh, 'HIIT').filter({ hasText: 'Live class' }).click();
    await panel.getByRole('button', { name: 'Edit Class' }).click();
    const again = await app.waitForScreen('edit-live-class');
    await again.getByLabel('Description*').fill('Now in the studio');
    // The link stays data: hidden under Zoom, still sent as it stood.
    await again.getByLabel('Select Online Platform Type').selectOption({ label: 'Zoom' });
    expect(await again.getByLabel('Call Link*').count()).toBe(0);
    await again.getByRole('button', { name: 'Update class' }).click();
    await success(app, 'Class edited successfully');
    fresh = await app.waitForScreen('group-classes', 15_000);
    // Two live updates by now; the second is the one made under Zoom, and its start time stands as
    // before.
    const [, liveChanged] = (await app.sent(LIVE_UPDATE, 2)) as Array<Record<string, unknown>>;
    expect(liveChanged).toMatchObject({
      description: 'Now in the studio',
      onlinePlatformType: 1,
      callLink: 'https://meet.demo.invalid/room-1',
      startTime: '18:0:00',
    });

    await entry(fresh, 'Yoga Flow').click();
    await panel.getByRole('button', { name: 'View Bookings' }).click();
    const group = await app.waitForScreen('booking-details');
    await group.getByTestId('class-booking').nth(2).waitFor();
    await expect.poll(() => app.bodies('/gym/getBookingDetails')).toHaveLength(1);
  });

  it('deletes a class, and shows a started one with its bookings alone', async () => {
    const { app, calendar } = await openCalendar(zone);
    const panel = app.screen('group-classes').getByTestId('class-panel');
    // 07:00 has started by 08:30.
    await entry(calendar, 'Yoga Flow').click();
    // Waiting for the bookings button first shows that the panel is open. Otherwise the count of
    // zero for the edit button would hold before anything was drawn.
    await panel.getByRole('button', { name: 'View Bookings' }).waitFor();
    expect(await panel.getByRole('button', { name: 'Edit Class' }).count()).toBe(0);
    await panel.getByRole('button', { name: 'Close' }).click();

    // Chosen by its full name, since "HIIT" alone would match the live class too.
    await entry(calendar, 'HIIT Blast').click();
    await panel.getByRole('button', { name: 'Delete Class' }).click();
    const warning = app.page.locator('ion-alert [data-testid="class-delete-warning"]');
    await warning.getByText('Are you sure you want to delete this class').waitFor();
    await warning.getByRole('button', { name: 'Delete' }).click();
    await app.page.locator('ion-toast', { hasText: 'Delete successful' }).first().waitFor();
    const fresh = await app.waitForScreen('group-classes', 15_000);
    // Polled with a longer limit, because the fresh calendar can appear before its classes are
    // loaded, or while an earlier page is still leaving.
    await expect.poll(() => entry(fresh, 'HIIT Blast').count(), { timeout: 10_000 }).toBe(0);
    const [sent] = (await app.sent(DELETE)) as Array<Record<string, unknown>>;
    // The ids travel as text in this request, whereas the other class requests send them as
    // numbers. The class's own id is checked by type and not by value.
    expect(sent).toMatchObject({ gymId: '11', trainerId: '302' });
    expect(typeof sent?.workoutId).toBe('string');
    await expect.poll(() => stackIds(app)).toEqual(['group-classes']);
  });
});

describe('opening the calendar', () => {
  it('from the shortcuts opens over the dashboard', async () => {
    // The base case for the stack checks above: nothing is added or edited, so the three pages are
    // what the shortcut itself leaves, with the calendar on top.
    const { app } = await openCalendar(ZONES[0], 'dashboard');
    await expect
      .poll(() => stackIds(app))
      .toEqual(['dashboard-branch-owner', 'dashboard-header-options', 'group-classes']);
  });
});
