import { config } from '@/core/config';
import { platform } from '@/core/platform';

export const ALLOW_EVERY_ADDRESS = '*.*.*.*';

/**
 * Parses a stored allow-list (nothing stored reads as "[]"). Anything but a JSON array is an
 * error; entries are compared as they stand, so one that is not a text simply matches nothing.
 */
export function parseAllowList(text: string | null): readonly unknown[] {
  const value: unknown = JSON.parse(text ?? '[]');
  if (!Array.isArray(value)) throw new TypeError('The stored IP allow-list is not a list');
  return value;
}

/**
 * The staff IP rule, in this order: an exempt account, an empty list or the wildcard pass
 * without asking the device's address; otherwise the list must hold the device's public
 * address exactly. A failed address lookup throws.
 */
export async function isAddressAllowed(
  userId: number | null,
  list: readonly unknown[],
): Promise<boolean> {
  if (userId !== null && config().exemptAccountIds.includes(userId)) return true;
  if (list.length === 0) return true;
  if (list.includes(ALLOW_EVERY_ADDRESS)) return true;
  const address = await platform().publicIp.lookup();
  return list.includes(address);
}
