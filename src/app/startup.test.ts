/*
 * Checks which first screen start-up picks from the stored session and from the answer to the
 * access check. Typically a test writes a session into SavedPrefs, runs startup() and compares the
 * decision, the UserType statics it filled and the requests the fake CRM recorded. The stored
 * values come first: without a user or a branch no request goes out. Only with both does the
 * server's answer decide between the dashboard, a logout and a retry.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { config } from '@/core/config';
import { encryptionPlain } from '@/core/gateway/envelope';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { sessionStore } from '@/core/session/SessionStore';
import { UserType } from '@/core/session/UserType';
import { LoginModel } from '@/features/auth';
import { SelectBranchModel } from '@/features/select-branch';
import { noAnswerCases, testStores } from '@/test/fixtures';
import { checkAccess, startup } from './startup';

// The dashboard's tab code, fetched ahead: recorded, not loaded (it would load after a test).
const preload = vi.hoisted(() => ({ tabs: vi.fn() }));
// vi.mock is hoisted above the imports, so its factory can only use a mock that vi.hoisted has
// created by then.
vi.mock('@/features/dashboard/preload', () => ({ preloadDashboardTabs: preload.tabs }));

const prefs = SavedPrefs.instance;

// A stored session as a previous run left it.
async function storeSession(values: {
  crmUserId?: number;
  crmUserType?: number;
  branchId?: number;
  token?: string | null;
}): Promise<void> {
  await prefs.write('crmUserId', values.crmUserId ?? 101);
  await prefs.write('crmUserType', values.crmUserType ?? 2);
  await prefs.write('crmUserName', 'Olivia Owner');
  await prefs.write('isOwner', true);
  // An omitted token falls back to the demo token, while null writes none at all.
  if (values.token !== null) await prefs.write('accessToken', values.token ?? 'demo-token-owner');
  // A branchId of 0 is written; only undefined leaves the key out, which gives the two ways of
  // having no branch.
  if (values.branchId !== undefined) await prefs.write('branchId', values.branchId);
}

async function storedKeys(): Promise<string[]> {
  // Flushed first so that writes still waiting are in the stores before their keys are read. Plain
  // and secure keys come back as one sorted list.
  await sessionStore.flush();
  const { keyValue, secure } = testStores();
  return [...keyValue.values.keys(), ...secure.values.keys()].sort();
}

describe('the start-up decision', () => {
  // The hoisted mock lives for the whole file, so calls counted in one test would otherwise carry
  // into the next.
  beforeEach(() => preload.tabs.mockReset());

  it('with nothing stored starts the login root and asks nothing', async () => {
    expect(await startup()).toEqual({ kind: 'login', loggingOut: null });
    expect(fakeCrm.recorder.paths()).toEqual([]);
    // startup() marks the carousel before it acts on the missing login, so the login root gets the
    // mark too.
    expect(await prefs.getInitCarousel()).toBe(true);
  });

  it('a stored crmUserId of 0 is not logged in, whatever else is stored', async () => {
    await storeSession({ crmUserId: 0, branchId: 11 });
    expect(await startup()).toEqual({ kind: 'login', loggingOut: null });
    expect(UserType._accessToken).toBeNull();
    expect(fakeCrm.recorder.paths()).toEqual([]);
  });

  it.each([
    ['a branchId of 0', 0],
    ['no branchId', undefined],
  ])('a user with %s gets the branch list of the stored login answer', async (_name, branchId) => {
    LoginModel._email = 'owner@ombrel.demo';
    LoginModel._password = 'demo1234';
    await LoginModel.instance.login();
    if (branchId !== undefined) await prefs.write('branchId', branchId);
    // The login above filled the statics, the branch model and the recorder. With all three
    // cleared, the values found after startup() must come from storage, and an empty path list
    // means that it asked the server nothing.
    UserType.reset();
    SelectBranchModel.instance.forget();
    fakeCrm.recorder.clear();

    const decision = await startup();
    expect(decision.kind).toBe('selectBranch');
    if (decision.kind !== 'selectBranch') return;
    expect(decision.account.data.gymData.map((row) => row.id)).toEqual([11, 12]);
    expect(SelectBranchModel.instance.account).toEqual(decision.account);
    expect(UserType._userType).toBe(2);
    expect(UserType._isOwner).toBe(true);
    expect(UserType._crmUserName).toBe('Olivia Owner');
    expect(UserType._accessToken).toBe('demo-token-owner');
    // The user and branch statics wait for the branch selection.
    expect(UserType._crmUserId).toBe(0);
    expect(UserType._gymId).toBe(0);
    expect(fakeCrm.recorder.paths()).toEqual([]);
  });

  it('a user without branch and without a readable login answer signs in again', async () => {
    // Neither a branchId nor a login answer is stored, so fetchAccountDetails throws and startup()
    // falls back to the login root. loggingOut stays null because no logout was started.
    await storeSession({});
    expect(await startup()).toEqual({ kind: 'login', loggingOut: null });
  });

  it('without a stored token the token static keeps its value', async () => {
    UserType._accessToken = 'earlier-token';
    await storeSession({ branchId: 11, token: null });
    expect(await startup()).toEqual({ kind: 'dashboard', home: 'branchOwner' });
    expect(UserType._accessToken).toBe('earlier-token');
  });

  it('granted access opens the dashboard root after the access check', async () => {
    await storeSession({ branchId: 11 });
    expect(await startup()).toEqual({ kind: 'dashboard', home: 'branchOwner' });
    expect(fakeCrm.recorder.paths()).toEqual(['/crmUser/checkAccess']);
    const [body] = fakeCrm.recorder.bodies('/crmUser/checkAccess');
    // toEqual ignores the order of keys, so the order in which the body carries them is checked
    // separately.
    expect(Object.keys(body as object)).toEqual(['crmUserId', 'gymId']);
    expect(body).toEqual({ crmUserId: 101, gymId: 11 });
    expect(fakeCrm.recorder.requests[0]?.headers.access).toBe('demo-token-owner');
    expect([
      UserType._crmUserId,
      UserType._gymId,
      UserType._userType,
      UserType._isOwner,
      UserType._crmUserName,
    ]).toEqual([101, 11, 2, true, 'Olivia Owner']);
  });

  it('a user of type 6 gets the assigned-bands home', async () => {
    // homeFor turns type 6 into assignedBands, and startup() fetches the tab code only for
    // branchOwner.
    await storeSession({ crmUserId: 103, crmUserType: 6, branchId: 11 });
    expect(await startup()).toEqual({ kind: 'dashboard', home: 'assignedBands' });
    expect(preload.tabs).not.toHaveBeenCalled();
  });

  it("a restored session bound for the dashboard fetches its tabs' code before the answer", async () => {
    await storeSession({ branchId: 11 });
    fakeCrm.scenario.slowPaths = { '/crmUser/checkAccess': 200 };
    // Not awaited yet: the slowed answer keeps the decision pending while the recorder and the
    // preload mock are read. Awaiting here would no longer show whether the preload came before
    // the answer.
    const deciding = startup();
    await vi.waitFor(() => expect(fakeCrm.recorder.paths()).toEqual(['/crmUser/checkAccess']));
    expect(preload.tabs).toHaveBeenCalledOnce();
    expect(await deciding).toEqual({ kind: 'dashboard', home: 'branchOwner' });
  });

  // The words in all lower or all upper case are refused as well, so the case of the message
  // counts.
  it.each([['access granted'], ['Access Denied'], ['ACCESS GRANTED']])(
    'the message %j is a refusal: logout and the login root',
    async (message) => {
      fakeCrm.scenario.accessMessage = message;
      await storeSession({ branchId: 11 });
      await prefs.write('dashboardWidgetPosition', ['x']);
      const decision = await startup();
      expect(decision.kind).toBe('login');
      if (decision.kind !== 'login') return;
      expect(decision.loggingOut).not.toBeNull();
      // startup() returns while the logout is still running. Without this wait the requests and
      // the stores could be read halfway through it.
      await decision.loggingOut;
      expect(fakeCrm.recorder.paths()).toEqual(['/crmUser/checkAccess', '/deviceId/delete']);
      expect(fakeCrm.recorder.bodies('/deviceId/delete')).toEqual([{ userId: 101, userType: 3 }]);
      expect(await storedKeys()).toEqual(['dashboardWidgetPosition']);
      // The key outlives the logout but its content does not: the ['x'] written above has become
      // an empty list.
      expect(testStores().keyValue.values.get('dashboardWidgetPosition')).toBe('[]');
      expect(UserType._accessToken).toBeNull();
      expect(UserType._crmUserId).toBe(0);
    },
  );

  // The last case encrypts its text with the configured envelope key, so the envelope itself opens
  // and it is the content that does not parse as JSON.
  it.each<[string, () => void]>([
    ...noAnswerCases('/crmUser/checkAccess'),
    [
      'an answer that is not JSON',
      () =>
        void fakeCrmServer.use(
          http.post(`${config().apiBaseUrl}/crmUser/checkAccess`, () =>
            HttpResponse.json({
              data: encryptionPlain('<html>busy</html>', config().envelopeKey),
            }),
          ),
        ),
    ],
  ])('no usable answer (%s) asks for a retry and keeps the session', async (_name, breakIt) => {
    breakIt();
    await storeSession({ branchId: 11 });
    expect(await startup()).toEqual({ kind: 'accessError' });
    expect(fakeCrm.recorder.paths()).not.toContain('/deviceId/delete');
    expect(await prefs.getCrmUserId()).toBe(101);
    expect(await prefs.getAccessToken()).toBe('demo-token-owner');
    expect(UserType._accessToken).toBe('demo-token-owner');

    // Retry once the server answers again.
    fakeCrm.scenario.failPaths = {};
    // The cases break the server in different ways, so failing paths, offline paths and replaced
    // handlers are all undone, whichever of them ran.
    fakeCrm.scenario.offlinePaths = [];
    fakeCrmServer.resetHandlers();
    // checkAccess() alone is enough for the retry, because the first startup() already put the
    // token, the user type and both ids into UserType.
    expect(await checkAccess()).toEqual({ kind: 'dashboard', home: 'branchOwner' });
  });
});
