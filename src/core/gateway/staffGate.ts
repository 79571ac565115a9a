import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { isAddressAllowed, parseAllowList } from './allowList';
import { EXEMPT_PATHS } from './exemptPaths';

// The access-denied screen opens on its own; the refused call does not wait for it, and a
// navigation failure must not surface as an unhandled rejection.
function openRefreshIp(): void {
  navigatorKey.pushNamed('/refreshIp').catch(() => {
    if (import.meta.env.DEV) console.warn('[api] could not open /refreshIp');
  });
}

/**
 * The staff IP allow-list decision for a call to `path`, taken before anything is sent: true
 * for an exempt path or an allowed device; otherwise opens "/refreshIp" and resolves false.
 * A stored list that is not JSON or a failed address lookup rejects.
 */
export async function passesStaffGate(path: string): Promise<boolean> {
  if (EXEMPT_PATHS.has(path)) return true;
  const prefs = SavedPrefs.instance;
  const userId = await prefs.getCrmUserId();
  const list = parseAllowList(await prefs.getIpAddressList());
  if (await isAddressAllowed(userId, list)) return true;
  openRefreshIp();
  return false;
}
