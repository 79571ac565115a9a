/*
 * Logs in as different users, picks a branch and checks the requests this sends, the session keys
 * it stores and the home it opens. A second test records a trace of answers and dialogs, to
 * measure how long the waiting dialog outlives the selection's last answer.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { readTrace, startTrace } from './support/trace';
import {
  BANDS,
  DESK,
  LOGIN_PATHS,
  OWNER,
  chooseBranch,
  logIn,
  storedSessionKeys,
} from './support/flows';

describe('branch selection', () => {
  it.each([
    {
      who: 'an owner',
      user: OWNER,
      branch: 'Indiranagar',
      gymId: 11,
      home: 'dashboard-branch-owner',
    },
    // Koramangala's allow-list is empty: it passes without a lookup, like the wildcard.
    {
      who: 'front desk',
      user: DESK,
      branch: 'Koramangala',
      gymId: 12,
      home: 'dashboard-branch-owner',
    },
    {
      who: 'a band assigner (type 6)',
      user: BANDS,
      branch: 'Indiranagar',
      gymId: 11,
      home: 'dashboard-assigned-bands',
    },
  ])('$who choosing $branch opens $home', async ({ user, branch, gymId, home }) => {
    const app = await openApp();
    await logIn(app, user.email);
    await chooseBranch(app, branch);
    await app.waitForScreen(home);

    // Only the first six paths are compared, login included, because the home sends requests of
    // its own afterwards.
    await expect
      .poll(async () => (await app.paths()).slice(0, 6))
      .toEqual([
        ...LOGIN_PATHS,
        '/staticIP/getGymStaticIPListByUserId',
        '/permission/getPermission',
        '/gym/getGymDefaults',
      ]);
    // A wildcard or an empty allow-list never asks for the device's address.
    expect(await app.paths()).not.toContain('ip-echo');

    // The key order is checked apart from the values, since comparing objects ignores it.
    await expect
      .poll(() => app.bodyKeys('/staticIP/getGymStaticIPListByUserId'))
      .toEqual([['gymId', 'userType', 'userId']]);
    await expect
      .poll(() => app.bodies('/staticIP/getGymStaticIPListByUserId'))
      .toEqual([{ gymId, userType: 3, userId: user.id }]);
    await expect
      .poll(() => app.bodyKeys('/permission/getPermission'))
      .toEqual([['userType', 'userId', 'gymId']]);
    // The home may ask for the permissions again, so only the selection's own request, the first,
    // is compared.
    await expect
      .poll(async () => (await app.bodies('/permission/getPermission'))[0])
      .toEqual({
        userType: 3,
        userId: user.id,
        gymId,
      });
    await expect.poll(() => app.bodyKeys('/gym/getGymDefaults')).toEqual([['gymId']]);
    await expect.poll(async () => (await app.bodies('/gym/getGymDefaults'))[0]).toEqual({ gymId });

    expect(await storedSessionKeys(app)).toEqual(
      expect.arrayContaining([
        'branchId',
        'gymId',
        'IpAddressList',
        'CountryCode',
        'Currency',
        'TimeZone',
      ]),
    );
    expect(app.errors).toEqual([]);
  });

  it("the branch-selection waiting dialog is gone within 300 ms of its last request's answer", async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);
    // Started after the login and before the choice, so the login's requests and dialogs stay out
    // of the trace.
    await startTrace(app);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    // The home can be up while the dialog is still leaving. Reading the trace earlier could find
    // no time for its going.
    await app.page.waitForFunction(() => document.querySelector('ion-loading') === null);

    const { answers, dialogs } = await readTrace(app);
    expect(dialogs).toHaveLength(1);
    const [dialog] = dialogs;
    expect(dialog?.gone).not.toBeNull();
    // The selection's last answer is the last before the dialog went (the home's own come after).
    const last = answers.filter((answer) => answer.at <= (dialog?.gone ?? Infinity)).at(-1);
    expect(last?.url).toMatch(/\/gym\/getGymDefaults$/);
    // With the dialog gone at 1000 and answers at 400, 800 and 1200, the one at 800 counts and the
    // gap is 200. The answer at 1200 came too late to be one the dialog waited for. A dialog that
    // never went would give Infinity and fail.
    expect((dialog?.gone ?? Infinity) - (last?.at ?? 0)).toBeLessThanOrEqual(300);
    expect(app.errors).toEqual([]);
  });
});
