/*
 * Checks what is left of a session after a logout, a branch switch and a branch switch that fails.
 * Each scenario logs in against the fake CRM, chooses a branch, puts values into the test atoms
 * and then looks at the UserType statics, the menu flags and the registered atoms. The feature
 * indexes are imported up front because an area's atoms are only compared once its registration
 * has run. Choosing a branch needs the account that a login leaves in SelectBranchModel.
 */
import { createStore } from 'jotai';
import { atomWithReset } from 'jotai/utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { MENU_FLAGS } from '@/core/permissions/permissionTable';
import {
  registerSessionAtoms,
  resetSessionState,
  sessionAtoms,
  sessionResetNames,
} from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { appStore } from '@/core/store';
import { LoginModel, endSession, type Account, type GymDatum } from '@/features/auth';
import { SelectBranchModel, selectGymBranch } from '@/features/select-branch';

// Every area, so that whatever it registers for a session takes part in these tests.
import.meta.glob('/src/features/*/index.ts', { eager: true });

// One value that belongs to a branch and one that belongs to the login, as areas register them.
const branchFilter = atomWithReset<string | null>(null);
const loginChoice = atomWithReset<string | null>(null);
registerSessionAtoms('test.branchFilter', [branchFilter]);
// The option exempts this atom from the reset of a branch switch; a logout still returns it to
// null.
registerSessionAtoms('test.loginChoice', [loginChoice], { keepOnBranchSwitch: true });

/**
 * Fills in the credentials, expects the login to answer 1, and takes the account from
 * SelectBranchModel, where a successful login leaves it.
 */
async function logIn(email: string): Promise<Account> {
  LoginModel._email = email;
  LoginModel._password = 'demo1234';
  expect(await LoginModel.instance.login()).toBe(1);
  const account = SelectBranchModel.instance.account;
  if (!account) throw new Error('no account after login');
  return account;
}

/**
 * Throws rather than returning undefined, so a branch missing from the account is reported by its
 * id and not as a puzzling failure further on.
 */
function row(account: Account, id: number): GymDatum {
  const found = account.data.gymData.find((entry) => entry.id === id);
  if (!found) throw new Error(`branch ${id} not offered`);
  return found;
}

/**
 * Only for switches that must succeed: an outcome other than home fails the test here. Further
 * fields of the outcome are left unchecked by toMatchObject.
 */
async function choose(account: Account, id: number): Promise<void> {
  expect(await selectGymBranch(row(account, id), account.data.crmUser)).toMatchObject({
    kind: 'home',
  });
}

function grantedMenuFlags(): string[] {
  return MENU_FLAGS.filter((flag) => UserType[flag]);
}

// Every registered atom holds what a fresh store holds.
function expectAtomsInitial(except: readonly unknown[] = []): void {
  // Nothing has been set in a new store, so reading an atom from it gives the initial value, and
  // no list of defaults has to be kept here.
  const fresh = createStore();
  for (const { name, atoms } of sessionAtoms()) {
    for (const atom of atoms) {
      // Matched by identity, so a caller must pass the very atom object that was registered.
      if (except.includes(atom)) continue;
      // The registration's name is the failure message, which tells whose atom was not reset.
      expect(appStore.get(atom), name).toEqual(fresh.get(atom));
    }
  }
}

describe('session state', () => {
  beforeEach(() => {
    resetSessionState('logout');
  });

  it('registers the login, the branch and the user statics', () => {
    // Further names are allowed, since each imported area may register its own.
    expect(sessionResetNames()).toEqual(
      expect.arrayContaining([
        'UserType.branch',
        'UserType.login',
        'LoginModel',
        'SelectBranchModel',
      ]),
    );
  });

  it('keeps nothing of the previous user after logout and a new login', async () => {
    const owner = await logIn('owner@ombrel.demo');
    await choose(owner, 11);
    // Both atoms get a value first; otherwise the later comparison with a fresh store would pass
    // without any reset.
    appStore.set(branchFilter, 'owner filter');
    appStore.set(loginChoice, 'owner choice');

    await endSession();
    expect(UserType._accessToken).toBeNull();
    expect(UserType._crmUserId).toBe(0);
    expect(UserType._crmUserName).toBe('');
    expect(UserType._userType).toBe(0);
    expect(UserType._isOwner).toBe(false);
    expect(UserType._gymId).toBe(0);
    expect(grantedMenuFlags()).toEqual([]);
    expect([LoginModel._email, LoginModel._password, LoginModel.account]).toEqual(['', '', null]);
    expect(SelectBranchModel.instance.account).toBeNull();
    expect([
      SelectBranchModel._branchId,
      SelectBranchModel._branchName,
      SelectBranchModel._gymName,
      SelectBranchModel._imageUrl,
    ]).toEqual([null, null, null, null]);
    expectAtomsInitial();

    const desk = await logIn('desk@ombrel.demo');
    await choose(desk, 12);
    expect(UserType._accessToken).toBe('demo-token-desk');
    expect(UserType._crmUserId).toBe(102);
    expect(UserType._crmUserName).toBe('Dev Desk');
    expect(UserType._isOwner).toBe(false);
    expect(UserType._gymId).toBe(12);
    // Only the front desk's own grants: none of the owner's menu flags carried over.
    expect(grantedMenuFlags()).toEqual([
      '_dashboardPermission',
      '_enquiryPermission',
      '_followUpPermission',
      '_liveClientPermission',
    ]);
    expect(LoginModel.account?.data.crmUser.email).toBe('desk@ombrel.demo');
    expect(SelectBranchModel.instance.account?.data.gymData.map((entry) => entry.id)).toEqual([12]);
    expect(SelectBranchModel._branchName).toBe('Koramangala');
    expectAtomsInitial();
  });

  it('keeps nothing of the previous branch after a branch switch, and keeps the login', async () => {
    // In the second branch the owner may only see enquiries.
    fakeCrm.db.permissions['101:12'] = [[22, 1]];
    const owner = await logIn('owner@ombrel.demo');
    await choose(owner, 11);
    // Branch 11 must grant more than one flag, or the single flag after the switch would not prove
    // that the others were dropped.
    expect(grantedMenuFlags().length).toBeGreaterThan(1);
    appStore.set(branchFilter, 'Indiranagar filter');
    appStore.set(loginChoice, 'owner choice');

    await choose(owner, 12);
    expect(UserType._gymId).toBe(12);
    expect(grantedMenuFlags()).toEqual(['_enquiryPermission']);
    expect(appStore.get(branchFilter)).toBeNull();
    // loginChoice is left out because it outlives the switch. branchFilter is not, so it is
    // compared with its initial null again.
    expectAtomsInitial([loginChoice]);
    // What belongs to the login stays.
    expect(appStore.get(loginChoice)).toBe('owner choice');
    expect(UserType._accessToken).toBe('demo-token-owner');
    expect(UserType._crmUserId).toBe(101);
    expect(UserType._isOwner).toBe(true);
    expect(LoginModel.account?.data.crmUser.id).toBe(101);
    expect(SelectBranchModel.instance.account?.data.crmUser.id).toBe(101);
    expect(SelectBranchModel._branchName).toBe('Koramangala');
  });

  it('keeps the branch in use when a switch stops before the new branch is stored', async () => {
    const owner = await logIn('owner@ombrel.demo');
    await choose(owner, 11);
    const flags = grantedMenuFlags();
    appStore.set(branchFilter, 'Indiranagar filter');

    // Set only after branch 11 was chosen, so the switch to branch 12 is the one that meets the
    // 500.
    fakeCrm.scenario.failPaths['/staticIP/getGymStaticIPListByUserId'] = 500;
    // Called directly, because choose() would insist on the home outcome.
    expect(await selectGymBranch(row(owner, 12), owner.data.crmUser)).toEqual({ kind: 'failed' });
    expect(UserType._gymId).toBe(11);
    expect(grantedMenuFlags()).toEqual(flags);
    // The surviving filter shows that the branch atoms had not been reset when the switch stopped.
    expect(appStore.get(branchFilter)).toBe('Indiranagar filter');
  });
});
