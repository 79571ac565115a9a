/*
 * Checks the search that lets an administrator open a gym branch without having it in the branch
 * list. The tests log in, open the search page from the branch list and type into the bar, then
 * compare the shown results with the requests sent. The first goes on to open a found branch and
 * confirms that the session belongs to it. The other two cover a failing server and an Enter key
 * that arrives together with the text.
 */
import { describe, expect, it } from 'vitest';
import { ADMIN_CRM_USER_ID } from '@mock/data/adminGyms';
import { openApp } from './support/app';
import { OWNER, branchNames, logIn, openDrawer } from './support/flows';
import { cls } from './support/css';

const ADMIN = { email: 'admin@ombrel.demo', id: ADMIN_CRM_USER_ID } as const;
const SEARCH_PATH = '/crmUser/getGymBranch';

describe('the administrator gym search', () => {
  it('is offered to the administrator only, asks for two letters, and opens a found branch', async () => {
    const owner = await openApp();
    const ownerList = await logIn(owner, OWNER.email);
    // logIn returns the branch list once it can be used, so a count of 0 here means that the owner
    // is not offered the button, not that it is still to come.
    expect(await ownerList.getByRole('button', { name: 'Search gyms' }).count()).toBe(0);

    const app = await openApp();
    const list = await logIn(app, ADMIN.email);
    await list.getByRole('button', { name: 'Search gyms' }).click();
    const search = await app.waitForScreen('admin-gym-search');
    await search.getByText('No Data', { exact: true }).waitFor();
    const field = search.locator('ion-searchbar input');

    await field.fill('K');
    await field.press('Enter');
    await search
      .getByText('Search term must be longer than one letter.', { exact: true })
      .waitFor();
    // One letter gets the message on the device, and no request leaves it.
    await expect.poll(() => app.paths()).not.toContain(SEARCH_PATH);

    await field.fill('Ko');
    // Typing a second letter takes the message away but sends nothing; the search starts with
    // Enter. This is why the paths are checked again before the key is pressed.
    await search.getByText('No Data', { exact: true }).waitFor();
    await expect.poll(() => app.paths()).not.toContain(SEARCH_PATH);
    await field.press('Enter');
    const results = search.getByRole('list', { name: 'Gym branches' });
    await results.waitFor();
    // The comparison includes the order. All three names start with "Ko", while "Koramsteel"
    // further down leaves out Koramangala.
    expect(await branchNames(results)).toEqual([
      'Koramangala',
      'Koramsteel Andheri',
      'Koramsteel Bandra',
    ]);
    await expect.poll(() => app.bodyKeys(SEARCH_PATH)).toEqual([['crmUserId', 'searchParam']]);
    await expect
      .poll(() => app.bodies(SEARCH_PATH))
      .toEqual([{ crmUserId: ADMIN.id, searchParam: 'Ko' }]);

    await field.fill('Zumba');
    await field.press('Enter');
    // A search that finds nothing has its own text, distinct from the "No Data" shown before any
    // search.
    await search.getByText('....Please Try Valid Keywords', { exact: true }).waitFor();
    // The bar's clear button empties the query and goes back to the suggestions.
    await search.getByRole('button', { name: 'Clear search' }).click();
    await search.getByText('No Data', { exact: true }).waitFor();
    expect(await field.inputValue()).toBe('');

    await field.fill('Koramsteel');
    await field.press('Enter');
    await results.locator('ion-item', { hasText: 'Koramsteel Bandra' }).click();
    await app.waitForScreen('dashboard-branch-owner');
    // The found branch goes through the same address check as one chosen from the list, with
    // Bandra's gym id 22 and the administrator's own user id.
    await expect
      .poll(() => app.bodies('/staticIP/getGymStaticIPListByUserId'))
      .toEqual([{ gymId: 22, userType: 3, userId: ADMIN.id }]);
    await expect
      .poll(async () => (await app.bodies('/gym/getGymDefaults'))[0])
      .toEqual({ gymId: 22 });
    // The found branch is the session's: its home loads its notice board, the drawer names it.
    await expect
      .poll(() => app.bodies('/crm/dashboard/getNoticeBoardMessage'))
      .toContainEqual({ gymId: 22, crmUserId: ADMIN.id });
    // The drawer reads the branch from the session, so its button shows whether the found branch
    // has replaced the absence of one.
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    expect(await drawer.locator(`${cls('drawer-branch-button')}`).textContent()).toBe(
      'Koramsteel Bandra',
    );
    expect(app.errors).toEqual([]);
    expect(owner.errors).toEqual([]);
  });

  it('says "Server Error" with "Retry" when the search fails, and a retry asks again', async () => {
    // Only the search path fails, so the login and the branch list still work and the error shows
    // on the search page.
    const app = await openApp({ scenario: { failPaths: { [SEARCH_PATH]: 500 } } });
    const list = await logIn(app, ADMIN.email);
    await list.getByRole('button', { name: 'Search gyms' }).click();
    const search = await app.waitForScreen('admin-gym-search');
    const field = search.locator('ion-searchbar input');
    await field.fill('Ko');
    await field.press('Enter');
    await search.getByRole('alert').filter({ hasText: 'Server Error' }).waitFor();

    await app.page.evaluate(() => {
      // Clears the failure inside the running page, where the fake server keeps its scenario. A
      // restart would lose the search that "Retry" has to repeat.
      if (window.__fakeCrm) window.__fakeCrm.scenario.failPaths = {};
    });
    await search.getByRole('button', { name: 'Retry' }).click();
    await search.getByRole('list', { name: 'Gym branches' }).waitFor();
    // Two equal bodies: the failed search and its retry, which reuses "Ko" without any new typing.
    await expect
      .poll(() => app.bodies(SEARCH_PATH))
      .toEqual([
        { crmUserId: ADMIN.id, searchParam: 'Ko' },
        { crmUserId: ADMIN.id, searchParam: 'Ko' },
      ]);
  });

  it('asks for what was typed when Enter comes before the bar has told of it', async () => {
    const app = await openApp();
    const list = await logIn(app, ADMIN.email);
    await list.getByRole('button', { name: 'Search gyms' }).click();
    const search = await app.waitForScreen('admin-gym-search');
    await search.getByText('No Data', { exact: true }).waitFor();
    // The text lands and Enter follows in one task, as a fast keyboard's may: no drawing between.
    await search.locator('ion-searchbar').evaluate((bar) => {
      const input = bar.querySelector('input');
      if (!input) throw new Error('no input in the search bar');
      input.value = 'Koramsteel';
      input.dispatchEvent(new InputEvent('input', { bubbles: true }));
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    const results = search.getByRole('list', { name: 'Gym branches' });
    await results.waitFor();
    expect(await branchNames(results)).toEqual(['Koramsteel Andheri', 'Koramsteel Bandra']);
    // The body must hold the full word: a search reading a term stored at the last redraw would
    // still see the empty one.
    await expect
      .poll(() => app.bodies(SEARCH_PATH))
      .toEqual([{ crmUserId: ADMIN.id, searchParam: 'Koramsteel' }]);
  });
});
