import { platform } from '@/core/platform';

/** A picture as the uploads take it: its bytes and its own width (0 when unknown). */
export type PickedPicture = { readonly file: Blob; readonly width: number };

/** A picture's own width in pixels, for the upload's scaling; 0 when it cannot be decoded. */
export async function pictureWidth(picture: Blob): Promise<number> {
  const url = URL.createObjectURL(picture);
  try {
    const element = new Image();
    element.src = url;
    await element.decode();
    return element.naturalWidth;
  } catch {
    return 0;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * Asks where the picture comes from, then picks it whole (the upload compresses it). Null when
 * the question or the picker is cancelled.
 */
export async function pickPicture(
  askSource: () => Promise<'gallery' | 'camera' | null>,
): Promise<PickedPicture | null> {
  const source = await askSource();
  if (source === null) return null;
  const image = await platform()
    .imagePicker.pickImage({ source })
    .catch(() => null);
  if (image === null) return null;
  return { file: image.blob, width: await pictureWidth(image.blob) };
}
