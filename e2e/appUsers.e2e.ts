/*
 * Drives the member-app users list and the active-users tabs in a browser page and checks them two
 * ways: by the request bodies recorded for each path and by what the cards show. The first test is
 * one long chain: each step works on the filter, date range and open screens the step before left
 * behind, so its steps can't be reordered. Recorded bodies pile up in order, which is why the last
 * entry stands for the latest action. Almost every check on them is polled, since requests and
 * answers arrive after the click that caused them.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { ownerAtIndiranagar, pickDay } from './support/clients';
import { openShortcut } from './support/flows';
import { pageSettled } from './support/taps';
import { cls } from './support/css';

const LIST = '/crm/ownerUserCount/getDauWauMauUserList';
const ACTIVE = '/gym/dashboard/getActiveUserList';

/**
 * Reads the clock inside the page, so the expected dates follow the browser's time zone and not
 * that of the test process. Each day comes in two spellings: unpadded, as the request bodies carry
 * it, and zero-padded, as pickDay takes it. For the fifth of March the month and day read 3-5 in
 * sent and 03-05 in iso.
 */
async function today(
  app: App,
): Promise<{ sent: string; iso: string; weekAgoIso: string; weekAgo: string }> {
  return app.page.evaluate(() => {
    const now = new Date();
    // The constructor carries a day below 1 back into the month before. On the third, 3 - 7 = -4,
    // which is the 26th when that month has 30 days.
    const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
    const pad = (value: number) => String(value).padStart(2, '0');
    return {
      sent: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`,
      iso: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      weekAgo: `${before.getFullYear()}-${before.getMonth() + 1}-${before.getDate()}`,
      weekAgoIso: `${before.getFullYear()}-${pad(before.getMonth() + 1)}-${pad(before.getDate())}`,
    };
  });
}

/**
 * Setting scrollTop to the full height is clamped by the browser to the lowest position. The
 * scroll event is sent by hand because the browser fires none when the box already stands there.
 */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.locator(cls('virtual-list')).evaluate((box) => {
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Reads the names at once without waiting and gives an empty array while no card is shown, so the
 * caller polls it.
 */
const names = (screen: Locator) => screen.locator(`${cls('app-user-name')}`).allTextContents();

describe('member-app users', () => {
  it(
    'lists the users by page, filters by type and range from page 1, and opens each card action',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      await openShortcut(app, 'App Users');
      const screen = await app.waitForScreen('app-users');
      const day = await today(app);
      await expect.poll(async () => (await app.bodies(LIST)).length).toBe(1);
      await expect
        .poll(() => app.bodies(LIST))
        .toEqual([
          {
            gymId: 11,
            appUserType: 0,
            crmUserId: 101,
            pageNo: 1,
            pageSize: 10,
            startDate: day.sent,
            endDate: day.sent,
          },
        ]);
      await expect.poll(() => screen.locator(`${cls('app-user-card')}`).count()).toBeGreaterThan(0);

      // The end of the list asks for page 2 once; its 4 rows join the 10, and an empty page 3 ends it.
      await expect
        .poll(async () => {
          // The scroll sits inside the poll because each arriving page moves the end further down.
          // Comparing the whole list of page numbers also catches a page asked for twice: 1, 2, 2,
          // 3 would not match.
          await scrollToEnd(screen);
          return (await app.bodies(LIST)).map((body) => (body as { pageNo: number }).pageNo);
        })
        .toEqual([1, 2, 3]);
      await scrollToEnd(screen);
      await expect.poll(async () => (await app.bodies(LIST)).length).toBe(3);

      // A type: page 1 of that type, none of the earlier rows.
      await screen.getByLabel('App user type').selectOption({ label: 'Online Users' });
      await expect
        .poll(async () => (await app.bodies(LIST)).at(-1))
        .toMatchObject({
          appUserType: 2,
          pageNo: 1,
        });
      // Waiting for the new first name means the rows have been replaced, so the absence of the
      // old name can then be read once.
      await expect.poll(async () => (await names(screen))[0]).toBe('Ravi App2');
      expect(await screen.getByText('Asha App1').count()).toBe(0);

      // A start date a week back: page 1 of the wider range.
      await screen.getByRole('button', { name: /Start Date/ }).click();
      await pickDay(app, day.weekAgoIso);
      // The type chosen before is still 2 here: a new start date keeps the filter and the end date
      // but goes back to page 1.
      await expect
        .poll(async () => (await app.bodies(LIST)).at(-1))
        .toMatchObject({
          appUserType: 2,
          pageNo: 1,
          startDate: day.weekAgo,
          endDate: day.sent,
        });

      // Back to every type; the card of each flag offers its own way in.
      await screen.getByLabel('App user type').selectOption({ label: 'Gym Members' });
      await expect
        .poll(async () => (await app.bodies(LIST)).at(-1))
        .toMatchObject({ appUserType: 1 });
      // A locator is looked up anew at each use, so this one still finds the card after the
      // enquiry screen has opened and closed over the list.
      const signup = screen
        .locator(`${cls('app-user-card')}`)
        .filter({ has: app.page.getByText('Asha App1', { exact: true }) });
      await signup.getByText('New Signup').waitFor();
      expect(await signup.getByRole('button', { name: 'Enquiry Details' }).count()).toBe(0);
      await signup.getByRole('button', { name: 'Call', exact: true }).click();
      await expect.poll(() => app.openedLinks()).toEqual(['tel:+919845100000']);
      // The e-mail as written after "mailto:", as the client profile hands it on.
      await signup.getByRole('button', { name: 'E-mail', exact: true }).click();
      // openedLinks keeps what was opened before, so the phone link is expected again in front of
      // the mail link.
      await expect
        .poll(() => app.openedLinks())
        .toEqual(['tel:+919845100000', 'mailto:app1@member.demo']);
      await signup.getByRole('button', { name: 'Add Enquiry' }).click();
      await app.waitForScreen('add-enquiry');
      await app.screen('add-enquiry').getByRole('button', { name: 'Back' }).click();
      await app.waitForScreen('app-users');

      const member = screen
        .locator(`${cls('app-user-card')}`)
        .filter({ has: app.page.getByText('Neha App3', { exact: true }) });
      await member.getByText('Already a Member').waitFor();
      await member.getByRole('button', { name: 'Add Call Log' }).click();
      await app.waitForScreen('client-call-logs');
      await expect
        .poll(async () => (await app.bodies('/callLog/get')).at(-1))
        .toMatchObject({
          toUserId: 5603,
        });
      await app.screen('client-call-logs').getByRole('button', { name: 'Back' }).click();
      await member.getByRole('button', { name: 'User Details' }).click();
      await app.waitForScreen('client-info-card');
      await expect
        .poll(async () => (await app.bodies('/gym/dashboard/getMemberListWithFilter')).at(-1))
        .toEqual({ gymId: 11, userId: 5603, isMember: 1, customerType: 'Specific User Id' });
      // Coming back asks for nothing: the same rows stay.
      const asked = (await app.bodies(LIST)).length;
      await app.screen('client-info-card').getByRole('button', { name: 'Back' }).click();
      await app.waitForScreen('app-users');
      await pageSettled(app);
      await screen.getByText('Neha App3').waitFor();
      await expect.poll(async () => (await app.bodies(LIST)).length).toBe(asked);

      // An enquiry's card opens its details with the user's own values.
      await screen.getByLabel('App user type').selectOption({ label: 'Online Users' });
      const lead = screen
        .locator(`${cls('app-user-card')}`)
        .filter({ has: app.page.getByText('Ravi App2', { exact: true }) });
      await lead.getByText('Enquiry Created').waitFor();
      await lead.getByRole('button', { name: 'Enquiry Details' }).click();
      await app.waitForScreen('edit-enquiry');
      // The branch goes out as text here, '11', while the list requests send the number 11.
      // toEqual tells the two apart.
      await expect
        .poll(async () => (await app.bodies('/gym/enquiry/getUserDetails')).at(-1))
        .toEqual({ userEmail: 'app2@member.demo', gymId: '11', enquiryId: 5602 });
      // The fake CRM finds that enquiry by its e-mail, as the server does: its follow-ups show.
      const history = app.screen('edit-enquiry').getByRole('list', { name: 'Follow-up History' });
      // Waiting for the history first means the answer has been drawn before the error text is
      // counted.
      await history.getByText('Called, will visit for a trial').waitFor();
      expect(await app.screen('edit-enquiry').getByText('Error fetching data').count()).toBe(0);
    },
  );

  // The figure leads straight to the tab with activeType 3, so that tab's request and its
  // aria-selected state are both checked before another tab is pressed.
  it('opens the inactive members from a dashboard figure, and every tab afresh', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const home = await app.waitForScreen('dashboard-branch-owner');
    await home.getByRole('tab', { name: 'Sales' }).click();
    await home.getByRole('button', { name: /Approved/ }).click();
    const screen = await app.waitForScreen('active-users');
    await expect
      .poll(async () => (await app.bodies(ACTIVE)).at(-1))
      .toEqual({
        gymId: 11,
        activeType: 3,
        pageNo: 1,
        pageSize: 10,
      });
    await expect
      .poll(() =>
        screen.getByRole('tab', { name: 'Inactive Members' }).getAttribute('aria-selected'),
      )
      .toBe('true');
    // Eight cards are fewer than the page size of 10, so the first page holds them all.
    await expect.poll(() => screen.locator(`${cls('app-user-card')}`).count()).toBe(8);
    await screen.getByRole('tab', { name: 'Active Today' }).click();
    await expect
      .poll(async () => (await app.bodies(ACTIVE)).at(-1))
      .toEqual({
        gymId: 11,
        activeType: 1,
        pageNo: 1,
        pageSize: 10,
      });
  });
});
