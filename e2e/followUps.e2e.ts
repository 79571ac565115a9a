/*
 * Follows the follow-up summary, one screen that lists either leads or the calls of a subject,
 * each from its own endpoint. The tests change the subject, the filters or the range and then read
 * the last body sent to the matching endpoint, so a list that looks right but was asked for
 * wrongly still fails. Request counts are taken before an action and compared after it, to show
 * that a reload happens once and that the other list stays quiet. Dates are worked out in the
 * page, because the app builds its requests from that clock.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import { memberName, openFromDrawer, ownerAtIndiranagar, pickDay } from './support/clients';
import { pressSystemBack } from './support/flows';
import { pageSettled } from './support/taps';
import { cls } from './support/css';
import { sentCounts } from './support/openingRequests';

/**
 * The subject decides between these two: the leads use the first path and a call subject the
 * second. Their bodies differ too, with the end of the range named toDate for leads and endDate
 * for calls.
 */
const LEADS = '/gym/enquiry/getGymEnquiryFollowupsFilterNew';
const CALLS = '/gym/enquiry/getClientFollowupsFilter';
const HISTORY = '/callLog/getCallLogDetailsByUserIdBySubject';
const INSERT = '/callLog/insert';

/** The device's day `days` from today, unpadded as the requests send it, and padded. */
async function deviceDay(app: App, days = 0): Promise<{ sent: string; iso: string }> {
  // Runs in the browser, whose clock and time zone may differ from those of the test process. The
  // offset is handed over as an argument because the function cannot see variables of the test
  // from there.
  return app.page.evaluate((offset) => {
    const now = new Date();
    // The Date constructor carries an overflowing day into the next month: seven days after 28
    // January 2026 is day 35, which becomes 4 February, sent as 2026-2-4 and padded as 2026-02-04.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    return {
      sent: `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`,
      iso: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    };
  }, days);
}

/**
 * Before the first request this gives an empty object, so a poll on one of its fields sees
 * undefined and tries again instead of throwing.
 */
async function last(app: App, path: string): Promise<Record<string, unknown>> {
  const bodies = (await app.bodies(path)) as Record<string, unknown>[];
  return bodies.at(-1) ?? {};
}

async function total(screen: Locator): Promise<string> {
  return (await screen.locator(`${cls('follow-up-total')}`).textContent()) ?? '';
}

describe('follow-ups', () => {
  it('opens a long list of leads, its answer decrypted in the answer worker', async () => {
    const app = await openApp({ scenario: { extraEnquiries: 2000 } });
    await ownerAtIndiranagar(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Follow-Ups');
    const summary = await app.waitForScreen('follow-up-summary');
    // The pattern asks for at least four digits, which the 2000 extra enquiries provide. The
    // longer timeout leaves room for an answer of that size.
    await expect.poll(() => total(summary), { timeout: 30_000 }).toMatch(/^Total: [1-9]\d{3,}$/);
    await summary.getByRole('listitem').first().waitFor();
    // Chosen by script address, so other workers of the page do not disturb the count.
    const workers = app.page.workers().filter((worker) => /answerWorker/.test(worker.url()));
    expect(workers).toHaveLength(1);
    expect(await workers[0]?.evaluate(() => self.name)).toBe('answers');
  });

  it(
    'lists the leads from the drawer, filters them, turns to a subject’s calls and logs a call',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      await openFromDrawer(app, 'dashboard-branch-owner', 'Follow-Ups');
      const summary = await app.waitForScreen('follow-up-summary');
      // Any number will do here; the point is that a total has been drawn before the request
      // behind it is examined.
      await expect.poll(() => total(summary)).toMatch(/^Total: \d+$/);
      const today = await deviceDay(app);
      // The full body is compared, so an additional field fails as well. The range opens on a
      // single day, today at both ends, and both filter groups are present but empty.
      expect(await last(app, LEADS)).toEqual({
        gymId: 11,
        crmUserId: 101,
        crmUserType: 2,
        startDate: today.sent,
        toDate: today.sent,
        status: 0,
        searchParam: '',
        filterArray: [{ type: [] }, { attendedById: [] }],
      });
      await expect
        .poll(() => app.bodies('/pref_def/getByType'))
        .toEqual(
          expect.arrayContaining([
            { type: 'Follow Up Status' },
            { type: 'Enquiry Status', filterType: 2 },
          ]),
        );
      const status = summary.getByLabel('Status');
      await expect.poll(() => status.locator('option:checked').textContent()).toBe('Pending');

      // The four actions of a lead's card: its form, and the dialogs, whose save reloads this list.
      const lead = summary.getByRole('button', { name: /^Lead / }).first();
      // Taken before the form opens, so the reload after Back can be told from the requests
      // already made.
      const beforeForm = (await app.sent(LEADS)).length;
      await lead.getByRole('button', { name: 'Add Response' }).click();
      await app.waitForScreen('edit-follow-up-details');
      await pageSettled(app);
      await app.screen('edit-follow-up-details').getByRole('button', { name: 'Back' }).click();
      await app.waitForScreen('follow-up-summary');
      // Back from the lead's form the list is asked for again, once the page has slid in.
      await app.sent(LEADS, beforeForm + 1);
      const dialog = app.page.locator(`ion-modal${cls('response-dialog')}`);
      // Both actions open a dialog under the same heading. The first must be detached before the
      // next press, or the second wait could be met by the dialog that is still closing.
      for (const action of ['Create Bill', 'Start Trial']) {
        await lead.getByRole('button', { name: action }).click();
        await dialog.getByRole('heading', { name: 'Create Bill' }).waitFor();
        // Dismissed through the Ionic element itself, so nothing in the dialog is pressed or
        // saved.
        await dialog.evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
        await dialog.waitFor({ state: 'detached' });
      }
      // Read only after the two dismissed dialogs. With four requests by now, for example, the
      // save below must bring the number to five.
      const asked = (await app.bodies(LEADS)).length;
      await lead.getByRole('button', { name: 'Mark Dead' }).click();
      await dialog.getByRole('heading', { name: 'Add Followup' }).waitFor();
      await dialog.getByRole('button', { name: 'Add Followup' }).click();
      await snackBar(app, 'Followup added').waitFor();
      await dialog.waitFor({ state: 'detached', timeout: 10_000 });
      expect(await app.currentScreenId()).toBe('follow-up-summary');
      await expect.poll(async () => (await app.bodies(LEADS)).length).toBe(asked + 1);
      // Marking a lead dead goes through the follow-up dialog, yet it also updates the enquiry
      // itself, with status 3.
      expect(
        ((await app.bodies('/gym/enquiry/update')).at(-1) as Record<string, unknown>).status,
      ).toBe(3);

      // The filter drawer: one of the staff, applied.
      await summary.getByRole('button', { name: 'Filters' }).click();
      const drawer = app.page.locator('ion-menu.show-menu');
      // The checkbox is looked up inside the group headed "Attended By", so the same name
      // elsewhere in the drawer would not match. The group has to be unfolded before its boxes can
      // be clicked.
      const attended = drawer.locator('details', {
        has: app.page.locator('summary', { hasText: 'Attended By' }),
      });
      await attended.locator('summary').click();
      await attended.getByRole('checkbox', { name: 'Mira Manager' }).click();
      await drawer.getByRole('button', { name: 'APPLY' }).click();
      // The menu must be out of the way before the fields beneath it are used.
      await drawer.waitFor({ state: 'hidden' });
      // Only the staff group takes the ticked id; the type group is still sent, empty.
      await expect
        .poll(async () => (await last(app, LEADS)).filterArray)
        .toEqual([{ type: [] }, { attendedById: [104] }]);

      // A range of the coming week.
      const week = await deviceDay(app, 7);
      await summary.getByRole('button', { name: /^To/ }).click();
      // The picker is given the padded form of the day, while the request below is compared with
      // the unpadded one.
      await pickDay(app, week.iso);
      await expect.poll(async () => (await last(app, LEADS)).toDate).toBe(week.sent);

      // A call subject: its open calls due in the range.
      await summary.getByLabel('Subject').selectOption('Renewal Call');
      await expect.poll(async () => (await last(app, CALLS)).subject).toBe('Renewal Call');
      // The calls are asked for up to today, not up to the day a week ahead that the leads were
      // last sent with. Status 4 goes with the "Open" shown in the status field below.
      expect(await last(app, CALLS)).toMatchObject({ status: 4, endDate: today.sent });
      await expect.poll(() => total(summary)).toBe('Total: 2');
      await expect.poll(() => status.locator('option:checked').textContent()).toBe('Open');
      // Looked up by the member's id, so the checks on the card, the history and the info page
      // follow the data instead of a fixed name.
      const name = await memberName(app, 5001);
      const todo = summary.getByRole('button', { name: `Call to-do ${name}` });
      await expect.poll(() => todo.textContent()).toContain('Next call time: 10:30');

      // Its history, the member's card, and a call logged from the history.
      await todo.click();
      // Assigned again after each return to this screen, the last time for the new page that
      // follows a saved call.
      let history = await app.waitForScreen('follow-up-call-log-detail');
      await history.getByText('Renewal Call Logs').waitFor();
      await history.getByText(name, { exact: true }).waitFor();
      await expect
        .poll(async () => (await app.bodies(HISTORY)).at(-1))
        .toEqual({
          gymId: 11,
          userId: 5001,
          subject: 'Renewal Call',
        });
      await history.getByRole('button', { name: 'Client info' }).click();
      const card = await app.waitForScreen('client-info-card');
      await card.getByText(`Display Name:`).waitFor();
      await card.getByText(name, { exact: true }).waitFor();
      await card.getByRole('button', { name: 'Back' }).click();
      history = await app.waitForScreen('follow-up-call-log-detail');
      await history.getByRole('button', { name: 'Add Call Log' }).click();
      const form = await app.waitForScreen('add-follow-up-call-log');
      await form.getByLabel('Comment').fill('Will renew for a year');
      await form.getByRole('button', { name: 'COLD' }).click();
      await form.getByText('SUBMIT').click();
      history = await app.waitForScreen('follow-up-call-log-detail', 15_000);
      await snackBar(app, 'Success').waitFor();
      await history.getByText('Will renew for a year').waitFor();
      // Only the listed fields are compared. The subject and the member were never typed into the
      // form; they come along from the history it was opened from.
      expect(await last(app, INSERT)).toMatchObject({
        toUserId: 5001,
        subject: 'Renewal Call',
        comment: 'Will renew for a year',
        type: 3,
        status: 4,
        expectedValue: 0,
      });
      // The form and the old history gave way to the fresh one: back is the list.
      await history.getByRole('button', { name: 'Back' }).click();
      await app.waitForScreen('follow-up-summary');
      // One press from the list reaches the dashboard, which would fail if a form or an old
      // history were left in between.
      await pressSystemBack(app);
      await app.waitForScreen('dashboard-branch-owner');
      expect(app.errors).toEqual([]);
    },
  );

  it('asks once for what it shows at each opening: the leads, then a subject’s calls', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Follow-Ups');
    const summary = await app.waitForScreen('follow-up-summary');
    await summary.getByText(/^Total: /).waitFor();
    // Both status lists have come, and neither asks for the leads again.
    await expect
      .poll(() => app.bodies('/pref_def/getByType'))
      .toEqual(
        expect.arrayContaining([
          { type: 'Follow Up Status' },
          { type: 'Enquiry Status', filterType: 2 },
        ]),
      );
    // Counted after both status lists have been requested, since a reload set off by their arrival
    // would otherwise be missed.
    expect(await sentCounts(app, [LEADS])).toEqual([1]);
    expect(await app.bodies(CALLS)).toEqual([]);

    await pageSettled(app);
    // The optional call does nothing when the page has no such hook; the wait for two summaries
    // below would then fail.
    await app.page.evaluate(() => window.__pushNamed?.('Welcome Call'));
    // The leads page stays in the stack beneath the new one, so the counts that follow cover both
    // pages.
    await expect
      .poll(() => app.page.locator('ion-nav > .ion-page > #follow-up-summary').count())
      .toBe(2);
    // Requests sent while the page slides in must have gone out before they are counted.
    await pageSettled(app);
    expect(await sentCounts(app, [CALLS])).toEqual([1]);
    expect(await last(app, CALLS)).toMatchObject({ subject: 'Welcome Call', status: 4 });
    // Still the one from the first opening: the calls page asks for no leads, and the covered page
    // does not reload.
    expect(await app.bodies(LEADS)).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it('opens a subject’s route, and a report row on its own range', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() =>
      window.__openReportRow?.(
        'Welcome Call',
        '2026-01-01T00:00:00.000',
        '2026-01-31T00:00:00.000',
      ),
    );
    const summary = await app.waitForScreen('follow-up-summary');
    await expect.poll(async () => (await last(app, CALLS)).subject).toBe('Welcome Call');
    // The row's padded timestamps are sent as plain unpadded days, so 2026-01-31T00:00:00.000
    // becomes 2026-1-31.
    expect(await last(app, CALLS)).toMatchObject({
      startDate: '2026-1-1',
      endDate: '2026-1-31',
      status: 4,
    });
    await summary.getByText('1-Jan-2026', { exact: true }).waitFor();
    // The value of a select is that of its chosen option, not its label, so "2" here stands for
    // Welcome Call.
    await expect(summary.getByLabel('Subject').inputValue()).resolves.toBe('2');
    // A row date that does not read (an unpadded month) stores nothing: the range starts now,
    // and ends on the row's own end date, not the previous row's.
    await app.page.evaluate(() =>
      window.__openReportRow?.('Enquiry', '2026-2-1', '2026-02-28T00:00:00.000'),
    );
    const leads = await app.waitForScreen('follow-up-summary');
    // The calls' opening asked for no leads: this one asks for them once.
    await expect.poll(async () => (await app.bodies(LEADS)).length).toBe(1);
    // The two ends come from different places: the start falls back to the device's today, while
    // the end is the row's 28 February.
    expect(await last(app, LEADS)).toMatchObject({
      startDate: (await deviceDay(app)).sent,
      toDate: '2026-2-28',
    });
    await leads.getByText(/^Total: /).waitFor();
    expect(app.errors).toEqual([]);
  });
});
