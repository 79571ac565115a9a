/*
 * Checks how the Enquiries list turns scrolling, view, dates, status and filters into requests,
 * and that late or refused answers leave it right. The tests read a log of sent bodies that only
 * grows, mostly through its newest entry. Before counting requests or judging the rows they wait
 * until no list request is unanswered, since one still under way could change either. Server
 * behaviour is switched in mid-test, by slowing a path or refusing it, and switched back before
 * the recovery is checked.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { pressSystemBack, refusePath } from './support/flows';
import { openFromDrawer, pickDay } from './support/clients';
import { distinctRuns } from './support/distinct';
import {
  countLine,
  ENQUIRY_LIST,
  openEnquiries,
  overlapping,
  scrollToEnd,
  slowDown,
  todaySent,
  unanswered,
  type ListBody,
} from './support/enquiries';
import { setTicked } from './support/ticks';
import { cls } from './support/css';

/**
 * Gives the body of the newest list request. With none sent it throws, so a test fails with a
 * plain message and not on a property of undefined.
 */
async function lastBody(app: Awaited<ReturnType<typeof openApp>>): Promise<ListBody> {
  const bodies = (await app.bodies(ENQUIRY_LIST)) as ListBody[];
  const last = bodies.at(-1);
  if (!last) throw new Error('no list request');
  return last;
}

const REFERENCE_LIST = '/pref_def/getByType';

describe('the Enquiries screen', () => {
  it('pages by scroll, and its view, dates, status and filters change the request', async () => {
    const app = await openApp();
    // Set up before the screen opens, so that the opening request is counted as well.
    const listAnswers = unanswered(app, ENQUIRY_LIST);
    const screen = await openEnquiries(app);
    const today = todaySent();
    const first = (await app.sent(ENQUIRY_LIST))[0];
    expect(Object.keys(first as object)).toEqual([
      'gymId',
      'crmUserId',
      'crmUserType',
      'pageNo',
      'pageSize',
      'tags',
      'filterArray',
      'status',
      'startDate',
      'endDate',
      'selfView',
    ]);
    // The screen opens on today alone, on status 1, which the count line calls Pending, and on the
    // user's own leads.
    expect(first).toMatchObject({
      gymId: 11,
      crmUserId: 101,
      crmUserType: 2,
      pageNo: 1,
      pageSize: 50,
      status: 1,
      startDate: today,
      endDate: today,
      selfView: 1,
    });
    // 50 is one full page of pageSize 50. The line counts the rows loaded so far, which is why it
    // is read again after the paging.
    await expect.poll(() => countLine(screen).textContent()).toBe('Pending Enquiries : 50');
    await expect.poll(() => screen.getByLabel('From').first().textContent()).toBeTruthy();

    // Scrolled to its end again and again until the empty page 3 has come and ended the
    // paging. The app may ask for the next page as soon as a page's rows leave the end in view,
    // so what is checked is the order: one page at a time, each page once, none after page 3.
    const pageNos = async () =>
      ((await app.bodies(ENQUIRY_LIST)) as ListBody[]).map((body) => body.pageNo);
    await expect.poll(() => listAnswers()).toBe(0);
    const overlaps = overlapping(app, ENQUIRY_LIST);
    // Each new page moves the end of the list, so the scroll is repeated until page 3 has been
    // asked for. The poll ends only when that request has its answer too.
    await expect
      .poll(async () => {
        const asked = await pageNos();
        if (!asked.includes(3)) await scrollToEnd(screen);
        return asked.includes(3) && listAnswers() === 0;
      })
      .toBe(true);
    for (let round = 0; round < 2; round += 1) {
      await scrollToEnd(screen);
      // Absence over time: a scroll past the empty page must ask for nothing more.
      await app.page.waitForTimeout(400);
    }
    const pages = await pageNos();
    expect(distinctRuns(pages)).toEqual([1, 2, 3]);
    // Works on the log as it stands, so a second request for page 2 or 3 fails here. Page 1 is
    // left out of this check.
    expect(pages.filter((page) => page > 1)).toEqual([2, 3]);
    expect(overlaps()).toBe(0);
    // "Pending Enquiries : 73" splits into the label and "73", which becomes 73. A line without
    // the separator gives NaN, and the comparison below then fails.
    const loaded = Number(((await countLine(screen).textContent()) ?? '').split(': ')[1]);
    expect(loaded).toBeGreaterThan(50);

    // The ALL view: the other users' leads too, from page 1.
    await screen.getByRole('button', { name: 'ALL', exact: true }).click();
    await expect.poll(async () => (await lastBody(app)).selfView).toBe(0);
    expect(await lastBody(app)).toMatchObject({ pageNo: 1, status: 1 });

    // "All" statuses: no status key at all.
    await screen.getByLabel('Enquiry Type').selectOption({ label: 'All' });
    // The in operator tells a missing key from one sent as null: a body with status null would
    // still count as having it.
    await expect.poll(async () => 'status' in (await lastBody(app))).toBe(false);
    await expect.poll(() => countLine(screen).textContent()).toMatch(/^All Enquiries : 50$/);

    // A "To" date puts the status back to Pending.
    await screen.getByRole('button', { name: /^To / }).click();
    // 2 × 86,400,000 ms is two days. The string is the UTC date, and where the local date runs a
    // day ahead of UTC it still falls after today.
    await pickDay(app, new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10));
    await expect.poll(async () => (await lastBody(app)).status).toBe(1);
    expect((await lastBody(app)).endDate).not.toBe(today);
    await expect.poll(() => screen.getByLabel('Enquiry Type').inputValue()).not.toBe('');

    // The filter drawer: ticks change nothing until APPLY.
    await expect.poll(() => listAnswers()).toBe(0);
    // Counted only once the list is quiet, so that the number can rise through the drawer alone.
    const before = (await app.bodies(ENQUIRY_LIST)).length;
    await screen.getByRole('button', { name: 'Filter' }).click();
    const drawer = app.page.locator(`ion-menu ${cls('filter-drawer')}`);
    await drawer.locator('summary', { hasText: 'Enquiry Type' }).click();
    await setTicked(drawer.getByRole('checkbox', { name: 'EXPECTED' }), true);
    await drawer.locator('summary', { hasText: 'Enquiry Tags' }).click();
    await setTicked(drawer.getByRole('checkbox', { name: 'Morning' }), true);
    await expect.poll(async () => (await app.bodies(ENQUIRY_LIST)).length).toBe(before);
    await drawer.getByRole('button', { name: 'APPLY' }).click();
    await expect.poll(async () => (await lastBody(app)).tags).toEqual([73]);
    // The groups go as a fixed row of one-key objects, and a group with no tick is sent as an
    // empty array. The EXPECTED tick becomes type 4, while the Morning tick goes to the separate
    // tags key as 73. That is why the drawer has six groups and this array five.
    expect((await lastBody(app)).filterArray).toEqual([
      { type: [4] },
      { attendedById: [] },
      { source: [] },
      { packages: [] },
      { status: [] },
    ]);
    const groups = await app.page
      .locator(`ion-menu ${cls('filter-drawer')} summary`)
      .allTextContents();
    expect(groups).toEqual([
      'Attended By',
      'Enquiry Source',
      'Packages',
      'Enquiry Tags',
      'Enquiry Type',
      'Status',
    ]);
    expect(app.errors).toEqual([]);
  }, 90_000);

  it('asks again for the filter lists refused once, at the next opening of Enquiries', async () => {
    const app = await openApp();
    const screen = await openEnquiries(app);
    const drawer = app.page.locator(`ion-menu ${cls('filter-drawer')}`);
    const groups = () => drawer.locator('summary').allTextContents();
    const asked = async () => (await app.bodies(REFERENCE_LIST)).length;
    await refusePath(app, REFERENCE_LIST, true);
    // Taken after the refusal is switched on and before the drawer opens, so a higher count shows
    // that the opening itself asks.
    const before = await asked();
    await screen.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(groups).toContain('Packages');
    expect(await asked()).toBeGreaterThan(before);
    // Read without polling, as "Packages" has been waited for just above. Groups whose list was
    // refused are left out of the drawer and do not show up empty.
    expect(await groups()).not.toContain('Enquiry Source');
    expect(await groups()).not.toContain('Status');

    // Closed, left and opened again with the server answering: the lists are asked again.
    await refusePath(app, REFERENCE_LIST, false);
    await pressSystemBack(app);
    // The first press closes the drawer and the second leaves the screen. Without this wait the
    // second could come while the drawer is still closing.
    await drawer.waitFor({ state: 'hidden' });
    await pressSystemBack(app);
    await app.waitForScreen('dashboard-branch-owner');
    // Counted after the screen has been left, so a rise can only come from the next opening.
    const refused = await asked();
    await openFromDrawer(app, 'dashboard-branch-owner', 'Enquiry');
    const again = await app.waitForScreen('enquiries');
    await again.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(asked).toBeGreaterThan(refused);
    await expect.poll(groups).toEqual(expect.arrayContaining(['Enquiry Source', 'Status']));
    expect(app.errors).toEqual([]);
  }, 60_000);

  it('never shows the rows of a page a restart superseded', async () => {
    const app = await openApp();
    const listAnswers = unanswered(app, ENQUIRY_LIST);
    const screen = await openEnquiries(app);
    await expect.poll(() => countLine(screen).textContent()).toBe('Pending Enquiries : 50');
    // Page 2 is slow; the status changes while it is on its way.
    await slowDown(app, ENQUIRY_LIST, 1500);
    // Scrolls until the newest request is the one for page 2, which the delay then holds back
    // while the status is changed.
    await expect
      .poll(async () => {
        await scrollToEnd(screen);
        return ((await app.bodies(ENQUIRY_LIST)) as ListBody[]).at(-1)?.pageNo;
      })
      .toBe(2);
    await screen.getByLabel('Enquiry Type').selectOption({ label: 'Dead' });
    // Lifts the delay for what is sent from now on, so that the new status can be answered ahead
    // of the old page.
    await slowDown(app, ENQUIRY_LIST, null);
    // The superseded page's answer comes back too before the list is looked at.
    await expect.poll(async () => (await lastBody(app)).status).toBe(3);
    await expect.poll(() => listAnswers()).toBe(0);
    // Page 2 of status 1 goes out, then page 1 of status 3. The restart begins at page 1 and does
    // not carry on from the superseded page number.
    await expect
      .poll(async () =>
        distinctRuns(
          ((await app.bodies(ENQUIRY_LIST)) as ListBody[]).map((body) => [
            body.pageNo,
            body.status,
          ]),
        ),
      )
      .toEqual([
        [1, 1],
        [2, 1],
        [1, 3],
      ]);
    await expect.poll(() => countLine(screen).textContent()).toMatch(/^Dead Enquiries : \d+$/);
    const marks = await screen.locator(`${cls('enquiry-card-marks')}`).allTextContents();
    // every is true for an empty array, so without this line a list with no cards would pass the
    // check below.
    expect(marks.length).toBeGreaterThan(0);
    expect(marks.every((text) => text.includes('Dead'))).toBe(true);
  }, 90_000);
});
