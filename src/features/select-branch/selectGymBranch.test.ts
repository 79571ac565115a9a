/*
 * Runs branch selections against the fake CRM and compares the outcome returned, the requests
 * recorded, and what ends up in SavedPrefs and the UserType statics. Selection tests sign in
 * first, because the branch rows and the user come from the login answer. Tests then bend the
 * fake's data or its scenario before selecting, since the selection fetches the allow-list and
 * defaults while it runs. The later groups cover the stored-branch check, reading the login answer
 * back, and the order in which runBranchSelection drives its UI.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import type { OverlayHandle } from '@/ui/dialogs/CustomDialogs';
import { LoginModel, type Account, type GymDatum } from '@/features/auth';
import { runBranchSelection, type SelectionUi } from './runBranchSelection';
import { SelectBranchModel } from './SelectBranchModel';
import { selectGymBranch } from './selectGymBranch';

/**
 * Signs in through the real login model, whose inputs are static fields. The recorder is cleared
 * afterwards, so the exact path lists asserted later hold the selection's requests and not the
 * login's.
 */
async function loginAs(email: string): Promise<Account> {
  LoginModel._email = email;
  LoginModel._password = 'demo1234';
  expect(await LoginModel.instance.login()).toBe(1);
  fakeCrm.recorder.clear();
  const account = SelectBranchModel.instance.account;
  if (!account) throw new Error('no account after login');
  return account;
}

/**
 * Looks the row up in the login answer, not in the fake's database, so a test can only select a
 * branch that the account was offered. An unknown id throws here rather than surfacing later as a
 * puzzling outcome.
 */
function branch(account: Account, id: number): GymDatum {
  const row = account.data.gymData.find((entry) => entry.id === id);
  if (!row) throw new Error(`branch ${id} not offered`);
  return row;
}

/**
 * Edits the fake's own record in place. It has to run before the selection, which fetches the list
 * afresh and judges the address by that answer.
 */
function setAllowList(branchId: number, ips: string[]): void {
  const sample = fakeCrm.db.branches.find((entry) => entry.id === branchId);
  if (!sample) throw new Error(`no sample branch ${branchId}`);
  sample.allowedIps = ips;
}

const prefs = SavedPrefs.instance;

describe('selectGymBranch', () => {
  let owner: Account;
  beforeEach(async () => {
    owner = await loginAs('owner@ombrel.demo');
  });

  it('stores the branch, the statics and the defaults, and opens the dashboard', async () => {
    const outcome = await selectGymBranch(branch(owner, 11), owner.data.crmUser);
    expect(outcome).toEqual({ kind: 'home', home: 'branchOwner' });

    // The order is part of the check: the gate's list comes first, then the permissions, and the
    // defaults last because they are fetched only once the gate has passed. No address lookup
    // appears, since this branch's list is the wildcard.
    expect(fakeCrm.recorder.paths()).toEqual([
      '/staticIP/getGymStaticIPListByUserId',
      '/permission/getPermission',
      '/gym/getGymDefaults',
    ]);
    // Requests carry userType 3 although the account's own user_type, asserted on UserType below,
    // is 2. The two numbers must not be swapped for one another.
    expect(fakeCrm.recorder.bodies('/staticIP/getGymStaticIPListByUserId')).toEqual([
      { gymId: 11, userType: 3, userId: 101 },
    ]);
    expect(fakeCrm.recorder.bodies('/permission/getPermission')).toEqual([
      { userType: 3, userId: 101, gymId: 11 },
    ]);
    expect(fakeCrm.recorder.bodies('/gym/getGymDefaults')).toEqual([{ gymId: 11 }]);

    expect(await prefs.getGymId()).toBe(11);
    expect(await prefs.getBranchId()).toBe(11);
    expect(await prefs.getBranchName()).toBe('Indiranagar');
    expect(await prefs.readText('gymName')).toBe('OmbRel Fitness');
    expect(await prefs.getImageUrl()).toBe('https://assets.demo.invalid/logo-indiranagar.png');
    // The list is kept as JSON text, and the gate parses this stored text rather than the answer
    // itself.
    expect(await prefs.getIpAddressList()).toBe('["*.*.*.*"]');
    expect(await prefs.getDefaultCountryCode()).toBe(91);
    expect(await prefs.getDefaultCurrency()).toBe('INR');
    expect(await prefs.getDefaultTimeZone()).toBe('Asia/Kolkata');

    expect(UserType._gymId).toBe(11);
    expect(UserType._crmUserId).toBe(101);
    expect(UserType._userType).toBe(2);
    expect(UserType._crmUserName).toBe('Olivia Owner');
    expect(await SelectBranchModel.instance.checkGymBranchId()).toBe(true);
  });

  // Three lists that let every address in: the wildcard opens the gate wherever it stands, and an
  // empty list restricts nothing. The device's address is not needed to decide, so no lookup is
  // made.
  it.each([
    ['the wildcard', 11, ['*.*.*.*']],
    ['the wildcard among addresses', 11, ['198.51.100.1', '*.*.*.*']],
    ['an empty list', 12, []],
  ])('%s passes without asking the IP echo', async (_name, branchId, ips) => {
    setAllowList(branchId, ips);
    const outcome = await selectGymBranch(branch(owner, branchId), owner.data.crmUser);
    expect(outcome).toEqual({ kind: 'home', home: 'branchOwner' });
    expect(fakeCrm.recorder.paths()).not.toContain('ip-echo');
  });

  it('a list holding the device address passes after asking the IP echo', async () => {
    // The fake's device address is the second entry, so this passes only if the whole list is
    // searched, not just its head.
    setAllowList(12, ['198.51.100.1', '203.0.113.7']);
    const outcome = await selectGymBranch(branch(owner, 12), owner.data.crmUser);
    expect(outcome).toEqual({ kind: 'home', home: 'branchOwner' });
    expect(fakeCrm.recorder.paths()).toContain('ip-echo');
  });

  it('an exempt account never asks the IP echo', async () => {
    setAllowList(12, ['198.51.100.1']);
    // The gateway's own check reads the stored id, so the whole session is the exempt account's.
    await prefs.write('crmUserId', 9001);
    // Only the id differs from the owner. The gate takes the id from the user passed in, and the
    // list set above would refuse any account that is not exempt.
    const exempt = { ...owner.data.crmUser, id: 9001 };
    const outcome = await selectGymBranch(branch(owner, 12), exempt);
    expect(outcome).toEqual({ kind: 'home', home: 'branchOwner' });
    expect(fakeCrm.recorder.paths()).not.toContain('ip-echo');
  });

  // The gate's verdict is worked out before the branch is stored but acted on only after the
  // permissions arrive. That is why the lookup precedes the permission request and only the
  // defaults are absent.
  it('a list without the device address stores the branch and fetches permissions, but no defaults', async () => {
    setAllowList(12, ['198.51.100.1']);
    const outcome = await selectGymBranch(branch(owner, 12), owner.data.crmUser);
    expect(outcome).toEqual({ kind: 'accessDenied' });
    expect(fakeCrm.recorder.paths()).toEqual([
      '/staticIP/getGymStaticIPListByUserId',
      'ip-echo',
      '/permission/getPermission',
    ]);
    expect(await prefs.getBranchId()).toBe(12);
    expect(await prefs.getIpAddressList()).toBe('["198.51.100.1"]');
    expect(UserType._gymId).toBe(12);
    expect(UserType._crmUserId).toBe(101);
  });

  it('a gym without defaults keeps the stored ones and still opens the dashboard', async () => {
    // Seeds values unlike the Indian ones seen for branch 11, so an overwrite or a clearing of the
    // keys would show.
    await prefs.setDefaultCountryCode(44);
    await prefs.setDefaultCurrency('GBP');
    await prefs.setDefaultTimeZone('Europe/London');
    const sample = fakeCrm.db.branches.find((entry) => entry.id === 12);
    if (sample) sample.defaults = null;
    const outcome = await selectGymBranch(branch(owner, 12), owner.data.crmUser);
    expect(outcome).toEqual({ kind: 'home', home: 'branchOwner' });
    expect(await prefs.getDefaultCountryCode()).toBe(44);
    expect(await prefs.getDefaultCurrency()).toBe('GBP');
    expect(await prefs.getDefaultTimeZone()).toBe('Europe/London');
  });

  // storeGymDefaults catches its own errors, so a 500 here cannot turn the outcome into "failed"
  // as it does for the earlier requests.
  it('a gym-defaults request without an answer is treated like no defaults', async () => {
    fakeCrm.scenario.failPaths['/gym/getGymDefaults'] = 500;
    const outcome = await selectGymBranch(branch(owner, 11), owner.data.crmUser);
    expect(outcome).toEqual({ kind: 'home', home: 'branchOwner' });
    expect(await prefs.getDefaultCurrency()).toBeNull();
  });

  // Each case breaks one request the selection cannot do without. The breaking step is passed as a
  // function because it must run after the sign-in of beforeEach.
  it.each([
    [
      'the allow-list',
      () => void (fakeCrm.scenario.failPaths['/staticIP/getGymStaticIPListByUserId'] = 500),
    ],
    [
      'the IP echo',
      () => {
        // The address is looked up only for a list that is not empty and lacks the wildcard, so
        // without this line the broken echo might never be asked.
        setAllowList(12, ['198.51.100.1']);
        fakeCrm.scenario.ipEchoStatus = 0;
      },
    ],
    ['the permissions', () => void fakeCrm.scenario.offlinePaths.push('/permission/getPermission')],
  ])('no answer from %s fails the selection', async (_name, breakIt) => {
    breakIt();
    const outcome = await selectGymBranch(branch(owner, 12), owner.data.crmUser);
    expect(outcome).toEqual({ kind: 'failed' });
    expect(fakeCrm.recorder.paths()).not.toContain('/gym/getGymDefaults');
  });

  // The id is tested before anything is written or sent; an id of 0 takes the same early return.
  it('a branch without id is not stored and sends nothing', async () => {
    const outcome = await selectGymBranch({ ...branch(owner, 11), id: null }, owner.data.crmUser);
    expect(outcome).toEqual({ kind: 'branchNotStored' });
    expect(fakeCrm.recorder.paths()).toEqual([]);
  });

  // Branch 11 is selected first so that its name and logo are in the store and could leak into the
  // next selection. A missing name reads back as null, while a missing logo reads back as the
  // placeholder image.
  it('a branch without name or logo leaves those keys unset, not the previous branch', async () => {
    await selectGymBranch(branch(owner, 11), owner.data.crmUser);
    const bare = { ...branch(owner, 12), branch_name: null, logo_url: null };
    await selectGymBranch(bare, owner.data.crmUser);
    expect(await prefs.getBranchId()).toBe(12);
    expect(await prefs.getBranchName()).toBeNull();
    expect(await prefs.getImageUrl()).toBe('https://assets.demo.invalid/placeholder.png');
  });
});

// Selects branch 11 just as the owner did; the different home comes from the user's type, not from
// the branch.
it('a user of type 6 lands on the assigned-bands screen', async () => {
  const bands = await loginAs('bands@ombrel.demo');
  const outcome = await selectGymBranch(branch(bands, 11), bands.data.crmUser);
  expect(outcome).toEqual({ kind: 'home', home: 'assignedBands' });
  expect(UserType._userType).toBe(6);
});

// Only a non-zero number counts as a chosen branch. The text "11" is refused, so a writer of this
// key must store a number.
describe('checkGymBranchId', () => {
  it.each([
    [null, false],
    [0, false],
    ['11', false],
    [11, true],
  ])('branchId %j gives %s', async (value, expected) => {
    // The null case writes nothing and so tests an absent key, not a stored null.
    if (value !== null) await prefs.write('branchId', value);
    expect(await SelectBranchModel.instance.checkGymBranchId()).toBe(expected);
  });
});

describe('fetchAccountDetails', () => {
  it('reads the stored login answer back', async () => {
    const account = await loginAs('desk@ombrel.demo');
    expect(await SelectBranchModel.instance.fetchAccountDetails()).toEqual(account);
  });

  // No sign-in precedes this test. A missing login answer rejects instead of giving null, so
  // callers have to handle the failure.
  it('fails when nothing is stored', async () => {
    await expect(SelectBranchModel.instance.fetchAccountDetails()).rejects.toThrow();
  });
});

describe('runBranchSelection', () => {
  // Writes every UI call, including the closing of the dialog, into one list. A single sequence
  // lets the tests compare order as well as content.
  function recordingUi(): SelectionUi & { shown: string[] } {
    const shown: string[] = [];
    const dialog: OverlayHandle = {
      close: async () => void shown.push('waiting closed'),
    };
    return {
      shown,
      showWaiting: async () => {
        shown.push('waiting');
        return dialog;
      },
      openHome: async (home) => void shown.push(`home ${home}`),
      openAccessDenied: async () => void shown.push('something wrong'),
      showBranchError: (text) => void shown.push(`snack: ${text}`),
      showFailure: (text) => void shown.push(`error bar: ${text}`),
    };
  }

  let owner: Account;
  beforeEach(async () => {
    owner = await loginAs('owner@ombrel.demo');
  });

  // The three ways on from a selection: home, access denied and failure. In each, the dialog's
  // closing must be recorded before the next thing shown.
  it.each([
    ['a passing gate', () => {}, ['waiting', 'waiting closed', 'home branchOwner']],
    [
      'a missing address',
      () => setAllowList(11, ['198.51.100.1']),
      ['waiting', 'waiting closed', 'something wrong'],
    ],
    [
      'no answer',
      () => void (fakeCrm.scenario.failPaths['/staticIP/getGymStaticIPListByUserId'] = 500),
      ['waiting', 'waiting closed', 'error bar: Something went wrong. Please try again'],
    ],
  ])('%s closes the waiting dialog before what follows', async (_name, arrange, shown) => {
    arrange();
    const ui = recordingUi();
    await runBranchSelection(branch(owner, 11), owner.data.crmUser, ui);
    expect(ui.shown).toEqual(shown);
  });

  // The waiting dialog appears even here, where the selection ends before its first request, so it
  // has to be closed on this path too.
  it('a branch that cannot be stored shows the branch error', async () => {
    const ui = recordingUi();
    await runBranchSelection({ ...branch(owner, 11), id: null }, owner.data.crmUser, ui);
    expect(ui.shown).toEqual([
      'waiting',
      'waiting closed',
      'snack: Error selecting gym branch. Try again!',
    ]);
  });

  it('a second tap while a selection runs starts nothing', async () => {
    const ui = recordingUi();
    const first = runBranchSelection(branch(owner, 11), owner.data.crmUser, ui);
    // Called without awaiting the first, so it meets a selection still in progress. It resolves to
    // null, which is not one of the outcomes, and the single allow-list request below proves that
    // branch 12 was not started.
    const second = runBranchSelection(branch(owner, 12), owner.data.crmUser, ui);
    expect(await second).toBeNull();
    expect(await first).toEqual({ kind: 'home', home: 'branchOwner' });
    expect(fakeCrm.recorder.bodies('/staticIP/getGymStaticIPListByUserId')).toHaveLength(1);
    // Once it has ended, another selection may run.
    expect(await runBranchSelection(branch(owner, 12), owner.data.crmUser, ui)).toEqual({
      kind: 'home',
      home: 'branchOwner',
    });
  });
});
