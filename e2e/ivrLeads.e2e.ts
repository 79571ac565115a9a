/*
 * Drives the IVR leads screen as an owner: it picks a date range on one provider's card, scrolls
 * the call list to its end, reads the recorded request bodies to check the paging, then opens the
 * provider's keys to check the masking. All steps share one app, and the range has to be picked
 * before the list is scrolled.
 */
import { describe, expect, it } from 'vitest';
import { pickDay } from './support/clients';
import { ownerApp } from './support/crmUsers';
import { openShortcut } from './support/flows';

const CALLS = '/socialMedia/getGymIvrData';

describe('the IVR leads', () => {
  it('lists a provider’s calls page by page for the picked range, and its keys masked', async () => {
    const app = await ownerApp();
    await openShortcut(app, 'IVR Leads');
    const screen = await app.waitForScreen('ivr-leads');
    const card = screen.getByRole('article', { name: 'CallDesk' });
    await card.getByText('URL: https://calldesk.demo.invalid').waitFor();

    await card.getByRole('button', { name: /^From/ }).click();
    await pickDay(app, '2024-03-05');
    await card.getByRole('button', { name: /^To/ }).click();
    await pickDay(app, '2024-03-09');
    // Pages of two are asked for until an empty one; only the last pick's pages count.
    const calls = screen.getByRole('list', { name: 'Calls' });
    // A body whose endDate is still null belongs to an unfinished range, so it is dropped before
    // the pages are compared.
    const lastPick = async () =>
      ((await app.bodies(CALLS)) as Array<Record<string, unknown>>).filter(
        (body) => body.endDate !== null,
      );
    await expect
      .poll(async () => {
        // The wheel scrolls whatever lies under the pointer, so each poll first moves it onto the
        // newest last row.
        await calls.getByRole('listitem').last().hover();
        await app.page.mouse.wheel(0, 2000);
        return (await lastPick()).map((body) => body.pageNo);
      })
      .toEqual([1, 2, 3, 4]);
    // Five calls in pages of two come as 2, 2 and 1; the fourth request brings nothing and ends
    // the paging.
    await expect.poll(() => calls.getByRole('listitem').count()).toBe(5);
    expect((await lastPick())[0]).toEqual({
      newServiceProviderId: 1,
      gymId: 11,
      pageNo: 1,
      pageSize: 2,
      startDate: '2024-03-05T00:00:00.000',
      endDate: '2024-03-09T00:00:00.000',
    });
    await calls.getByText('Call Date     : 5-Mar-2024').waitFor();

    await card.getByText('Service Provider: CallDesk').click();
    const keys = await app.waitForScreen('ivr-provider-keys');
    await keys.getByText('App Id: cd-app-1101').waitFor();
    await keys.getByText('Secret Key: ••••91ab').waitFor();
    expect(await keys.getByText('cdsecret', { exact: false }).count()).toBe(0);
  });
});
