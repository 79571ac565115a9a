import { devWarn } from '@/core/devWarn';
import { isAddressAllowed, parseAllowList } from '@/core/gateway/allowList';
import { PermissionsModel } from '@/core/permissions/PermissionsModel';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { homeFor, type HomeScreen } from '@/core/navigation/homeScreen';
import type { CrmUser, GymDatum } from '@/core/session/account';
import { SelectBranchModel } from './SelectBranchModel';

/** What a selection needs of the user: the login answer's user, or the session's. */
export type BranchUser = Pick<CrmUser, 'id' | 'name' | 'user_type'>;

/** How a branch selection ended. */
export type SelectionOutcome =
  | { readonly kind: 'home'; readonly home: HomeScreen }
  /** The staff IP allow-list does not hold this device's address. */
  | { readonly kind: 'accessDenied' }
  /** The branch could not be stored as the session's branch. */
  | { readonly kind: 'branchNotStored' }
  /** A request got no answer, or the allow-list or address lookup failed. */
  | { readonly kind: 'failed' };

// Gym defaults are a convenience: without them (or without an answer) the three keys keep what
// they held and the selection goes on.
async function storeGymDefaults(): Promise<void> {
  try {
    // The branch settings' area is loaded here rather than with the start-up code.
    const { gymDefaultsModel } = await import('@/features/gym-settings');
    const defaults = await gymDefaultsModel.instance.getGymDefaults();
    const row = defaults?.data[0];
    if (!row) return;
    const prefs = SavedPrefs.instance;
    if (row.country_code !== null) await prefs.setDefaultCountryCode(row.country_code);
    if (row.currency !== null) await prefs.setDefaultCurrency(row.currency);
    if (row.time_zone !== null) await prefs.setDefaultTimeZone(row.time_zone);
  } catch {
    devWarn('[select-branch] /gym/getGymDefaults: no usable answer');
  }
}

/**
 * Makes `row` the session's branch for `user`: the allow-list is fetched fresh and stored, the
 * staff IP gate is applied (with the login answer's user id), the branch and the session
 * statics are stored, the permissions fetched, and, when the gate passed, the gym defaults
 * copied into the store. A refused gate still stores the branch, so the access-denied screen
 * can open the home screen once the address is allowed.
 */
export async function selectGymBranch(row: GymDatum, user: BranchUser): Promise<SelectionOutcome> {
  const branchId = row.id;
  if (branchId === null || branchId === 0) return { kind: 'branchNotStored' };
  SelectBranchModel._branchId = branchId;
  SelectBranchModel._branchName = row.branch_name;
  SelectBranchModel._gymName = row.name;
  SelectBranchModel._imageUrl = row.logo_url;
  UserType._crmUserName = user.name ?? '';

  const prefs = SavedPrefs.instance;
  let allowed: boolean;
  try {
    await prefs.setGymId(branchId);
    // The allow-list request loads with the first selection: start-up needs none of it.
    const { GymStaticIpListModel } = await import('@/core/gateway/GymStaticIpListModel');
    const list = await GymStaticIpListModel.instance.getGymStaticIPList();
    if (list === null) return { kind: 'failed' };
    await prefs.setIpAddressList(JSON.stringify(list.data));
    allowed = await isAddressAllowed(user.id, parseAllowList(await prefs.getIpAddressList()));

    if (!(await SelectBranchModel.instance.setGymBranch())) return { kind: 'branchNotStored' };
    // The stored branch is the new one now: nothing the areas held for the previous branch
    // (lists, filters, flags) may show in it. Before that, a failed switch keeps the old one.
    resetSessionState('branchSwitch');
    UserType._gymId = branchId;
    UserType._crmUserId = user.id ?? 0;
    UserType._userType = user.user_type ?? 0;
    await PermissionsModel.instance.getPermissions();
  } catch {
    devWarn('[select-branch] the selection stopped without an answer');
    return { kind: 'failed' };
  }
  if (!allowed) return { kind: 'accessDenied' };

  await storeGymDefaults();
  return { kind: 'home', home: homeFor(user.user_type) };
}
