import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { homeFor, type HomeScreen } from '@/core/navigation/homeScreen';
import type { Account } from '@/core/session/account';
import { endSession } from '@/core/session/endSession';
import { CrmUSerValidateModel, LoginModel } from '@/features/auth';
import { preloadDashboardTabs } from '@/features/dashboard/preload';
import { SelectBranchModel } from '@/features/select-branch';
import { preloadCrashReports } from './crashReports';

/** What start-up shows first. */
export type StartupDecision =
  /** No usable session (or access refused: `loggingOut` is the logout it started). */
  | { readonly kind: 'login'; readonly loggingOut: Promise<void> | null }
  /** A CRM user without a branch: the branch list of the stored login answer. */
  | { readonly kind: 'selectBranch'; readonly account: Account }
  /** A user and a branch, and the server grants access. */
  | { readonly kind: 'dashboard'; readonly home: HomeScreen }
  /** The access check got no usable answer: an error with "Retry". */
  | { readonly kind: 'accessError' };

// A stored value of the wrong type reads as unset rather than stopping start-up.
async function readOrNull<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * Asks the server whether the session's user may use its branch: granted opens the dashboard
 * root; a refusal starts the logout without waiting and opens the login root; no usable answer
 * keeps the session and asks for a retry.
 */
export async function checkAccess(): Promise<StartupDecision> {
  const access = await CrmUSerValidateModel.instance.getAccessDetail();
  if (access === 'granted') return { kind: 'dashboard', home: homeFor(UserType._userType) };
  if (access === 'refused') return { kind: 'login', loggingOut: endSession() };
  return { kind: 'accessError' };
}

/**
 * The start-up decision: restores the stored session into `UserType` and chooses the first
 * screen. Marks the carousel for this start on the way.
 */
export async function startup(): Promise<StartupDecision> {
  const loggedIn = await LoginModel.instance.isUserLoggedIn();
  const hasBranch = await SelectBranchModel.instance.checkGymBranchId();
  await SavedPrefs.instance.setInitCarousel();
  if (!loggedIn) return { kind: 'login', loggingOut: null };

  const prefs = SavedPrefs.instance;
  const userType = await readOrNull(prefs.getCrmUserType);
  const isOwner = (await readOrNull(prefs.getIsOwner)) ?? false;
  const crmUserId = await readOrNull(prefs.getCrmUserId);
  const branchId = await readOrNull(prefs.getBranchId);
  const userName = await readOrNull(prefs.getCrmUserName);
  const token = await readOrNull(prefs.getAccessToken);

  // Without a stored token the static keeps what it held.
  if (token !== null) UserType._accessToken = token;
  UserType._userType = userType ?? 0;
  UserType._isOwner = isOwner;
  UserType._crmUserName = userName ?? '';

  if (!hasBranch) {
    let account: Account;
    try {
      account = await SelectBranchModel.instance.fetchAccountDetails();
    } catch {
      // No readable login answer to list branches from: sign in again.
      return { kind: 'login', loggingOut: null };
    }
    SelectBranchModel.instance.setAccount(account);
    return { kind: 'selectBranch', account };
  }

  UserType._crmUserId = crmUserId ?? 0;
  UserType._gymId = branchId ?? 0;
  // The dashboard starts the crash reporter before it opens, and its tabs draw with code of
  // their own: both come while the server answers.
  preloadCrashReports();
  if (homeFor(UserType._userType) === 'branchOwner') preloadDashboardTabs();
  return checkAccess();
}
