import { appStore } from '@/core/store';
import { IMAGE_UPLOAD, uploadFile } from '@/core/uploads';
import { facilitiesModel } from './facilitiesModel';
import { completedProvider, progressProvider } from './providers';

export const ICON_UPLOAD_PATH = '/socialMedia/insertImagePost';

/**
 * Uploads the picked icon and keeps its stored address in `_imageFetchedUrl`. The address of an
 * earlier upload is dropped first, so a failed upload can never lend its icon to this facility.
 * True when the server stored the picture.
 */
export async function uploadPickedIcon(options: {
  readonly firstOfBatch: boolean;
}): Promise<boolean> {
  const m = facilitiesModel;
  m._imageFetchedUrl = null;
  const file = m._imageMainFile;
  if (file === null) return false;
  if (options.firstOfBatch) appStore.set(completedProvider, 1);
  try {
    const address = await uploadFile({
      path: ICON_UPLOAD_PATH,
      file,
      media: IMAGE_UPLOAD,
      completed: appStore.get(completedProvider),
      onProgress: (percent) => appStore.set(progressProvider, percent),
    });
    if (address === null) return false;
    m._imageFetchedUrl = address;
    return true;
  } catch {
    return false;
  }
}
