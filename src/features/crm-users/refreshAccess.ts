import { isAddressAllowed, parseAllowList } from '@/core/gateway/allowList';
import { homeFor, type HomeScreen } from '@/core/navigation/homeScreen';
import { FAILURE_TEXT } from '@/ui/requests/errorText';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import type { OverlayHandle } from '@/ui/dialogs/CustomDialogs';
import { GymStaticIpListModel } from '@/core/gateway/GymStaticIpListModel';

export const RETRY_FAILURE_TEXT = FAILURE_TEXT;

export class AllowListRefusedError extends Error {
  override name = 'AllowListRefusedError';
}

/**
 * Fetches the allow-list again, stores it, reads it back with the stored user and applies the
 * staff IP rule (the device's address is looked up when the rule needs it). Rejects when the
 * list or the address cannot be had.
 */
export async function isAccessAllowedAgain(): Promise<boolean> {
  const list = await GymStaticIpListModel.instance.getGymStaticIPList();
  if (list === null) throw new AllowListRefusedError('The allow-list was not given');
  const prefs = SavedPrefs.instance;
  await prefs.setIpAddressList(JSON.stringify(list.data));
  const stored = parseAllowList(await prefs.getIpAddressList());
  const userId = await prefs.getCrmUserId();
  return isAddressAllowed(userId, stored);
}

export type RetryOutcome = 'allowed' | 'refused' | 'failed';

/** What a retry shows and where it leads. */
export type RetryUi = {
  /** The waiting dialog; a tap outside leaves it open. */
  showWaiting(): Promise<OverlayHandle>;
  /** Replaces the whole stack with the home screen. */
  openHome(home: HomeScreen): Promise<void>;
  showFailure(text: string): void;
};

/**
 * The access-denied screen's "Retry": allowed now opens the user's home screen, still refused
 * stays, and a failure says so. Every ending closes the waiting dialog first.
 */
export async function retryAccess(ui: RetryUi): Promise<RetryOutcome> {
  const dialog = await ui.showWaiting();
  let outcome: RetryOutcome;
  try {
    outcome = (await isAccessAllowedAgain()) ? 'allowed' : 'refused';
  } catch {
    if (import.meta.env.DEV) console.warn('[crm-users] the access check could not run');
    outcome = 'failed';
  } finally {
    await dialog.close();
  }
  if (outcome === 'allowed') {
    try {
      await ui.openHome(homeFor(UserType._userType));
    } catch {
      outcome = 'failed';
    }
  }
  if (outcome === 'failed') ui.showFailure(RETRY_FAILURE_TEXT);
  return outcome;
}
