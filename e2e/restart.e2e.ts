/*
 * Restarts the app with what an earlier login stored and checks where it lands and what it asks
 * the server. With a branch chosen, one access check leads to the user's home; without one, the
 * branch list comes back with no request. The tests log in through the normal flow first, then
 * read the requests recorded since the restart.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { BANDS, OWNER, branchNames, chooseBranch, logIn } from './support/flows';

// What the dashboard itself reads when it opens (the home of every user but type 6).
const DASHBOARD_READS = [
  '/reporting/getDashboardDistinctCategories',
  '/crm/dashboard/getNoticeBoardMessage',
  '/favorites/getUserFavoritesList',
  '/reporting/getReports',
  '/crm/dashboard/getDashboardChartData',
  // The assigned-bands home's own list.
  '/user/getAllBleDevicesAndAssignUser',
];

describe('restart with a stored session', () => {
  it.each([
    { who: 'an owner', user: OWNER, home: 'dashboard-branch-owner' },
    { who: 'a band assigner (type 6)', user: BANDS, home: 'dashboard-assigned-bands' },
  ])('$who goes through the access check straight to $home', async ({ user, home }) => {
    const app = await openApp();
    await logIn(app, user.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen(home);

    // The request record starts afresh here. That is why the first path can be the access check
    // although the login above sent requests too.
    await app.restart();
    await app.waitForScreen(home);
    await expect.poll(async () => (await app.paths())[0]).toBe('/crmUser/checkAccess');
    // Compares the order of the keys as well, which the comparison of the whole body below does
    // not see.
    await expect.poll(() => app.bodyKeys('/crmUser/checkAccess')).toEqual([['crmUserId', 'gymId']]);
    await expect
      .poll(() => app.bodies('/crmUser/checkAccess'))
      .toEqual([{ crmUserId: user.id, gymId: 11 }]);
    // The stored token goes with the check.
    const [check] = await app.requests();
    expect(check?.headers.access).toBe(user === OWNER ? 'demo-token-owner' : 'demo-token-bands');
    // The restarted dashboard registers the device in plain JSON, then reloads the permissions.
    await expect
      .poll(async () =>
        (await app.paths()).slice(1).filter((path) => !DASHBOARD_READS.includes(path)),
      )
      .toEqual(['/deviceId/insertOrUpdate', '/permission/getPermission']);
    // Checked once the start-up has sent what it sends: one access check and no login.
    const paths = await app.paths();
    expect(paths.filter((path) => path === '/crmUser/checkAccess')).toHaveLength(1);
    expect(paths).not.toContain('/crmUser/login');
    // Only the owner's home is held to this read, which must go out exactly once and carry the
    // user alone.
    if (home === 'dashboard-branch-owner') {
      await expect
        .poll(() => app.bodies('/reporting/getDashboardDistinctCategories'))
        .toEqual([{ crmUserId: user.id }]);
    }
    const registration = (await app.requests()).find(
      (request) => request.path === '/deviceId/insertOrUpdate',
    );
    // A registration that was never sent fails here too, because undefined is not false.
    expect(registration?.enveloped).toBe(false);
    // The body is parsed as it was sent, being outside the envelope. The user type is 3 for both
    // users, the band assigner included.
    expect(JSON.parse(registration?.body ?? 'null')).toEqual({
      userId: user.id,
      userType: 3,
      playerId: null,
      platformId: 2,
      appName: 'OmbRel',
    });
    expect(app.errors).toEqual([]);
  });

  it('a stored user without a branch opens the branch list from the stored login answer', async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);

    // No branch was chosen before this restart, so the session holds a user but no gym.
    await app.restart();
    const list = await app.waitForScreen('select-branch');
    expect(await branchNames(list)).toEqual(['Indiranagar', 'Koramangala']);
    // Looked at once the names are on screen, so they cannot have come from a request.
    await expect.poll(() => app.paths()).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
