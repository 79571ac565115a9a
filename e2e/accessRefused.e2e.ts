/*
 * Covers a start with a stored session that the server no longer accepts. The owner logs in and
 * opens a branch, the fake server's access answer is changed, and the app is restarted so that it
 * checks the session again. The test then follows the logout through the screen, the requests and
 * the device storage, and restarts once more to see that nothing is resumed.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { OWNER, chooseBranch, logIn, storedSessionKeys } from './support/flows';

// What logout leaves on the device: only the emptied dashboard panel order, if anything.
const LEFT_AFTER_LOGOUT = ['dashboardWidgetPosition'];

describe('restart when the server refuses the stored session', () => {
  it('an access answer that is not exactly "Access Granted" logs out to the login screen', async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');

    // Differs from the accepted "Access Granted" in letter case alone, so a comparison that
    // ignored case would fail this test.
    await app.setScenario({ accessMessage: 'access granted' });
    await app.restart();
    await app.waitForScreen('login');
    expect(await app.screen('dashboard-branch-owner').count()).toBe(0);

    await expect
      .poll(() => app.bodies('/deviceId/delete'))
      .toEqual([{ userId: OWNER.id, userType: 3 }]);
    await expect.poll(() => app.bodyKeys('/deviceId/delete')).toEqual([['userId', 'userType']]);
    const paths = await app.paths();
    expect(paths.slice(0, 2)).toEqual(['/crmUser/checkAccess', '/deviceId/delete']);
    await expect
      .poll(async () =>
        (await storedSessionKeys(app)).filter((key) => !LEFT_AFTER_LOGOUT.includes(key)),
      )
      .toEqual([]);

    // Nothing of the session is left: the next start is a fresh one.
    await app.restart();
    await app.waitForScreen('login');
    // The recorded paths cover the current start only, so an empty list means that with no stored
    // session not even the access check is sent.
    await expect.poll(() => app.paths()).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
