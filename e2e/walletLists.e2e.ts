import { describe, expect, it } from 'vitest';
import type { App } from './support/app';
import { openApp } from './support/app';
import { ownerAtIndiranagar, sheet } from './support/clients';
import { distinctRuns } from './support/distinct';
import { failPath, refusePath } from './support/flows';
import { cls } from './support/css';

const LIST = '/gym/dashboard/getMemberListWithFilter';

type ListBody = { pageNo: number; pageSize: number; sortByText: number; customerType: string };

async function pushNamed(app: App, name: string): Promise<void> {
  await app.page.evaluate((route) => window.__pushNamed?.(route), name);
}

/** The sample wallet holders of Indiranagar: live ones, and the previous ones among them. */
async function walletHolders(app: App): Promise<{ live: string[]; previous: string[] }> {
  return app.page.evaluate(() => {
    const db = window.__fakeCrm?.db;
    const holders = new Set(db?.wallet.wallets.map((wallet) => wallet.user_id) ?? []);
    const members = (db?.clients.members ?? []).filter(
      (member) => member.gym_id === 11 && holders.has(member.id),
    );
    return {
      live: members.filter((member) => member.live).map((member) => member.name),
      previous: members.filter((member) => !member.live).map((member) => member.name),
    };
  });
}

describe('wallet member lists', () => {
  it(
    'pages the wallet members, sorts, searches and opens profiles, and goes home',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      const holders = await walletHolders(app);
      expect(holders.live.length + holders.previous.length).toBeGreaterThan(25);

      await pushNamed(app, 'All Wallet Members');
      const clients = await app.waitForScreen('all-wallet-clients');
      await clients.getByText('Total Wallet Clients').waitFor();
      const list = clients.getByRole('list', { name: 'Clients' });
      await list.getByRole('listitem').first().waitFor();

      // A later page that fails keeps the cards, with "Retry" under them, which asks again.
      const secondPages = async () =>
        ((await app.bodies(LIST)) as ListBody[]).filter((body) => body.pageNo === 2).length;
      // The footer is redrawn as the list settles: the press goes to whichever "Retry" is there.
      const retry = () =>
        clients.locator('ion-button', { hasText: 'Retry' }).dispatchEvent('click');
      const settled = () =>
        clients.getByLabel('Loading more clients').waitFor({ state: 'detached' });
      // Two frames and a task: a scroll made before has been heard, and what it starts begun.
      const heard = () =>
        list.evaluate(
          () =>
            new Promise<void>((resolve) =>
              requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
            ),
        );
      await failPath(app, LIST, 500);
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await clients.getByText('Clients not found').waitFor();
      // Rows that come into the box together draw in the turns after, not with the list.
      await expect.poll(() => list.getByRole('listitem').count()).toBeGreaterThan(0);
      const tries = await secondPages();
      await retry();
      await expect.poll(secondPages).toBeGreaterThan(tries);
      await settled();
      await clients.getByText('Clients not found').waitFor();
      // A refused later page keeps them too.
      await failPath(app, LIST, null);
      await refusePath(app, LIST, true);
      const beforeRefusal = await secondPages();
      await retry();
      await expect.poll(secondPages).toBeGreaterThan(beforeRefusal);
      await settled();
      await clients.getByText('Clients not found').waitFor();
      // Rows that come into the box together draw in the turns after, not with the list.
      await expect.poll(() => list.getByRole('listitem').count()).toBeGreaterThan(0);
      await refusePath(app, LIST, false);
      // Resting at the end, or reaching it again, asks a failed page nothing more: only "Retry"
      // does (a list at its end keeps reporting it, which would ask a failing server without end).
      const afterRefusal = await secondPages();
      for (let round = 0; round < 3; round += 1) {
        await list.evaluate((element) =>
          element.scrollTo({ top: element.scrollHeight - element.clientHeight - 200 }),
        );
        await heard();
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        await heard();
        // Absence over time is the point: a request the end would start has a moment to go.
        await app.page.waitForTimeout(300);
      }
      expect(await secondPages()).toBe(afterRefusal);
      await retry();
      await settled();
      // Scrolled to the end until the empty page that ends the list has been asked for.
      const pageNos = async () =>
        distinctRuns(((await app.bodies(LIST)) as ListBody[]).map((body) => body.pageNo));
      await expect
        .poll(
          async () => {
            await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
            return (await pageNos()).includes(3);
          },
          { timeout: 15_000, interval: 200 },
        )
        .toBe(true);
      await settled();
      for (let round = 0; round < 2; round += 1) {
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        await heard();
        // Absence over time is the point: the ended list asks for no page after the empty one.
        await app.page.waitForTimeout(400);
      }
      // 25, then the rest (asked again after the failure), then an empty page that ends the list.
      await expect.poll(pageNos).toEqual([1, 2, 3]);
      const pages = (await app.bodies(LIST)) as ListBody[];
      expect(pages.filter((body) => body.pageNo === 2).length).toBeGreaterThan(2);
      expect(pages[0]).toMatchObject({
        gymId: 11,
        pageNo: 1,
        pageSize: 25,
        sortByText: 1,
        customerType: 'All Wallet Members',
      });
      expect(await clients.getByText('From').count()).toBe(0);

      // A sort starts the list again from page 1.
      await clients.getByRole('button', { name: 'Sort' }).click();
      await sheet(app).getByRole('button', { name: 'Days Present (Asc)' }).click();
      await expect
        .poll(async () => ((await app.bodies(LIST)) as ListBody[]).at(-1))
        .toMatchObject({ pageNo: 1, sortByText: 4, customerType: 'All Wallet Members' });

      // A card opens the client's profile.
      const card = list.locator(`${cls('client-list-card')}`).first();
      const firstName = (await card.locator('b').first().textContent()) ?? '';
      await card.locator('b').first().click();
      let profile = await app.waitForScreen('client-profile');
      await profile.getByText(`Display Name: ${firstName}`).waitFor();
      await profile.getByRole('button', { name: 'Back', exact: true }).click();
      await app.waitForScreen('all-wallet-clients');

      // The search lists live and previous clients in one list, tagged.
      await clients.getByRole('button', { name: 'Search' }).click();
      const search = await app.waitForScreen('wallet-member-search');
      const field = search.locator('ion-searchbar input');
      await field.fill('ab');
      await field.press('Enter');
      await search.getByText('Search term must be longer than two letters.').waitFor();
      await expect
        .poll(() => app.bodies('/user/searchByContactByEmailByGymIdForBasicDetails'))
        .toEqual([]);
      const previous = holders.previous[0] ?? '';
      await field.fill(previous);
      await field.press('Enter');
      const hit = search.getByRole('button').filter({ hasText: `Display Name:  ${previous}` });
      await hit.getByText('Previous').waitFor();
      await expect
        .poll(() => app.bodies('/user/searchByContactByEmailByGymIdForBasicDetails'))
        .toEqual([{ textStr: previous, gymId: 11 }]);
      await hit.click();
      profile = await app.waitForScreen('client-profile');
      await profile.getByText(`Display Name: ${previous}`).waitFor();
      await expect
        .poll(async () => (await app.bodies('/gym/dashboard/getInactiveClients')).at(-1))
        .toMatchObject({
          gymId: 11,
          subject: 'Specific User Id',
        });
      await profile.getByRole('button', { name: 'Back', exact: true }).click();
      await app.waitForScreen('wallet-member-search');
      await search.getByRole('button', { name: 'Back', exact: true }).click();

      // Back leaves for a fresh dashboard, alone on the stack.
      await app.waitForScreen('all-wallet-clients');
      await clients.getByRole('button', { name: 'Back', exact: true }).click();
      await app.waitForScreen('dashboard-branch-owner');
      await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);

      // The previous wallet members: their own list name, no actions.
      await pushNamed(app, 'Previous Wallet Members');
      const previousList = await app.waitForScreen('previous-wallet-clients');
      await previousList.getByText('Previous Wallet Clients').waitFor();
      await previousList
        .getByRole('list', { name: 'Clients' })
        .getByRole('listitem')
        .first()
        .waitFor();
      await expect
        .poll(async () => (await app.bodies(LIST)).at(-1))
        .toMatchObject({
          pageNo: 1,
          customerType: 'Previous Wallet Members',
        });
      expect(await previousList.getByRole('button', { name: 'Sort' }).count()).toBe(0);
      // The browser reports the failed page's status itself.
      expect(app.errors.filter((error) => !error.includes(LIST))).toEqual([]);
    },
  );
});
