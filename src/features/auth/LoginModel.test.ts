/*
 * Drives `LoginModel` against the fake CRM server through the e-mail check, the login and the
 * logged-in test. Each test starts with the sample owner's credentials in the model's statics and
 * may replace a server answer or a platform part before the call. It then compares the returned 1
 * or 2 with the traces left behind: the requests the fake server recorded, the values in the
 * key-value and secure stores, and the `UserType` statics. Server answers and platform parts must
 * be replaced before the model is called, since a login also registers the device before it
 * returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crmPost } from '@mock/fakeCrm';
import { fakeCrm } from '@mock/fakeCrm';
import { loginAnswer } from '@mock/handlers/session';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { platform, resetPlatform, setPlatform, type PushService } from '@/core/platform';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { sessionStore } from '@/core/session/SessionStore';
import { UserType } from '@/core/session/UserType';
import { SelectBranchModel } from '@/features/select-branch';
import { noAnswerCases, testStores } from '@/test/fixtures';
import { LoginModel } from './LoginModel';

// The model takes its credentials from statics, not arguments, so a test that changes them would
// otherwise pass its values on to the next one.
beforeEach(() => {
  LoginModel._email = 'owner@ombrel.demo';
  LoginModel._password = 'demo1234';
  LoginModel.account = null;
});
// Some tests install their own push service or an Android device; left in place, these would
// change the `playerId` and `platformId` that later tests expect.
afterEach(() => resetPlatform());

// The owner's real answer, changed by `edit` (which may delete members of its crmUser).
function answerLoginWith(edit: (crmUser: Record<string, unknown>) => void): void {
  const owner = fakeCrm.db.users[0];
  if (!owner) throw new Error('sample owner missing');
  const answer = loginAnswer(fakeCrm.db, owner);
  // A shallow copy, so that `edit` can delete or overwrite members without touching the `crmUser`
  // object inside `answer`.
  const crmUser: Record<string, unknown> = { ...answer.data.crmUser };
  edit(crmUser);
  fakeCrmServer.use(
    crmPost('/crmUser/login', () => ({ ...answer, data: { ...answer.data, crmUser } })),
  );
}

async function stored(): Promise<Record<string, unknown>> {
  // The maps below are read directly rather than through `SavedPrefs`, so the store is flushed
  // first.
  await sessionStore.flush();
  const { keyValue, secure } = testStores();
  const out: Record<string, unknown> = {};
  // Both stores are merged into one object, so a result from here cannot tell which store held a
  // key. Values are kept as JSON text, and parsing them keeps the number 101 distinct from the
  // text "101".
  for (const [key, value] of [...keyValue.values, ...secure.values]) out[key] = JSON.parse(value);
  return out;
}

describe('newOrExistingUser', () => {
  // Only the boolean `true` together with the number 1 gives 1. The comparisons are strict, so
  // `'true'` or `'1'` in either member falls through to 2.
  it.each([
    [{ success: true, data: 1 }, 1],
    [{ success: true, data: 0 }, 2],
    [{ success: false, data: 1 }, 2],
    [{ success: 'true', data: 1 }, 2],
    [{ success: true, data: '1' }, 2],
  ])('answer %j gives %i', async (answer, expected) => {
    fakeCrmServer.use(crmPost('/crmUser/checkEmail', () => answer));
    expect(await LoginModel.instance.newOrExistingUser()).toBe(expected);
    expect(fakeCrm.recorder.bodies('/crmUser/checkEmail')).toEqual([
      { email: 'owner@ombrel.demo' },
    ]);
  });

  it('sends the e-mail exactly as typed and gives 2 for an unknown one', async () => {
    LoginModel._email = ' owner@ombrel.demo';
    expect(await LoginModel.instance.newOrExistingUser()).toBe(2);
    expect(fakeCrm.recorder.bodies('/crmUser/checkEmail')).toEqual([
      { email: ' owner@ombrel.demo' },
    ]);
  });

  it('throws when there is no answer', async () => {
    // A status of 500 counts as no answer, and `newOrExistingUser` lets the error through, so
    // callers can tell it apart from an unknown e-mail.
    fakeCrm.scenario.failPaths['/crmUser/checkEmail'] = 500;
    await expect(LoginModel.instance.newOrExistingUser()).rejects.toBeInstanceOf(NoAnswerError);
  });
});

describe('login', () => {
  it('stores the session, sets the statics and registers the device', async () => {
    expect(await LoginModel.instance.login()).toBe(1);

    const keys = fakeCrm.recorder.requests.map((entry) => entry.path);
    // Comparing the whole list fixes the order too: the device is registered only after the login
    // was accepted.
    expect(keys).toEqual(['/crmUser/login', '/deviceId/insertOrUpdate']);
    const [loginBody] = fakeCrm.recorder.bodies('/crmUser/login');
    // `Object.keys` follows insertion order, so this also fixes the order of the members in the
    // sent JSON, which `toEqual` on an object would ignore.
    expect(Object.keys(loginBody as object)).toEqual(['email', 'password']);
    const [device] = fakeCrm.recorder.bodies('/deviceId/insertOrUpdate');
    expect(Object.keys(device as object)).toEqual([
      'userId',
      'userType',
      'playerId',
      'platformId',
      'appName',
    ]);
    // The `userType` 3 sent for the device is separate from the CRM user's own type, which is
    // stored below as 2. With no push user id, `playerId` is sent as null rather than left out.
    expect(device).toEqual({
      userId: 101,
      userType: 3,
      playerId: null,
      platformId: 2,
      appName: 'OmbRel',
    });

    const values = await stored();
    expect(values).toMatchObject({
      crmUserId: 101,
      crmUserType: 2,
      crmUserName: 'Olivia Owner',
      crmUserEmail: 'owner@ombrel.demo',
      crmContactNo: 9876500001,
      isOwner: true,
      accessToken: 'demo-token-owner',
    });
    // The token-bearing keys live only in the secure store.
    const { keyValue, secure } = testStores();
    // The merged result of `stored` cannot show where a key lives, so each map is checked by
    // itself. `accountDetails` counts as token-bearing because the saved answer still contains
    // `crmUser.token`.
    expect([...keyValue.values.keys()]).not.toContain('accessToken');
    expect([...keyValue.values.keys()]).not.toContain('accountDetails');
    expect(secure.values.has('accessToken')).toBe(true);

    expect(UserType._accessToken).toBe('demo-token-owner');
    expect(UserType._userType).toBe(2);
    expect(UserType._isOwner).toBe(true);
    // The user id, name and branch follow at branch selection.
    expect(UserType._crmUserId).toBe(0);
    expect(UserType._crmUserName).toBe('');

    expect(LoginModel.account?.data.gymData.map((row) => row.branch_name)).toEqual([
      'Indiranagar',
      'Koramangala',
    ]);
    // `toBe` compares identity: branch selection receives the very object the login parsed, not an
    // equal copy.
    expect(SelectBranchModel.instance.account).toBe(LoginModel.account);
    expect(await LoginModel.instance.isUserLoggedIn()).toBe(true);
  });

  it('stores the answer without the password', async () => {
    await LoginModel.instance.login();
    const text = await SavedPrefs.instance.getAccountDetails();
    expect(text).not.toBeNull();
    // Searching the raw text finds a password member at any depth. The next check also finds a
    // hashed value kept under a different name.
    expect(text).not.toContain('password');
    expect(text).not.toContain('hashed:');
    const details: unknown = JSON.parse(text ?? 'null');
    expect(details).toMatchObject({
      success: true,
      data: { crmUser: { id: 101, token: 'demo-token-owner', is_owner: 1 } },
    });
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    ['1', false],
    [undefined, false],
  ])('is_owner %j makes the owner flag %s', async (isOwner, expected) => {
    // Starts from the opposite value, so the test passes only if the login really writes the flag.
    // For `is_owner` 0 it starts at true and must end at false.
    UserType._isOwner = !expected;
    answerLoginWith((crmUser) => {
      if (isOwner === undefined) delete crmUser.is_owner;
      else crmUser.is_owner = isOwner;
    });
    expect(await LoginModel.instance.login()).toBe(1);
    expect(UserType._isOwner).toBe(expected);
    expect((await stored()).isOwner).toBe(expected);
  });

  it('stores 0 for a user without id and registers the device as user 0', async () => {
    // A missing id becomes 0 and the login still returns 1, but `isUserLoggedIn` reads a stored 0
    // as nobody, hence the false at the end.
    answerLoginWith((crmUser) => delete crmUser.id);
    expect(await LoginModel.instance.login()).toBe(1);
    expect((await stored()).crmUserId).toBe(0);
    expect(LoginModel.account?.data.crmUser.id).toBe(0);
    expect(fakeCrm.recorder.bodies('/deviceId/insertOrUpdate')).toMatchObject([{ userId: 0 }]);
    expect(await LoginModel.instance.isUserLoggedIn()).toBe(false);
  });

  it('stores "Unknown User", "Unknown Email" and 0 for a user without them', async () => {
    answerLoginWith((crmUser) => {
      delete crmUser.name;
      delete crmUser.email;
      delete crmUser.contact_no;
      delete crmUser.user_type;
    });
    expect(await LoginModel.instance.login()).toBe(1);
    expect(await stored()).toMatchObject({
      crmUserName: 'Unknown User',
      crmUserEmail: 'Unknown Email',
      crmContactNo: 0,
      crmUserType: 0,
    });
    // The defaults are filled into the account before the session is written, so the parsed
    // account and the store must agree.
    expect(LoginModel.account?.data.crmUser).toMatchObject({
      name: 'Unknown User',
      email: 'Unknown Email',
      user_type: 0,
    });
  });

  it('refused credentials give 2 and store and register nothing', async () => {
    LoginModel._password = 'wrong';
    expect(await LoginModel.instance.login()).toBe(2);
    // A refusal returns 2 before the session is begun or written, so neither store may hold a key.
    expect(await stored()).toEqual({});
    expect(fakeCrm.recorder.paths()).toEqual(['/crmUser/login']);
    expect(UserType._accessToken).toBeNull();
  });

  // Each case breaks only the registration. `registerDevice` catches what is thrown and does not
  // look into the answer's `success`, so the login gives 1 in all of them.
  it.each<[string, () => void]>([
    ...noAnswerCases('/deviceId/insertOrUpdate'),
    [
      'success false',
      () =>
        void fakeCrmServer.use(
          crmPost('/deviceId/insertOrUpdate', () => ({ success: false, message: 'no' })),
        ),
    ],
  ])('a failed registration (%s) still logs in', async (_name, breakRegistration) => {
    breakRegistration();
    expect(await LoginModel.instance.login()).toBe(1);
    expect((await stored()).crmUserId).toBe(101);
  });

  it('sends the push service player id, and platform 1 on Android, after the set-up calls', async () => {
    // Shared by all the push methods below, so that the order across them can be compared as one
    // list.
    const calls: string[] = [];
    const push: PushService = {
      async setAppId(appId) {
        calls.push(`setAppId ${appId}`);
      },
      consentGranted: (granted) => void calls.push(`consentGranted ${String(granted)}`),
      setLogLevel: (consoleLevel, alertLevel) =>
        void calls.push(`setLogLevel ${consoleLevel} ${alertLevel}`),
      setRequiresConsent: (required) => void calls.push(`setRequiresConsent ${String(required)}`),
      async getDeviceState() {
        calls.push('getDeviceState');
        return { userId: 'player-7' };
      },
    };
    // The spread keeps the other members of the current device; only `platform` and `exitApp` are
    // replaced.
    setPlatform({
      push,
      device: { ...platform().device, platform: () => 'android', exitApp: async () => {} },
    });
    expect(await LoginModel.instance.login()).toBe(1);
    // The exact list shows that each call is made once, with `setAppId` first and the device state
    // read last.
    expect(calls).toEqual([
      'setAppId 00000000-0000-4000-8000-000000000000',
      'consentGranted true',
      'setLogLevel 6 0',
      'setRequiresConsent true',
      'getDeviceState',
    ]);
    expect(fakeCrm.recorder.bodies('/deviceId/insertOrUpdate')).toEqual([
      { userId: 101, userType: 3, playerId: 'player-7', platformId: 1, appName: 'OmbRel' },
    ]);
  });

  it('a push service that fails registers with no player id', async () => {
    setPlatform({
      push: {
        // The rejection is caught inside `registerDevice`, where `playerId` is still null, and the
        // request is sent all the same.
        setAppId: async () => {
          throw new Error('push is down');
        },
        consentGranted: () => {},
        setLogLevel: () => {},
        setRequiresConsent: () => {},
        getDeviceState: async () => null,
      },
    });
    expect(await LoginModel.instance.login()).toBe(1);
    expect(fakeCrm.recorder.bodies('/deviceId/insertOrUpdate')).toMatchObject([{ playerId: null }]);
  });

  it('throws without an answer, and changes nothing on an answer that does not read', async () => {
    fakeCrm.scenario.failPaths['/crmUser/login'] = 500;
    await expect(LoginModel.instance.login()).rejects.toBeInstanceOf(NoAnswerError);
    // Lifts the failure so that the second login reaches the server and gets an answer.
    delete fakeCrm.scenario.failPaths['/crmUser/login'];

    // Without `created` the answer does not read as an account, and the error names the member.
    // This happens before `beginSession`, so the session stays as it was.
    answerLoginWith((crmUser) => delete crmUser.created);
    await expect(LoginModel.instance.login()).rejects.toThrow('crmUser.created');
    // The owner's answer carries `is_owner` 1, so true here would mean the flag was set before the
    // whole answer had been read.
    expect(UserType._isOwner).toBe(false);
    expect(await stored()).toEqual({});
    expect(fakeCrm.recorder.paths()).not.toContain('/deviceId/insertOrUpdate');
  });
});

describe('isUserLoggedIn', () => {
  it.each([
    [null, false],
    [0, false],
    [101, true],
  ])('crmUserId %j gives %s', async (id, expected) => {
    // For null nothing is written, which covers a store that never had a user; a stored 0 must
    // give the same result.
    if (id !== null) await SavedPrefs.instance.write('crmUserId', id);
    expect(await LoginModel.instance.isUserLoggedIn()).toBe(expected);
  });

  it('a crmUserId stored as text is no user', async () => {
    // The text "101" also differs from 0, so a plain comparison would take it for a user. A value
    // of the wrong type has to end as false instead.
    await SavedPrefs.instance.write('crmUserId', '101');
    expect(await LoginModel.instance.isUserLoggedIn()).toBe(false);
  });
});
