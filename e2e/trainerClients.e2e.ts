/*
 * Follows a coach's profile tiles to the clients, the online members and the online schedule, and
 * checks the rows drawn as well as the request bodies sent. The first test is one long chain: the
 * tile's count must match the rows, each change of filter or category must cause a new load, and
 * the ticked rows finally move to another coach. Its steps build on each other, so their order
 * matters. The second test only reads, and compares the schedule with dates worked out from today.
 */
import { describe, expect, it } from 'vitest';
import { openCoaches, openProfile, openTile, stackDepth, toast } from './support/trainers';
import { cls } from './support/css';

const MEMBERS = '/gym/dashboard/getMemberListWithFilter';

/**
 * Month and day go without leading zeros, so 5 March 2024 gives "2024-3-5"; `getMonth` counts from
 * 0, hence the 1 added. Local date parts are used because a UTC date could be a day off around
 * midnight.
 */
function unpadded(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

describe("a coach's clients and online training", () => {
  it('lists the clients by category and filters, searches, and moves them to another coach', async () => {
    const app = await openCoaches();
    const profile = await openProfile(app, 'Vikram Singh');
    // The pattern is tied to the start of the text, so the "Online Clients" tile does not match.
    const tile = profile.locator('ion-item[data-testid="menu-row"]', { hasText: /^\s*Clients \(/ });
    // Takes the number out of the brackets: "Clients (7)" gives 7. Without a number the result is
    // NaN, which fails the check below.
    const count = Number(/\((\d+)\)/.exec((await tile.textContent()) ?? '')?.[1]);
    expect(count).toBeGreaterThan(0);
    await expect
      .poll(() => app.bodies('/traninerInfo/allTrainerClientList'))
      .toEqual([{ gymId: 11, trainerId: 301 }]);
    await openTile(app, /^\s*Clients \(/);
    const clients = await app.waitForScreen('trainer-clients');
    await clients.locator('ion-item ion-checkbox').first().waitFor();
    await expect.poll(() => clients.locator('ion-item ion-checkbox').count()).toBe(count);
    // `loads` counts the member-list requests so far and `last` gives the newest body. `before` is
    // taken ahead of each action, so a higher count proves that this action caused a load, and
    // only then is the newest body worth reading.
    const loads = async () => (await app.bodies(MEMBERS)).length;
    const last = async () => (await app.sent(MEMBERS)).at(-1);
    // The whole body is compared: the coach's id is already in the trainers filter, though nobody
    // has ticked anything.
    expect(await last()).toEqual({
      customerType: 'All Members',
      gymId: 11,
      userType: 1,
      sortByText: 1,
      filterArray: [{ packages: [] }, { gender: [] }, { trainers: [301] }, { clientTags: [] }],
    });
    let before = await loads();

    // Filters: the drawer's sections, a tick, then APPLY reloads the rows.
    await clients.getByRole('button', { name: 'Filter' }).click();
    const drawer = app.page.locator('ion-menu[menu-id="trainer-clients-end-drawer"]');
    await drawer.locator('summary', { hasText: 'Gender' }).waitFor();
    expect((await drawer.locator('summary').allTextContents()).map((text) => text.trim())).toEqual([
      'Packages',
      'Client Tags',
      'Gender',
    ]);
    await drawer.locator('summary', { hasText: 'Gender' }).click();
    await drawer.getByText('Female').click();
    // Needs the exact match, as "Female" also contains "male" and a loose text match ignores case.
    await drawer.getByText('Male', { exact: true }).click();
    await drawer.getByRole('button', { name: 'APPLY' }).click();
    await expect.poll(loads).toBeGreaterThan(before);
    // Ticked ids in the section's order, not the order ticked.
    expect(await last()).toMatchObject({
      filterArray: [{ packages: [] }, { gender: [1, 0] }, { trainers: [301] }, { clientTags: [] }],
    });

    before = await loads();
    await clients.getByLabel('Category').selectOption({ label: 'PT Members' });
    await expect.poll(loads).toBeGreaterThan(before);
    expect(await last()).toMatchObject({ customerType: 'PT Members' });
    // Back to all members, so that the move below starts from the unfiltered category.
    before = await loads();
    await clients.getByLabel('Category').selectOption({ label: 'All Members' });
    await expect.poll(loads).toBeGreaterThan(before);

    // The search finds any client of the branch; a short term sends nothing.
    await clients.getByRole('button', { name: 'Search clients' }).click();
    const search = await app.waitForScreen('trainer-client-search');
    const field = search.locator('input');
    await field.fill('ab');
    await field.press('Enter');
    await search.getByText('Search term must be longer than two letters.').waitFor();
    await field.fill('mail.demo');
    await field.press('Enter');
    await search.locator('ion-item', { hasText: 'Live' }).first().waitFor();
    await expect
      .poll(() => app.bodies('/user/searchByContactByEmailByGymIdForBasicDetails'))
      .toContainEqual({
        textStr: 'mail.demo',
        gymId: 11,
      });
    await search.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('trainer-clients');

    // Every row starts ticked; untick one, then move the rest to Ritu.
    const boxes = clients.locator('ion-item ion-checkbox');
    await boxes.first().waitFor();
    // Counted before the untick, so the move must carry exactly one id fewer: with 5 rows, 4 ids.
    const rows = await boxes.count();
    await boxes.first().click();
    await clients.getByRole('button', { name: 'Change Trainer' }).click();
    const chooser = await app.waitForScreen('choose-new-trainer');
    await chooser.locator('ion-item', { hasText: 'Ritu Sharma' }).click();
    await toast(app, 'New trainer assigned');
    await app.waitForScreen('trainer-list');
    // Only the list is left on the stack, so going back cannot reach the old coach's clients.
    await expect.poll(() => stackDepth(app)).toBe(1);
    const [change] = (await app.sent('/trainer/changeUserIds')) as Array<{
      newTrainerId: number;
      userIds: number[];
      gymId: number;
    }>;
    expect(change?.newTrainerId).toBe(302);
    expect(change?.gymId).toBe(11);
    expect(change?.userIds).toHaveLength(rows - 1);
  });

  it("shows a coach's online members and online slots day by day", async () => {
    const app = await openCoaches();
    await openProfile(app, 'Vikram Singh');
    await openTile(app, 'Online Clients');
    const members = await app.waitForScreen('online-clients');
    await members.getByText('Kiran Rao').waitFor();
    await members.getByText('meera.iyer@mail.demo.invalid').waitFor();
    // These requests name the coach by e-mail, where the client requests use the id 301.
    for (const body of await app.sent('/trainer/onlineMember/details')) {
      expect(body).toEqual({ email: 'vikram.singh@coaches.demo.invalid' });
    }
    await members.getByRole('button', { name: 'Back' }).click();

    await openTile(app, 'Online Schedule');
    const schedule = await app.waitForScreen('online-pt-schedule');
    const today = new Date();
    // Unlike the request's date, the one on screen is padded and names the month: 05-Mar-2024.
    const two = (value: number) => String(value).padStart(2, '0');
    const month = today.toLocaleString('en', { month: 'short' });
    await schedule.getByText(`${two(today.getDate())}-${month}-${today.getFullYear()}`).waitFor();
    const tiles = schedule.locator(`${cls('online-tile')}`);
    // Today and the 14 days after it make 15 tiles, with today's pressed at the start.
    await expect.poll(() => tiles.count()).toBe(15);
    expect(await tiles.first().getAttribute('aria-pressed')).toBe('true');
    await schedule.getByText('Booked', { exact: true }).waitFor();
    await schedule.getByText('Available').waitFor();
    await schedule.getByText('07:00 To 07:30').waitFor();
    // The offline slot is not listed.
    expect(await schedule.getByText('09:00 To 09:30').count()).toBe(0);

    // The working dates in the order they were asked for, so the last one belongs to the latest
    // tap.
    const days = async () =>
      ((await app.bodies('/trainer/getTrainerPtDetails')) as Array<{ workingDate: string }>).map(
        (body) => body.workingDate,
      );
    await expect
      .poll(async () => (await app.bodies('/trainer/getTrainerPtDetails'))[0])
      .toEqual({
        trainerId: 301,
        gymId: 11,
        workingDate: unpadded(today),
      });
    await tiles.last().click();
    // The constructor carries extra days into the next month: 25 January plus 14 is day 39, which
    // becomes 8 February.
    const lastDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14);
    await expect.poll(async () => (await days()).at(-1)).toBe(unpadded(lastDay));
    await expect.poll(() => tiles.last().getAttribute('aria-pressed')).toBe('true');
  });
});
