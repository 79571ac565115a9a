/*
 * Books two series of training sessions for one client, from the package list through slot,
 * weekdays and count, and compares what is sent with what the screens show. The bookings build on
 * each other: the package starts at 3 of 12, the first series brings it to 7 and the second to 12.
 * Their order therefore matters, and so does the refused attempt in between, which must leave the
 * numbers alone.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp } from './support/app';
import {
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  pickDay,
  sessionClient,
} from './support/clients';
import { refusePath } from './support/flows';

const BOOK_PATH = '/personalTraining/bookBulkPtSession';
const SLOTS_PATH = '/gym/getTrainerMeetingListByDay';

/** Today as the booking sends it (2024-3-5), in the test's time zone. */
function unpaddedToday(): string {
  // The time zone is fixed, so the day does not depend on where the tests run. The parts are
  // picked by type because this locale puts the month first, while the booking wants the year
  // first, without padding.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Kolkata',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * A package's whole card is one button, so it can be found by its type and then either read or
 * clicked.
 */
function packageCard(list: Locator, type: string): Locator {
  return list.getByRole('button').filter({ hasText: type });
}

describe('session booking', () => {
  it(
    'books a series through a preset and one through hand-chosen days',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      const client = await sessionClient(app);
      await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
      const profile = await openLiveProfile(app, client.name);
      await openTool(app, profile, 'Manage Sessions');

      // Looked up again after each booking, when the flow returns to this screen.
      let sessions = await app.waitForScreen('manage-sessions');
      await packageCard(sessions, 'Personal Training')
        .getByText(/^3\/12 booked & valid till /)
        .waitFor();
      await packageCard(sessions, 'Yoga Sessions')
        .getByText(/^8\/8 booked/)
        .waitFor();
      await expect
        .poll(() => app.bodies('/gym/getUserPurchasedPackage'))
        .toEqual([{ userId: client.id, appName: 'OmbRel' }]);

      // The start day is today; a booked slot is refused.
      await packageCard(sessions, 'Personal Training').click();
      let slots = await app.waitForScreen('select-date-time');
      await slots.getByRole('button', { name: '07 : 00 booked' }).click();
      await app.page.getByText('Booking not available').waitFor();
      // Exactly one request so far: the refused slot did not make the screen ask for the list
      // again.
      await expect
        .poll(() => app.bodies(SLOTS_PATH))
        .toEqual([{ userId: 301, userType: 2, workingDate: unpaddedToday() }]);

      // A Monday: the M-W-F preset, then the count.
      await slots.getByRole('button', { name: /^Start Date / }).click();
      // A day far in the future, so the expected dates stay ahead of the clock the tests run
      // under.
      await pickDay(app, '2099-03-02');
      await slots.getByRole('button', { name: 'Start Date 2-Mar-2099' }).waitFor();
      await expect
        .poll(async () => (await app.bodies(SLOTS_PATH)).at(-1))
        .toEqual({
          userId: 301,
          userType: 2,
          workingDate: '2099-3-2',
        });
      // The exact name keeps out buttons whose name merely contains this time, such as one marked
      // booked.
      await slots.getByRole('button', { name: '09 : 30', exact: true }).click();
      let days = await app.waitForScreen('add-sessions');
      await days.getByText('Create slots based on M-W-F Model').waitFor();
      await days.getByRole('button', { name: 'Choose M-W-F Model' }).click();
      let count = await app.waitForScreen('no-of-sessions');
      // 12 sessions bought less 3 booked leaves 9, so the 10 tried below is one too many and the 4
      // fits.
      await count.getByText('9 Slots out of 12 available for booking.').waitFor();
      const field = count.getByLabel('Number of sessions');
      const book = count.getByRole('button', { name: 'BOOK SLOTS' });
      await field.fill('10');
      await count.getByText('User does not have 10 slots').waitFor();
      expect(await book.isDisabled()).toBe(true);
      await field.fill('4');
      // Matched without the number, so the warning must be gone whatever count it would name.
      await count.getByText('User does not have').waitFor({ state: 'detached' });

      // Refused once: the count stays for another try.
      await refusePath(app, BOOK_PATH, true);
      await book.click();
      await app.page.getByText('Error booking sessions. Please try again').waitFor();
      expect(await field.inputValue()).toBe('4');
      await refusePath(app, BOOK_PATH, false);
      await book.click();
      await app.page.getByText('Sessions booked successfully').waitFor();
      sessions = await app.waitForScreen('manage-sessions');
      // 3 booked before and 4 now; the refused attempt added nothing.
      await packageCard(sessions, 'Personal Training')
        .getByText(/^7\/12 booked/)
        .waitFor();
      // Both attempts were sent, so there are two bodies, and index 1 is the accepted one.
      const bookings = await app.sent(BOOK_PATH, 2);
      expect(bookings).toHaveLength(2);
      // Pins the order of the keys, which the comparison of the values below would not notice.
      expect(Object.keys(bookings[1] as object)).toEqual([
        'trainerId',
        'gymId',
        'userId',
        'slotId',
        'billId',
        'name',
        'meetingDescId',
        'startDate',
        'startTime',
        'days',
        'sessions',
        'endTime',
      ]);
      // The days count from Sunday as day0, so the M-W-F preset sets day1, day3 and day5. The end
      // lies 45 minutes after the start: 09:30 gives 10:15.
      expect(bookings[1]).toEqual({
        trainerId: 301,
        gymId: 11,
        userId: client.id,
        slotId: 30103,
        billId: 7001,
        name: 'Personal Training',
        meetingDescId: 21,
        startDate: '2099-3-2',
        startTime: '09:30:00',
        days: { day0: 0, day1: 1, day2: 0, day3: 1, day4: 0, day5: 1, day6: 0 },
        sessions: 4,
        endTime: '10:15:00',
      });

      // A second series on days chosen by hand, from a Sunday: no day is on at first.
      await packageCard(sessions, 'Personal Training').click();
      slots = await app.waitForScreen('select-date-time');
      await slots.getByRole('button', { name: /^Start Date / }).click();
      await pickDay(app, '2099-03-08');
      await slots.getByRole('button', { name: 'Start Date 8-Mar-2099' }).waitFor();
      await slots.getByRole('button', { name: '23 : 30', exact: true }).click();
      days = await app.waitForScreen('add-sessions');
      const byHand = days.getByRole('region', { name: 'Select booking days' });
      const proceed = byHand.getByRole('button', { name: 'CONTINUE' });
      // With no weekday on, there is nothing to go on with.
      expect(await proceed.isDisabled()).toBe(true);
      await byHand.getByRole('button', { name: 'Tu' }).click();
      await byHand.getByRole('button', { name: 'Sa' }).click();
      // The second press takes Tuesday off again, so Saturday and Sunday remain: day6 and day0 in
      // the body sent.
      await byHand.getByRole('button', { name: 'Tu' }).click();
      await byHand.getByRole('button', { name: 'Su' }).click();
      // Pressed after the days were picked; the body checked below shows that the picks outlast
      // it.
      await days.getByRole('button', { name: 'Let me choose weekdays manually.' }).click();
      await days.getByRole('button', { name: 'Let me choose weekdays manually.' }).waitFor({
        state: 'detached',
      });
      await proceed.click();
      count = await app.waitForScreen('no-of-sessions');
      // The first series counts by now: 12 less 7 leaves 5, and this booking takes them all.
      await count.getByText('5 Slots out of 12 available for booking.').waitFor();
      await count.getByLabel('Number of sessions').fill('5');
      await count.getByRole('button', { name: 'BOOK SLOTS' }).click();
      await app.page.getByText('Sessions booked successfully').waitFor();
      sessions = await app.waitForScreen('manage-sessions');
      await packageCard(sessions, 'Personal Training')
        .getByText(/^12\/12 booked/)
        .waitFor();
      // The slot at 23:30 runs past midnight, so 45 minutes later is 0:15:00, with an unpadded
      // hour. The start date stays the day that was picked.
      await expect
        .poll(async () => (await app.bodies(BOOK_PATH)).at(-1))
        .toMatchObject({
          startDate: '2099-3-8',
          startTime: '23:30:00',
          days: { day0: 1, day1: 0, day2: 0, day3: 0, day4: 0, day5: 0, day6: 1 },
          sessions: 5,
          endTime: '0:15:00',
        });
      // The flow's screens are gone: back leads to the profile.
      await sessions.getByRole('button', { name: 'Back', exact: true }).click();
      await app.waitForScreen('client-profile');
      // The browser reports the refused booking's status itself.
      expect(app.errors.filter((error) => !error.includes(BOOK_PATH))).toEqual([]);
    },
  );
});
