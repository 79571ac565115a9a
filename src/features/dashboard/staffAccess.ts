import { isAddressAllowed, parseAllowList } from '@/core/gateway/allowList';
import { SavedPrefs } from '@/core/session/SavedPrefs';

/**
 * The staff IP rule with the stored user and allow-list, as the gateway applies it: an exempt
 * user, an empty list or "*.*.*.*" pass without a lookup; otherwise the device's public address
 * must be on the list. The dashboard's own reads skip the gateway's check, so it runs this
 * before it loads. Rejects when the address cannot be looked up or the list cannot be read.
 */
export async function staffAccessAllowed(): Promise<boolean> {
  const prefs = SavedPrefs.instance;
  const userId = await prefs.getCrmUserId();
  const list = parseAllowList(await prefs.getIpAddressList());
  return isAddressAllowed(userId, list);
}
