/** The kind of file an upload carries: the multipart part's media type and the name's ending. */
export type UploadMedia = { readonly mediaType: string; readonly extension: string };

/** Pictures (and the gym advertisement videos, which the server takes the same way). */
export const IMAGE_UPLOAD: UploadMedia = { mediaType: 'image/jpg', extension: '.jpg' };
/** Videos. */
export const VIDEO_UPLOAD: UploadMedia = { mediaType: 'video/mp4', extension: '.mp4' };

/**
 * The name the server files an upload under: the CRM user's id, the milliseconds since
 * 1970 on the device clock, the file's place in its batch (from 1), then the extension, with
 * no separators. Two files sent in the same millisecond differ by their place.
 */
export function uploadFileName(
  crmUserId: number,
  nowMs: number,
  completed: number,
  extension: string,
): string {
  return `${crmUserId}${Math.trunc(nowMs)}${completed}${extension}`;
}

/**
 * The whole percentage of `sent` out of `total` bytes, cut (never rounded up) and kept within
 * 0..100; null when the total is unknown or 0, so nothing is divided by zero.
 */
export function progressPercent(sent: number, total: number): number | null {
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(sent)) return null;
  return Math.min(100, Math.max(0, Math.trunc((sent / total) * 100)));
}
