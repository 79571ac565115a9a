import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { openFromDrawer, ownerAtIndiranagar, search } from './support/clients';
import { cls } from './support/css';

const SEARCH = '/user/searchByContactByEmailByGymIdForBasicDetails';

describe('client search', () => {
  it('refuses two letters, shows the three sections and opens a previous client', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    const clients = await app.waitForScreen('clients');
    await clients.getByRole('button', { name: 'Search' }).click();
    // The page opens to type in: the field has the focus, and draws no search icon.
    const opened = await app.waitForScreen('client-search');
    await expect
      .poll(() =>
        opened.locator('ion-searchbar input').evaluate((input) => input === document.activeElement),
      )
      .toBe(true);
    expect(await opened.locator('ion-searchbar .searchbar-search-icon').isVisible()).toBe(false);

    let page = await search(app, 'ab');
    await page.getByText('Search term must be longer than two letters.').waitFor();
    await expect.poll(() => app.bodies(SEARCH)).toEqual([]);

    // A term that finds an enquiry and clients, live and previous ones ("ha" of many names).
    page = await search(app, 'Malhotra');
    const enquiries = page.getByRole('region', { name: 'Enquiries' });
    await enquiries.getByText('Enquiries').waitFor();
    // One search per client section, the term as typed.
    await expect.poll(async () => (await app.bodies(SEARCH)).length).toBeGreaterThanOrEqual(2);
    const bodies = await app.bodies(SEARCH);
    expect(new Set(bodies.map((body) => JSON.stringify(body)))).toEqual(
      new Set([JSON.stringify({ textStr: 'Malhotra', gymId: 11 })]),
    );
    expect(await enquiries.locator(`${cls('search-section-count')}`).textContent()).toBe('1');

    // A previous client: found under "Previous Clients", opened without an edit button.
    const left = await app.page.evaluate(() => {
      const member = window.__fakeCrm?.db.clients.members.find((m) => m.gym_id === 11 && !m.live);
      return member ? { name: member.name, id: member.id } : null;
    });
    if (!left) throw new Error('no previous member');
    page = await search(app, left.name);
    const previous = page.getByRole('region', { name: 'Previous Clients' });
    await previous.locator('ion-item').click();
    await previous.getByText(left.name).first().click();
    const profile = await app.waitForScreen('client-profile');
    await profile.getByText(`Display Name: ${left.name}`).waitFor();
    expect(await profile.getByRole('button', { name: 'Edit' }).count()).toBe(0);
    await expect
      .poll(() => app.bodies('/gym/dashboard/getInactiveClients'))
      .toContainEqual({
        gymId: 11,
        subject: 'Specific User Id',
        userId: [left.id],
      });

    // Its contact actions open the mail app and the dialler.
    await profile.getByRole('button', { name: 'Mail' }).click();
    await profile.getByRole('button', { name: 'Call' }).click();
    // WhatsApp first asks which message, which the server fills in for this client.
    await profile.getByRole('button', { name: 'WhatsApp' }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Choose Message Type' });
    await dialog.getByRole('button').first().click();
    await expect.poll(async () => (await app.openedLinks()).length).toBe(3);
    const links = await app.openedLinks();
    expect(links[0]).toMatch(/^mailto:.+@mail\.demo\.invalid$/);
    expect(links[1]).toMatch(/^tel:\+91\d{10}$/);
    expect(links[2]).toMatch(/^whatsapp:\/\/send\?phone=\+91\d{10}&text=/);
    await expect
      .poll(() => app.bodies('/notifications/sendSmsToUser'))
      .toMatchObject([{ gymId: 11, userId: left.id }]);

    // Back on the search, the results are as they were.
    await profile.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('client-search');
    expect(app.errors).toEqual([]);
  });
});
