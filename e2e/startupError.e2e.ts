import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { OWNER, chooseBranch, logIn, storedSessionKeys } from './support/flows';
import { cls } from './support/css';

describe('restart while the access check gets no usable answer', () => {
  it('shows the error with "Retry" instead of logging out, and "Retry" opens the home once the server answers', async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    const home = await app.waitForScreen('dashboard-branch-owner');
    // The panels ask for their contents while the dashboard draws. A restart while they are on
    // their way would cut them off, and the fake server's worker then passes them to the real
    // network: wait until the first figure shows and nothing more is asked.
    await home
      .locator(`${cls('number-table-value')}`)
      .first()
      .waitFor();
    let asked = -1;
    await expect
      .poll(
        async () => {
          const now = (await app.paths()).length;
          const settled = now === asked;
          asked = now;
          return settled;
        },
        { interval: 500 },
      )
      .toBe(true);
    const keysBefore = await storedSessionKeys(app);

    await app.setScenario({ failPaths: { '/crmUser/checkAccess': 500 } });
    await app.restart();
    const error = await app.waitForScreen('startup-error');
    await expect
      .poll(() =>
        error.getByText('Could not reach the server. Check your connection and try again.').count(),
      )
      .toBe(1);
    await expect.poll(() => app.paths()).toEqual(['/crmUser/checkAccess']);
    expect(await storedSessionKeys(app)).toEqual(keysBefore);

    // The server is back: the same page retries without a reload.
    await app.page.evaluate(() => {
      if (window.__fakeCrm) window.__fakeCrm.scenario.failPaths = {};
    });
    await error.getByRole('button', { name: 'Retry' }).click();
    await app.waitForScreen('dashboard-branch-owner');
    const paths = await app.paths();
    expect(paths.slice(0, 2)).toEqual(['/crmUser/checkAccess', '/crmUser/checkAccess']);
    expect(paths).not.toContain('/deviceId/delete');
    // The browser reports the 500 itself; the app adds no error of its own.
    expect(app.errors.filter((entry) => !entry.includes('/crmUser/checkAccess'))).toEqual([]);
  });
});
