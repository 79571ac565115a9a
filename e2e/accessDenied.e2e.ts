/*
 * Drives the app through a branch choice that the address allow-list refuses, and then through the
 * recovery from it. Both tests start from the same scenario, log in as the owner and pick
 * Indiranagar, which ends on the "Sorry" screen instead of the dashboard. The first checks what
 * was requested and stored up to that point. The second changes the fake server's list while the
 * app is running and presses "Retry" before and after the change.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { LOGIN_PATHS, OWNER, chooseBranch, logIn, storedSessionKeys } from './support/flows';

// Indiranagar's allow-list with addresses only, none of them the device's (203.0.113.7).
const ADDRESSES_ONLY = { allowListOverride: { '11': ['198.51.100.20'] } };

describe('branch selection from an address the allow-list lacks', () => {
  it('an address missing from the allow-list opens the "Sorry" screen and no home', async () => {
    const app = await openApp({ scenario: ADDRESSES_ONLY });
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');

    const sorry = await app.waitForScreen('something-wrong');
    await sorry.getByText('Sorry', { exact: true }).waitFor();
    await sorry.getByText(/You are not authorized\s+Please contact your owner/).waitFor();
    await sorry.getByRole('button', { name: 'Retry' }).waitFor();
    await sorry.getByText('Exit App').waitFor();

    // The array is compared in order: the branch's list comes first, then the device's own
    // address, then the permissions. Polling gives the last request time to be recorded.
    await expect
      .poll(() => app.paths())
      .toEqual([
        ...LOGIN_PATHS,
        '/staticIP/getGymStaticIPListByUserId',
        'ip-echo',
        '/permission/getPermission',
      ]);
    expect(await app.paths()).not.toContain('/gym/getGymDefaults');
    // The branch is stored all the same, with the list the server gave.
    expect(await storedSessionKeys(app)).toEqual(
      expect.arrayContaining(['branchId', 'IpAddressList']),
    );
    expect(await app.screen('dashboard-branch-owner').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('"Retry" on the "Sorry" screen opens the dashboard once the address is allowed', async () => {
    const app = await openApp({ scenario: ADDRESSES_ONLY });
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    const sorry = await app.waitForScreen('something-wrong');

    // Still refused: the screen stays.
    await sorry.getByRole('button', { name: 'Retry' }).click();
    // One request comes from choosing the branch and one from "Retry". Waiting for the second of
    // both kinds keeps the screen check below from passing before the retry has been made.
    await expect.poll(() => app.bodies('/staticIP/getGymStaticIPListByUserId')).toHaveLength(2);
    await expect
      .poll(async () => (await app.paths()).filter((p) => p === 'ip-echo'))
      .toHaveLength(2);
    expect(await app.currentScreenId()).toBe('something-wrong');

    // The owner adds this device's address on the server.
    await app.page.evaluate(() => {
      const crm = window.__fakeCrm;
      if (crm) crm.scenario.allowListOverride = { '11': ['198.51.100.20', crm.scenario.deviceIp] };
    });
    await sorry.getByRole('button', { name: 'Retry' }).click();
    await app.waitForScreen('dashboard-branch-owner');
    // Three requests: the branch choice, the refused retry and the accepted one. Each sends the
    // same keys in the same order.
    await expect
      .poll(() => app.bodyKeys('/staticIP/getGymStaticIPListByUserId'))
      .toEqual([
        ['gymId', 'userType', 'userId'],
        ['gymId', 'userType', 'userId'],
        ['gymId', 'userType', 'userId'],
      ]);
    expect(app.errors).toEqual([]);
  });
});
