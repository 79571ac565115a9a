/*
 * Runs switchBranch against the fake CRM and checks what the user sees, which requests go out and
 * what is stored. signIn sets up the session, branchRow fetches a real row to switch to, and
 * recordingUi stands in for the dialogs and screens by noting each call in order. The cases cover
 * a landing at home, a refusal by the allow-list and a request without an answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { GetGymBranchModel } from '@/features/branches';
import type { SelectionUi } from '@/features/select-branch';
import { switchBranch } from './switchBranch';

/**
 * A SelectionUi that opens nothing and writes each call to shown, so a test can check the order of
 * the steps as well as the outcome.
 */
function recordingUi(): SelectionUi & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    showWaiting: async () => {
      shown.push('waiting');
      // Closing is recorded as its own entry, which lets the tests prove that the waiting dialog
      // is gone before a screen or an error bar appears.
      return { close: async () => void shown.push('waiting closed') };
    },
    openHome: async (home) => void shown.push(`home ${home}`),
    openAccessDenied: async () => void shown.push('something wrong'),
    // This and showFailure record the same text, so the tests see the bar's message but not which
    // of the two was called.
    showBranchError: (text) => void shown.push(`error bar: ${text}`),
    showFailure: (text) => void shown.push(`error bar: ${text}`),
  };
}

/**
 * Fills both places the session lives in: the saved preferences, which the branch list reads its
 * user from, and the UserType statics, which switchBranch builds its user from. Setting only one
 * would leave the two disagreeing.
 */
async function signIn(id: number, type: number, branchId: number): Promise<void> {
  await SavedPrefs.instance.write('crmUserId', id);
  await SavedPrefs.instance.write('branchId', branchId);
  await SavedPrefs.instance.write('gymId', branchId);
  // Differs from the zone expected after the switch, so finding Asia/Kolkata later proves that it
  // was overwritten.
  await SavedPrefs.instance.write('TimeZone', 'Europe/London');
  UserType._crmUserId = id;
  UserType._userType = type;
  UserType._crmUserName = 'Olivia Owner';
  UserType._gymId = branchId;
}

async function branchRow(id: number) {
  const answer = await GetGymBranchModel.instance.getGymBranch();
  const row = answer?.data.find((entry) => entry.id === id);
  if (!row) throw new Error(`branch ${id} not listed`);
  // Listing the branches is itself a request. Clearing it here leaves only the switch's own
  // requests for the path checks.
  fakeCrm.recorder.clear();
  return row;
}

describe('the branch list of the drawer', () => {
  it("asks for the stored user's branches", async () => {
    await signIn(101, 2, 11);
    const answer = await GetGymBranchModel.instance.getGymBranch();
    expect(fakeCrm.recorder.bodies('/crmUser/getGymBranch')).toEqual([{ crmUserId: 101 }]);
    expect(answer?.data.map((row) => row.branch_name)).toEqual(['Indiranagar', 'Koramangala']);
  });
});

describe('switchBranch', () => {
  beforeEach(() => signIn(101, 2, 11));

  it('runs the whole selection for the session user, defaults included, and lands home', async () => {
    const row = await branchRow(12);
    const ui = recordingUi();
    expect(await switchBranch(row, ui)).toEqual({ kind: 'home', home: 'branchOwner' });
    expect(ui.shown).toEqual(['waiting', 'waiting closed', 'home branchOwner']);
    // The full list in order: static IP list first, then permissions, then the defaults.
    expect(fakeCrm.recorder.paths()).toEqual([
      '/staticIP/getGymStaticIPListByUserId',
      '/permission/getPermission',
      '/gym/getGymDefaults',
    ]);
    expect(fakeCrm.recorder.bodies('/gym/getGymDefaults')).toEqual([{ gymId: 12 }]);
    expect(await SavedPrefs.instance.getBranchId()).toBe(12);
    expect(await SavedPrefs.instance.getBranchName()).toBe('Koramangala');
    expect(await SavedPrefs.instance.getDefaultTimeZone()).toBe('Asia/Kolkata');
    expect(UserType._gymId).toBe(12);
    // The branch changes but the user stays the same.
    expect(UserType._crmUserId).toBe(101);
  });

  it('a user of type 6 lands on the assigned-bands screen', async () => {
    // Replaces the type 2 session that beforeEach set up. The row chosen below is the branch
    // already in use, and the selection still runs to its end.
    await signIn(103, 6, 11);
    const row = await branchRow(11);
    const ui = recordingUi();
    await switchBranch(row, ui);
    expect(ui.shown.at(-1)).toBe('home assignedBands');
  });

  it("a branch whose allow-list lacks the device's address opens the access-denied screen", async () => {
    // Keyed by the branch id as text, and set before the switch asks for the list.
    fakeCrm.scenario.allowListOverride['12'] = ['198.51.100.1'];
    const row = await branchRow(12);
    const ui = recordingUi();
    expect(await switchBranch(row, ui)).toEqual({ kind: 'accessDenied' });
    expect(ui.shown).toEqual(['waiting', 'waiting closed', 'something wrong']);
    // The list is stored as JSON text even when the branch refuses the device.
    expect(await SavedPrefs.instance.getIpAddressList()).toBe('["198.51.100.1"]');
  });

  it('a switch without an answer closes the waiting dialog and shows the red bar', async () => {
    const row = await branchRow(12);
    fakeCrm.scenario.offlinePaths.push('/permission/getPermission');
    const ui = recordingUi();
    expect(await switchBranch(row, ui)).toEqual({ kind: 'failed' });
    expect(ui.shown).toEqual([
      'waiting',
      'waiting closed',
      'error bar: Something went wrong. Please try again',
    ]);
  });
});
