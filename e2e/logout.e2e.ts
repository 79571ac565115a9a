import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import {
  DESK,
  OWNER,
  branchNames,
  chooseBranch,
  logIn,
  logOutThroughDrawer,
  storedSessionKeys,
} from './support/flows';

describe('logout from the home screen', () => {
  const cases: Array<{ server: string; failPaths: Record<string, number> }> = [
    { server: 'answers the device deletion', failPaths: {} },
    { server: 'fails the device deletion', failPaths: { '/deviceId/delete': 500 } },
  ];
  it.each(cases)(
    'ends on the login screen with nothing of the session left when the server $server',
    async ({ failPaths }) => {
      const app = await openApp({ scenario: { failPaths } });
      await logIn(app, OWNER.email);
      await chooseBranch(app, 'Indiranagar');
      await app.waitForScreen('dashboard-branch-owner');

      await logOutThroughDrawer(app, 'dashboard-branch-owner');
      await expect
        .poll(() => app.bodies('/deviceId/delete'))
        .toEqual([{ userId: OWNER.id, userType: 3 }]);
      expect(await storedSessionKeys(app)).toEqual(['dashboardWidgetPosition']);

      // The next user's requests carry the next user's token, and only their branches show.
      const before = (await app.requests()).length;
      const list = await logIn(app, DESK.email);
      expect(await branchNames(list)).toEqual(['Koramangala']);
      // The registration can still be on its way when the list shows.
      await expect
        .poll(async () => (await app.paths()).slice(before))
        .toEqual(['/crmUser/checkEmail', '/crmUser/login', '/deviceId/insertOrUpdate']);
      const after = (await app.requests()).slice(before);
      // The old token is gone before the new login answers; the registration carries the new one.
      expect(after[0]?.headers.access).toBeUndefined();
      expect(after[2]?.headers.access).toBe('demo-token-desk');
      // The browser itself reports the failed deletion's status; the app adds nothing.
      expect(app.errors.filter((error) => !error.includes('/deviceId/delete'))).toEqual([]);
    },
  );
});
