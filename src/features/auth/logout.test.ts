/*
 * Checks what remains after logging out, starting each time from a real login on the fake CRM plus
 * extra preferences and user values. The first group covers the server call and the stored data
 * under different answers; the second covers the in-memory session as well. Stored data is read
 * from both test stores together, so a leftover in either one fails the comparison.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { sessionStore } from '@/core/session/SessionStore';
import { UserType } from '@/core/session/UserType';
import { endSession } from '@/core/session/endSession';
import { LogoutModel } from '@/core/session/LogoutModel';
import { SelectBranchModel } from '@/features/select-branch';
import { noAnswerCases, testStores } from '@/test/fixtures';
import { LoginModel } from './LoginModel';

// Logs in first so that there is a token and stored session to remove, then sets values by hand
// that differ from the cleared state. A grant that was already false, for instance, would prove
// nothing when found false afterwards.
beforeEach(async () => {
  LoginModel._email = 'owner@ombrel.demo';
  LoginModel._password = 'demo1234';
  await LoginModel.instance.login();
  const prefs = SavedPrefs.instance;
  await prefs.write('branchId', 11);
  await prefs.write('Reporting', true);
  await prefs.write('dashboardWidgetPosition', ['a', 'b']);
  UserType._crmUserId = 101;
  UserType._gymId = 11;
  UserType._reportingSectionPermission = true;
  // Drops the requests made by the login above, so the device deletion is the first one recorded;
  // the token test reads index 0 and relies on this.
  fakeCrm.recorder.clear();
});

async function everythingStored(): Promise<Record<string, string>> {
  // Waits for pending session writes before reading, so the snapshot is not taken halfway through
  // a change.
  await sessionStore.flush();
  const { keyValue, secure } = testStores();
  // Both stores are merged into one object; if a key were in both, the secure value would win.
  return Object.fromEntries([...keyValue.values, ...secure.values]);
}

describe('loggingOut', () => {
  it.each([
    ['success true', { success: true }, true],
    ['success false', { success: false, message: 'nope' }, false],
    ['no success member', { message: 'odd' }, false],
  ])(
    '%s gives %s and the store holds only an empty panel order',
    async (_name, answer, expected) => {
      fakeCrmServer.use(crmPost('/deviceId/delete', () => answer));
      expect(await LogoutModel.instance.loggingOut()).toBe(expected);
      // The id 101 comes from the value set before each test, so the request must be built before
      // the user is forgotten.
      expect(fakeCrm.recorder.bodies('/deviceId/delete')).toEqual([{ userId: 101, userType: 3 }]);
      expect(await everythingStored()).toEqual({ dashboardWidgetPosition: '[]' });
    },
  );

  it.each(noAnswerCases('/deviceId/delete'))(
    'no answer (%s) gives true, store cleared',
    async (_name, breakIt) => {
      // The failure is set up inside the test, after the login in the setup has already succeeded.
      breakIt();
      expect(await LogoutModel.instance.loggingOut()).toBe(true);
      expect(await everythingStored()).toEqual({ dashboardWidgetPosition: '[]' });
    },
  );

  it('sends the device deletion with the session token', async () => {
    await LogoutModel.instance.loggingOut();
    expect(fakeCrm.recorder.requests[0]?.headers.access).toBe('demo-token-owner');
  });
});

describe('endSession', () => {
  it('forgets the user, the token, the grants and the login inputs whatever the server says', async () => {
    // A refusal from the server must not keep the local session alive, so the checks below expect
    // the same cleared state as after a success.
    fakeCrmServer.use(crmPost('/deviceId/delete', () => ({ success: false })));
    await endSession();
    expect(UserType._accessToken).toBeNull();
    expect(UserType._crmUserId).toBe(0);
    expect(UserType._gymId).toBe(0);
    expect(UserType._isOwner).toBe(false);
    expect(UserType._reportingSectionPermission).toBe(false);
    expect(LoginModel._password).toBe('');
    expect(LoginModel.account).toBeNull();
    expect(SelectBranchModel.instance.account).toBeNull();
    expect(await everythingStored()).toEqual({ dashboardWidgetPosition: '[]' });
  });

  it('leaves a session begun while it ran alone', async () => {
    fakeCrm.scenario.failPaths['/deviceId/delete'] = 500;
    // The promise is kept without awaiting it, so the second login starts while the first session
    // is still ending. Only then is the ending awaited: a late cleanup that ignored the new
    // session would wipe the desk user's token and type 4, and the checks below would fail.
    const ending = endSession();
    LoginModel._email = 'desk@ombrel.demo';
    await LoginModel.instance.login();
    await ending;
    expect(UserType._accessToken).toBe('demo-token-desk');
    expect(UserType._userType).toBe(4);
  });
});
