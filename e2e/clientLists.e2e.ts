import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { openFromDrawer, ownerAtIndiranagar, pickDay, sheet } from './support/clients';
import { distinctRuns } from './support/distinct';
import { refusePath } from './support/flows';
import { criticalA11yFindings } from './support/axe';
import { pageSettled } from './support/taps';
import { setTicked } from './support/ticks';

const LIST = '/gym/dashboard/getMemberListWithFilter';
const PREVIOUS = '/gym/dashboard/getInactiveClients';

type ListBody = {
  pageNo: number;
  sortByText: number;
  customerType: string;
  filterArray: unknown[];
};

describe('client lists', () => {
  it('pages the live list by scrolling, sorts, switches lists and filters', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    const clients = await app.waitForScreen('clients');
    const list = clients.getByRole('list', { name: 'Clients' });
    await list.getByRole('listitem').first().waitFor();

    // Scrolled to its end again and again: pages 2, 3 and 4 once each; the empty 4th ends it.
    const scrollToEnd = () =>
      list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const pageNos = async () =>
      distinctRuns(((await app.bodies(LIST)) as ListBody[]).map((body) => body.pageNo));
    const loadingMore = clients.getByLabel('Loading more clients');
    for (const pageNo of [2, 3, 4]) {
      // Scrolled again until the next page is asked for, then until its rows have come. What was
      // asked is read before each scroll: a scroll once the page has come would ask for the next.
      await expect
        .poll(async () => {
          const asked = await pageNos();
          if (!asked.includes(pageNo)) await scrollToEnd();
          return asked.at(-1);
        })
        .toBe(pageNo);
      await loadingMore.waitFor({ state: 'hidden' });
    }
    for (let round = 0; round < 2; round += 1) {
      await scrollToEnd();
      // Absence over time: a scroll past the empty page must ask for nothing more.
      await app.page.waitForTimeout(400);
    }
    await expect
      .poll(async () =>
        distinctRuns(((await app.bodies(LIST)) as ListBody[]).map((body) => body.pageNo)),
      )
      .toEqual([1, 2, 3, 4]);
    const pages = (await app.bodies(LIST)) as ListBody[];
    expect(pages.filter((body) => body.pageNo === 2)).toHaveLength(1);
    expect(pages[0]).toMatchObject({
      gymId: 11,
      userType: 2,
      pageSize: 25,
      sortByText: 1,
      customerType: 'All Members',
      filterArray: [{ packages: [] }, { gender: [] }, { trainers: [] }, { clientTags: [] }],
    });
    // Rows that come into the box together draw in the turns after, not with the list.
    await expect.poll(() => list.getByRole('listitem').count()).toBeGreaterThan(0);
    expect(await criticalA11yFindings(app)).toEqual([]);

    // A sort restarts the same list from page 1 with its code.
    await clients.getByRole('button', { name: 'Sort' }).click();
    // One row per order, each tall enough to tap, the order in force marked.
    const sorts = sheet(app);
    const byName = sorts.getByRole('button', { name: 'Name', exact: true });
    await expect.poll(() => byName.getAttribute('aria-pressed')).toBe('true');
    // Both rows are measured in one frame: the sheet may still be sliding up, and two boxes
    // read one after the other would then come from different places on its way.
    const handles = await Promise.all(
      ['Name', 'Membership Expiry'].map((name) =>
        sorts.getByRole('button', { name, exact: true }).elementHandle(),
      ),
    );
    const rows = await app.page.evaluate(
      (elements) => elements.map((element) => element?.getBoundingClientRect().toJSON() as DOMRect),
      handles,
    );
    expect(rows.map((row) => (row?.height ?? 0) >= 44)).toEqual([true, true]);
    expect((rows[1]?.y ?? 0) - (rows[0]?.y ?? 0)).toBeGreaterThanOrEqual(44);
    await sorts.getByRole('button', { name: 'Membership Expiry' }).click();
    await expect
      .poll(async () => ((await app.bodies(LIST)) as ListBody[]).at(-1))
      .toMatchObject({ pageNo: 1, sortByText: 2, customerType: 'All Members' });

    // "Upcoming Renewals" shows its dates; a new "To" date restarts it with that date.
    await clients.getByRole('button', { name: 'List type: All Members' }).click();
    await expect
      .poll(() =>
        sheet(app).getByRole('button', { name: 'All Members' }).getAttribute('aria-pressed'),
      )
      .toBe('true');
    await sheet(app).getByRole('button', { name: 'Upcoming Renewals' }).click();
    await clients.getByText('From').waitFor();
    await clients.getByRole('button', { name: /^To/ }).click();
    await pickDay(app, '2099-12-31');
    await expect
      .poll(async () => ((await app.bodies(LIST)) as Array<ListBody & { endDate: string }>).at(-1))
      .toMatchObject({
        pageNo: 1,
        customerType: 'Upcoming Renewals',
        sortByText: 2,
        endDate: '2099-12-31T00:00:00.000',
      });

    // Another list hides the dates; ticking "Female" and APPLY sends gender 0.
    await clients.getByRole('button', { name: 'List type: Upcoming Renewals' }).click();
    await sheet(app).getByRole('button', { name: 'All Members' }).click();
    await expect.poll(() => clients.getByText('From').count()).toBe(0);
    await clients.getByRole('button', { name: 'Filter' }).click();
    const drawer = app.page.locator('ion-menu.show-menu');
    // The drawer names itself and can be closed from its title bar.
    await drawer.getByRole('button', { name: 'Close filters' }).waitFor();
    await drawer.getByText('Gender').click();
    await setTicked(drawer.getByRole('checkbox', { name: 'Female' }), true);
    await drawer.getByRole('button', { name: 'APPLY' }).click();
    await expect
      .poll(async () => ((await app.bodies(LIST)) as ListBody[]).at(-1)?.filterArray)
      .toEqual([{ packages: [] }, { gender: [0] }, { trainers: [] }, { clientTags: [] }]);
    await expect.poll(() => app.bodies('/trainerInfo/getByGymId')).toContainEqual({ gymId: 11 });
    expect(app.errors).toEqual([]);
  });

  it('takes a card it has not measured to be as tall as the cards it has', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    const clients = await app.waitForScreen('clients');
    const list = clients.getByRole('list', { name: 'Clients' });
    await list.getByRole('listitem').first().waitFor();
    await pageSettled(app);
    // The first page, unscrolled: the cards drawn at its top are measured, the others are
    // counted at the list's guess in the height of its track.
    const measure = () =>
      list.evaluate((element) => {
        const track = element.firstElementChild;
        const rows = [...element.querySelectorAll('[role="listitem"]:not([hidden])')];
        return {
          track: track instanceof HTMLElement ? parseFloat(track.style.height) : 0,
          heights: rows.map((row) => row.getBoundingClientRect().height),
        };
      });
    await expect.poll(async () => (await measure()).heights.length).toBeGreaterThan(2);
    const { track, heights } = await measure();
    const [first] = (await app.bodies(LIST)) as Array<{ pageSize: number }>;
    const drawn = heights.reduce((sum, height) => sum + height, 0);
    const guess = (track - drawn) / ((first?.pageSize ?? 0) - heights.length);
    // Most cards are of one height, and the guess must be it: a guess that is off moves the
    // scroll for every card measured above the view, and a long list then draws itself again
    // and again as it pages.
    const counts = new Map<number, number>();
    for (const height of heights.map(Math.round)) counts.set(height, (counts.get(height) ?? 0) + 1);
    const [most] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
    expect(Math.round(guess)).toBe(most);
  });

  it('offers Retry under the cards for a refused later page, and goes on from that page', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    const clients = await app.waitForScreen('clients');
    const list = clients.getByRole('list', { name: 'Clients' });
    await list.getByRole('listitem').first().waitFor();
    const pageNos = async () => ((await app.bodies(LIST)) as ListBody[]).map((body) => body.pageNo);
    const scrollToEnd = () =>
      list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Scrolled until the page is asked for (read before each scroll, as above).
    const askFor = (pageNo: number, count: number) =>
      expect
        .poll(async () => {
          const asked = (await pageNos()).filter((no) => no === pageNo).length;
          if (asked < count) await scrollToEnd();
          return asked;
        })
        .toBe(count);

    // The first page has come: only the second is refused.
    await refusePath(app, LIST, true);
    await askFor(2, 1);
    const retry = clients.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    await clients.getByText('Clients not found').waitFor();
    expect(await list.getByRole('listitem').count()).toBeGreaterThan(0);
    await scrollToEnd();
    // Absence over time: a list resting on a refused page asks nothing more until "Retry".
    await app.page.waitForTimeout(400);
    expect(await pageNos()).toEqual([1, 2]);

    await refusePath(app, LIST, false);
    await retry.click();
    await expect.poll(async () => (await pageNos()).slice(0, 3)).toEqual([1, 2, 2]);
    await retry.waitFor({ state: 'detached' });
    await clients.getByLabel('Loading more clients').waitFor({ state: 'hidden' });
    // Then on past it (a scroll as page 3 comes may reach the empty 4th as well).
    await askFor(3, 1);
    expect((await pageNos()).slice(0, 4)).toEqual([1, 2, 2, 3]);
    expect(app.errors).toEqual([]);
  });

  it('lists the previous clients of a date range and opens one', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Previous Clients');
    const screen = await app.waitForScreen('inactive-clients');
    await screen.getByText('Previous Clients').first().waitFor();
    await screen.getByRole('button', { name: /^From/ }).click();
    await pickDay(app, '2020-01-09');
    const list = screen.getByRole('list', { name: 'Previous clients' });
    await expect
      .poll(async () => (await app.bodies(PREVIOUS)).at(-1))
      .toMatchObject({ gymId: 11, subject: 'All Members', startDate: '2020-1-9' });
    // The rows in sight come first, the rest in the turns after.
    await expect.poll(() => list.getByRole('listitem').count()).toBeGreaterThan(5);
    await list.getByRole('listitem').first().getByText('Display Name:').click();
    const profile = await app.waitForScreen('client-profile');
    await profile.getByText('Display Name:').waitFor();
    expect(app.errors).toEqual([]);
  });
});
