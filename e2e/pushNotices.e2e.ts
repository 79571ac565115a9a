/*
 * Walks the owner's notices to app users: listing and deleting them, scheduling a new one, and
 * looking through those of past days. Each test begins with `openNotices`, which goes from the
 * login through the drawer and the settings to the list. The tests then compare the words on the
 * screen with the bodies sent to the server. Two of them fix the time zone and the clock before
 * the page loads, because the dates and times they expect follow from the current moment. Requests
 * pile up over a test, so the counts checked at its end include those its earlier steps made.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App, type OpenOptions } from './support/app';
import {
  failPath,
  logIn,
  OWNER,
  chooseBranch,
  openDrawer,
  openDrawerSection,
} from './support/flows';
import { pickDay } from './support/clients';
import { answerQuestion, pickTime, stackDepth, toast } from './support/trainers';
import { pageSettled } from './support/taps';
import { cls } from './support/css';

/**
 * Reading the list and deleting from it are separate paths, so the tests can refuse one while the
 * other still answers.
 */
const LIST = '/notifications/getGlobalNotification';
const SEND = '/notifications/sendGlobalNotification';
const DELETE = '/notifications/deleteGlobalNotification';

/**
 * The options go straight to `openApp`, as the zone and the clock must be set before the app
 * starts. It returns once a first notice is drawn, so it needs a list that is not empty.
 */
async function openNotices(options: OpenOptions = {}): Promise<{ app: App; list: Locator }> {
  const app = await openApp(options);
  await logIn(app, OWNER.email);
  // Taps on a page still sliding in can be lost.
  await pageSettled(app);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  await pageSettled(app);
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Marketing & App Controls');
  await drawer.locator(`${cls('drawer-item')}`, { hasText: 'App Configuration' }).click();
  const settings = await app.waitForScreen('app-settings');
  await pageSettled(app);
  await settings.getByText('App notification', { exact: true }).click();
  const list = await app.waitForScreen('global-notification');
  await list.getByTestId('push-notice').first().waitFor();
  return { app, list };
}

describe('push notices', () => {
  it('lists notices with the user counts and deletes one only when confirmed', async () => {
    const { app, list } = await openNotices();
    await list.getByText('Total users: 26').waitFor();
    expect(await list.locator(`${cls('push-counts')} td`).allTextContents()).toEqual([
      '9',
      '9',
      '18',
    ]);
    const first = list.getByTestId('push-notice').first();
    expect(await first.textContent()).toContain('5-Mar-2024');
    // Hour and minute are shown without a leading zero, so five past nine reads 9:5. The `$` makes
    // the time the end of the text.
    expect(await first.locator(`${cls('marketing-card-spread')}`).textContent()).toMatch(
      /5-Mar-2024\s*9:5$/,
    );
    await expect.poll(() => app.bodies(LIST)).toEqual([{ userType: 3, userId: 101 }]);

    await list.getByRole('button', { name: 'Delete Gym closed' }).focus();
    await list.getByRole('button', { name: 'Delete Gym closed' }).click();
    await answerQuestion(app, 'You sure you want to delete this notification', 'Cancel');
    // Cancelling sends nothing, so the bodies counted at the end come from the two confirmed
    // attempts alone.
    await expect.poll(() => app.bodies(DELETE)).toEqual([]);

    // The path is made to answer with 500 for the first confirmed attempt; giving `null` further
    // down lifts that again.
    await failPath(app, DELETE, 500);
    await list.getByRole('button', { name: 'Delete Gym closed' }).click();
    await answerQuestion(app, 'You sure you want to delete this notification', 'Delete');
    await toast(app, 'Error deleting notification');
    // The notice must stay when its deletion failed, so the list still has its three.
    expect(await list.getByTestId('push-notice').count()).toBe(3);

    await failPath(app, DELETE, null);
    await list.getByRole('button', { name: 'Delete Gym closed' }).click();
    await answerQuestion(app, 'You sure you want to delete this notification', 'Delete');
    await toast(app, 'Notification deleted');
    await expect.poll(() => list.getByTestId('push-notice').count()).toBe(2);
    // Both bodies carry the same id: the first is the attempt that failed, the second the one that
    // was taken.
    await expect
      .poll(() => app.bodies(DELETE))
      .toEqual([{ notificationId: 2 }, { notificationId: 2 }]);
    // Read at the start, once to ask after the server error whether it was deleted (it was
    // not: the failure words), and once more for the list without it.
    await expect.poll(() => app.bodies(LIST)).toHaveLength(3);
    await expect
      .poll(() => app.bodies('/crm/ownerUserCount/getUserCount'))
      .toEqual([{ crmUserId: 101 }, { crmUserId: 101 }]);
  });

  it('holds a notice off the five-minute step and schedules it once a good time is picked', async () => {
    const { app, list } = await openNotices({
      timezoneId: 'Asia/Kolkata',
      // The clock is fixed before the page loads, so the form's first time is known. Months count
      // from 0, which makes 2 March, and Kolkata is five and a half hours ahead: 5:07 becomes
      // 10:37. As 37 is no multiple of 5, the form opens with its warning.
      beforeLoad: (page) =>
        page.clock.install({ time: Date.UTC(2026, 2, 5, 5, 7) /* 10:37 in Kolkata */ }),
    });
    await list.getByRole('button', { name: 'Add app notification' }).click();
    const form = await app.waitForScreen('add-global-notification');
    await form.getByText('Notification time minute should be divisible by 5').waitFor();
    expect(
      await form
        .locator(`${cls('push-when')} ion-button`)
        .nth(0)
        .textContent(),
    ).toBe('05-Mar-2026');

    // The button can be pressed while the form is incomplete, and each press shows what is
    // wanting: first the title, then the user type.
    await form.getByRole('button', { name: 'Schedule Notification' }).click();
    await form.getByText('Invalid notification title').waitFor();
    // The spaces around the title are deliberate: the body at the end must carry them just as
    // typed.
    await form.getByLabel('Notification title*').fill(' Holi party ');
    await form.getByLabel('Notification message*').fill('Join us at 6 pm');
    await form.getByRole('button', { name: 'Schedule Notification' }).click();
    await form.getByText('Please choose user type').waitFor();
    await form.getByLabel('User type').selectOption({ label: 'Active Members' });
    await form.getByRole('button', { name: 'Schedule Notification' }).click();
    // Three presses have been refused by now, and none of them may have reached the server.
    await expect.poll(() => app.bodies(SEND)).toEqual([]);

    await pickTime(app, form.getByRole('button', { name: 'Notification time' }), '10', '42');
    await form.getByText('Notification time minute should be divisible by 5').waitFor();
    // The time 10:42 is off the step as well, and it is not taken over: the button goes on showing
    // 10:37.
    expect(
      await form
        .locator(`${cls('push-when')} ion-button`)
        .nth(1)
        .textContent(),
    ).toBe('10:37');
    await pickTime(app, form.getByRole('button', { name: 'Notification time' }), '18', '05');
    await form
      .getByText('Notification time minute should be divisible by 5')
      .waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'Schedule Notification' }).click();
    await toast(app, 'Notification scheduled');
    const fresh = await app.waitForScreen('global-notification', 15_000);
    await fresh.getByText('Title: Holi party').waitFor();
    // The form and the old list have left the stack, so the fresh list is its one page.
    await expect.poll(() => stackDepth(app)).toBe(1);
    // The picked 18:05 in Kolkata is 12:35 in UTC, and the request carries that moment in
    // milliseconds. `sendUserType` 2 stands for the "Active Members" chosen in the form, while
    // `userType` belongs to the sender.
    await expect
      .poll(() => app.bodies(SEND))
      .toEqual([
        {
          userId: 101,
          title: ' Holi party ',
          message: 'Join us at 6 pm',
          notificationTime: Date.UTC(2026, 2, 5, 12, 35),
          userType: 3,
          sendUserType: 2,
        },
      ]);
  });

  it('asks the history for today first, then for each range picked, keeping it on return', async () => {
    const { app, list } = await openNotices({
      timezoneId: 'America/New_York',
      // Month 3 is April, and 15:00 UTC is 11:00 in New York, so today is 10 April in both.
      beforeLoad: (page) => page.clock.install({ time: Date.UTC(2024, 3, 10, 15, 0) }),
    });
    const HISTORY = '/notificationHistory';
    await list.getByRole('button', { name: 'Notification history' }).click();
    // The variable is assigned again after the return to this screen, where a new page may stand
    // in place of the first.
    let history = await app.waitForScreen('app-notification-history');
    await history
      .locator(`${cls('push-when')} ion-button`)
      .first()
      .waitFor();
    expect(await history.locator(`${cls('push-when')} ion-button`).allTextContents()).toEqual([
      '10-Apr-2024',
      '10-Apr-2024',
    ]);
    // Today's history has come back empty.
    await app.sent(HISTORY);
    await history.getByRole('button', { name: 'From' }).waitFor();
    expect(await history.getByTestId('history-notice').count()).toBe(0);

    await history.getByRole('button', { name: 'From' }).click();
    // Just the start of the range changes, and picking it sends a request at once, without a
    // button to confirm.
    await pickDay(app, '2024-03-05');
    await history.getByTestId('history-notice').first().waitFor();
    await expect
      .poll(() => history.getByTestId('history-notice').allTextContents())
      .toEqual([
        expect.stringContaining('Delivery Time: 5-Mar-2024  9:5'),
        expect.stringContaining('Delivery Time: 10-Mar-2024  18:30'),
        expect.stringContaining('Delivery Time: 2-Apr-2024  6:0'),
      ]);
    // The dates go out without leading zeros, so 5 March is 2024-3-5, unlike the padded form given
    // to the day picker.
    await expect
      .poll(() => app.bodies(HISTORY))
      .toEqual([
        { gymId: 11, startDate: '2024-4-10', endDate: '2024-4-10' },
        { gymId: 11, startDate: '2024-3-5', endDate: '2024-4-10' },
      ]);

    await history.getByRole('button', { name: 'Back' }).click();
    const back = await app.waitForScreen('global-notification');
    // A tap on a page still sliding back can be lost.
    await pageSettled(app);
    await back.getByRole('button', { name: 'Notification history' }).click();
    history = await app.waitForScreen('app-notification-history');
    await history.getByTestId('history-notice').first().waitFor();
    // The start picked before leaving is still shown, where a new range would begin at today's
    // 10-Apr-2024.
    expect(
      await history
        .locator(`${cls('push-when')} ion-button`)
        .first()
        .textContent(),
    ).toBe('5-Mar-2024');
    // Coming back asks the server again: one request for today, one for the picked range and one
    // on the return.
    await expect.poll(() => app.bodies(HISTORY)).toHaveLength(3);
  });
});
