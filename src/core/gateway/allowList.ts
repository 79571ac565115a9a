import { config } from '@/core/config';
import { platform } from '@/core/platform';

export const ALLOW_EVERY_ADDRESS = '*.*.*.*';

/** Parses a stored allow-list; anything but a JSON array of texts is an error. */
export function parseAllowList(text: string | null): string[] {
  const value: unknown = JSON.parse(text ?? '[]');
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    throw new TypeError('The stored IP allow-list is not a list of texts');
  }
  return value;
}

/**
 * The staff IP rule: an exempt account, an empty list or the wildcard pass without asking the
 * device's address; otherwise the list must hold the device's public address exactly. A failed
 * address lookup throws.
 */
export async function isAddressAllowed(
  userId: number | null,
  list: readonly string[],
): Promise<boolean> {
  if (userId !== null && config().exemptAccountIds.includes(userId)) return true;
  if (list.length === 0) return true;
  if (list.includes(ALLOW_EVERY_ADDRESS)) return true;
  const address = await platform().publicIp.lookup();
  return list.includes(address);
}
