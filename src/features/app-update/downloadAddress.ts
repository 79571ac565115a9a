import { platform } from '@/core/platform';

/** True for an https address: the only kind "Update" opens, since the server sends it. */
export function isDownloadAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:' && url.trim() === url;
  } catch {
    return false;
  }
}

/** Opens a published version's download address; false when it is not an https address. */
export async function openDownloadAddress(url: string | null | undefined): Promise<boolean> {
  return isDownloadAddress(url) ? platform().links.open(url) : false;
}
