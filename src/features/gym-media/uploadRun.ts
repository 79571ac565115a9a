import { appStore } from '@/core/store';
import { completedProvider, progressProvider } from '@/features/post-feed';
import { GymImagesModel } from './GymMediaModels';
import { saveVideoFile } from './mediaUploads';

/** One picked photo or video, in picking order. */
export type PickedMedia = {
  /** Tells items apart in the grid (two picks of the same file are two items). */
  readonly key: number;
  readonly type: 'image' | 'video';
  readonly file: Blob;
  /** A photo's width in pixels (0 when unknown): its upload scales from it. */
  readonly width: number;
};

/** How a run ended: its size, and the items that did not go up, in their order. */
export type UploadRunResult = {
  readonly total: number;
  readonly failed: readonly PickedMedia[];
};

async function uploadOne(item: PickedMedia, completed: number): Promise<boolean> {
  if (item.type === 'image') {
    GymImagesModel._gymImage = { file: item.file, width: item.width };
    return GymImagesModel.instance.insertGymImage();
  }
  return saveVideoFile(item.file, completed, (percent) => appStore.set(progressProvider, percent));
}

/**
 * Uploads the items one after the other, the 1-based place of the running one in
 * `completedProvider` and a video's percentage in `progressProvider` (each item starts at 0;
 * photos report none). An item the server refused or whose upload failed on the way is
 * collected, and the run goes on with the next.
 */
export async function runMediaUpload(items: readonly PickedMedia[]): Promise<UploadRunResult> {
  const failed: PickedMedia[] = [];
  for (const [index, item] of items.entries()) {
    appStore.set(completedProvider, index + 1);
    appStore.set(progressProvider, 0);
    let sent = false;
    try {
      sent = await uploadOne(item, index + 1);
    } catch {
      sent = false;
    }
    if (!sent) failed.push(item);
  }
  return { total: items.length, failed };
}

/** What a run with failures says. */
export function failedRunText(result: UploadRunResult): string {
  return `${result.failed.length} of ${result.total} could not be uploaded. Please try again`;
}
