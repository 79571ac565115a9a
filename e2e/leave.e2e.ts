/*
 * Drives the leave screens through a real page: first the review of requests reached from
 * Settings, then the allowances reached from a person's profile. The cases act through visible
 * controls and check both what the screen shows and the bodies sent to each path. Those bodies are
 * kept in order for the app that sent them, so a comparison with a whole list also fixes how many
 * requests went out, while `.at(-1)` looks only at the latest. The ids and counts expected come
 * from the sample data and change with it.
 */
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { openEmployeeProfile, openEmployeeTile, openEmployees } from './support/employees';
import { OWNER, chooseBranch, logIn, openShortcut } from './support/flows';
import { openCrmUsers, openRow, openUserProfile } from './support/crmUsers';
import { answerQuestion, openCoaches, openProfile, openTile, toast } from './support/trainers';
import { cls } from './support/css';

/**
 * Both review screens read their pages from this one path with the same body, which carries no
 * kind of user.
 */
const PAGES = '/leave/getAllByGym';

/**
 * Goes as the owner from login through Settings to one of the leave lists. `tile` must be the
 * menu's exact label and `pageId` the screen that tile opens; a mismatched pair waits for a screen
 * that does not come. It resolves when the screen is up, which may be before its cards are, so
 * callers wait for the first card themselves.
 */
async function openLeaveReview(tile: string, pageId: string): Promise<App> {
  const app = await openApp();
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await openShortcut(app, 'Settings');
  const settings = await app.waitForScreen('settings-mobile');
  await settings.getByText('Leave Management').click();
  const menu = await app.waitForScreen('manage-leave');
  await menu.getByText(tile, { exact: true }).click();
  await app.waitForScreen(pageId);
  return app;
}

/**
 * Gives a locator, not a snapshot: each `count()` on it reads the page afresh, which lets a poll
 * follow the list as it changes.
 */
const cards = (app: App, pageId: string) => app.screen(pageId).locator(`${cls('leave-card')}`);

describe('leave requests', () => {
  it('pages the CRM users\' requests with "Load more" and reads the page again after an approval', async () => {
    const app = await openLeaveReview('CRM user leave', 'crm-user-leave');
    await cards(app, 'crm-user-leave').first().waitFor();
    // Ten of the first thirty requests are CRM users'; the page is asked for twice on opening.
    await expect.poll(() => cards(app, 'crm-user-leave').count()).toBe(10);
    // The whole list is compared, so the poll goes on until both opening requests are recorded;
    // one alone does not pass.
    await expect
      .poll(() => app.bodies(PAGES))
      .toEqual([
        { gymId: 11, pageNo: 1, pageSize: 30 },
        { gymId: 11, pageNo: 1, pageSize: 30 },
      ]);
    // A zoned date shows its UTC day.
    await app.screen('crm-user-leave').getByText('2-Aug-2024 TO 3-Aug-2024').waitFor();

    // Here the next page takes the place of the one shown: the count goes from 10 to 3, where
    // appending would give 13.
    await app.screen('crm-user-leave').getByRole('button', { name: 'Load more' }).click();
    await app.screen('crm-user-leave').getByText('5-Aug-2024 TO 6-Aug-2024').waitFor();
    await expect.poll(() => cards(app, 'crm-user-leave').count()).toBe(3);
    // Read once, without polling, so it relies on the poll above having seen the last page drawn.
    expect(
      await app.screen('crm-user-leave').getByRole('button', { name: 'Load more' }).count(),
    ).toBe(0);

    // Found by its dates, not by its button or state, so the same locator still finds the card
    // after the approval has changed it.
    const pending = app.screen('crm-user-leave').locator(`${cls('leave-card')}`, {
      hasText: '5-Aug-2024 TO 6-Aug-2024',
    });
    // Names match as case-insensitive substrings by default, so without `exact` this would also
    // match a "Disapprove" button. The same holds for "Approved" and "Disapproved" below.
    await pending.getByRole('button', { name: 'Approve', exact: true }).click();
    await toast(app, 'Leave Approved');
    await expect.poll(() => app.bodies('/leave/acceptRequest')).toEqual([{ requestId: 8032 }]);
    await pending.getByText('Approved', { exact: true }).waitFor();
    // The page read again is the one on show, 2, not the first.
    await expect
      .poll(async () => (await app.bodies(PAGES)).at(-1))
      .toEqual({ gymId: 11, pageNo: 2, pageSize: 30 });
  });

  it("appends the trainers' pages at the footer and starts again after a disapproval", async () => {
    const app = await openLeaveReview('Trainer leave', 'trainer-leave');
    const screen = app.screen('trainer-leave');
    await cards(app, 'trainer-leave').first().waitFor();
    await expect.poll(() => cards(app, 'trainer-leave').count()).toBe(10);
    // One request on opening, where the CRM users' screen makes two.
    await expect.poll(() => app.bodies(PAGES)).toEqual([{ gymId: 11, pageNo: 1, pageSize: 30 }]);
    // The footer, scrolled into view, brings the next page below the first.
    await screen.locator(`${cls('leave-footer')}`).scrollIntoViewIfNeeded();
    await screen.getByText('no more data').waitFor();
    // Pages add up on this screen: the first 10 cards stay and 4 more come below them.
    await expect.poll(() => cards(app, 'trainer-leave').count()).toBe(14);
    await expect
      .poll(async () => (await app.bodies(PAGES)).at(-1))
      .toEqual({ gymId: 11, pageNo: 2, pageSize: 30 });

    // The first card belongs to page 1 although page 2 was loaded last, so the request checked at
    // the end tells a fresh start from a repeat of the latest page.
    const first = screen.locator(`${cls('leave-card')}`).first();
    await first.getByRole('button', { name: 'Disapprove' }).click();
    await toast(app, 'Leave Rejected');
    await expect.poll(() => app.bodies('/leave/rejectRequest')).toEqual([{ requestId: 8001 }]);
    await screen
      .locator(`${cls('leave-card')}`)
      .first()
      .getByText('Disapproved', { exact: true })
      .waitFor();
    await expect
      .poll(async () => (await app.bodies(PAGES)).at(-1))
      .toEqual({ gymId: 11, pageNo: 1, pageSize: 30 });
  });
});

describe('leave allowances', () => {
  it(
    "adds, updates and deletes an employee's allowances, and adds a coach's",
    { timeout: 90_000 },
    async () => {
      // Two apps are opened one after the other in this case, and the time limit covers both.
      const app = await openEmployees();
      await openEmployeeProfile(app, 'Asha Nair');
      await openEmployeeTile(app, 'Manage Leaves');
      let screen = await app.waitForScreen('manage-leaves');
      // Waits for the second card because an add sends the loaded allowances along with the new
      // one; starting earlier could send a shorter array.
      await screen
        .locator(`${cls('leave-card')}`)
        .nth(1)
        .waitFor();
      await screen.getByText('Available leaves: 12 Days').waitFor();

      // Nothing is sent until a leave type and a number are given.
      await screen.getByRole('button', { name: 'Add leave' }).click();
      const dialog = app.page.getByRole('dialog', { name: 'Add Leave Details' });
      // If this empty submit sent anything, the one-entry list of bodies expected below would not
      // match.
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await dialog.getByText('Please provide required details').waitFor();
      await dialog.getByLabel('Leave Type* : ').selectOption({ label: 'Earned Leave' });
      await dialog.getByLabel('Number of leaves* : ').fill('4');
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await toast(app, 'Leave Details Added Successfully');
      // Every loaded allowance goes again with the new one.
      await expect
        .poll(() => app.bodies('/gym/insertUserAvailableLeave'))
        .toEqual([
          {
            gymId: 11,
            userType: 4,
            userId: 501,
            leaveDetailsArray: [
              { leaveType: 1, noOfLeaves: 12 },
              { leaveType: 2, noOfLeaves: 6 },
              { leaveType: 3, noOfLeaves: 4 },
            ],
          },
        ]);
      screen = await app.waitForScreen('manage-leaves');
      // A third card means the list now holds the allowance just added.
      await screen
        .locator(`${cls('leave-card')}`)
        .nth(2)
        .waitFor();

      await screen
        .locator(`${cls('leave-card')}`, { hasText: 'Casual Leave' })
        .getByRole('button', { name: 'Edit leave' })
        .click();
      const update = app.page.getByRole('dialog', { name: 'Update Leave Details' });
      await update.getByLabel('Number of leaves* : ').fill('14');
      await update.getByRole('button', { name: 'Update' }).click();
      await toast(app, 'Leave details updated successfully');
      // An update sends only the allowance changed, by its id, and names the number
      // `availableLeaves`, where the insert calls it `noOfLeaves`.
      await expect
        .poll(() => app.bodies('/gym/updateUserAvailableLeave'))
        .toEqual([
          { id: 9001, gymId: 11, userType: 4, userId: 501, leaveType: 1, availableLeaves: 14 },
        ]);
      screen = await app.waitForScreen('manage-leaves');
      await screen.getByText('Available leaves: 14 Days').waitFor();

      await screen
        .locator(`${cls('leave-card')}`, { hasText: 'Sick Leave' })
        .getByRole('button', { name: 'Delete leave' })
        .click();
      await answerQuestion(app, 'Do you want to delete leave detail?', 'Confirm');
      await toast(app, 'Leave Details deleted successfully');
      // The delete names the allowance by id alone, without its leave type.
      await expect
        .poll(() => app.bodies('/gym/deleteUserAvailableLeave'))
        .toEqual([{ id: 9002, gymId: 11, userType: 4, userId: 501 }]);
      await screen
        .locator(`${cls('leave-card')}`, { hasText: 'Sick Leave' })
        .waitFor({ state: 'detached' });

      // A second app with its own record of bodies: the insert made above does not show in the
      // list checked for the coach.
      const coaches = await openCoaches();
      await openProfile(coaches, 'Vikram Singh');
      await openTile(coaches, 'Manage Leaves');
      const coach = await coaches.waitForScreen('manage-leaves');
      // The coach's existing allowance must be loaded before the add, since it is sent again with
      // the new one.
      await coach.getByText('Available leaves: 10 Days').waitFor();
      await coach.getByRole('button', { name: 'Add leave' }).click();
      const add = coaches.page.getByRole('dialog', { name: 'Add Leave Details' });
      await add.getByLabel('Leave Type* : ').selectOption({ label: 'Sick Leave' });
      await add.getByLabel('Number of leaves* : ').fill('3');
      await add.getByRole('button', { name: 'Submit' }).click();
      await toast(coaches, 'Leave Details Added Successfully');
      // The same screen and path serve a coach as `userType` 2 and an employee as 4; the CRM user
      // below is read as 3.
      await expect
        .poll(() => coaches.bodies('/gym/insertUserAvailableLeave'))
        .toEqual([
          {
            gymId: 11,
            userType: 2,
            userId: 301,
            leaveDetailsArray: [
              { leaveType: 1, noOfLeaves: 10 },
              { leaveType: 2, noOfLeaves: 3 },
            ],
          },
        ]);
    },
  );

  it("opens a CRM user's allowances from the profile", async () => {
    const app = await openCrmUsers();
    const profile = await openUserProfile(app, app.screen('crm-user'), 'Mira Manager');
    await openRow(profile, 'Manage Leaves');
    const screen = await app.waitForScreen('manage-leaves');
    await screen.getByText('Available leaves: 15 Days').waitFor();
    // Asks only that one such request is among those sent, so a repeated read does not fail the
    // case.
    await expect
      .poll(() => app.bodies('/gym/getUserAvailableLeave'))
      .toContainEqual({
        gymId: 11,
        userType: 3,
        userId: 104,
      });
  });
});
