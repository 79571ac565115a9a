import { devWarn } from '@/core/devWarn';
import { appStore } from '@/core/store';
import { VIDEO_UPLOAD, uploadFile } from '@/core/uploads';
import { completedProvider, progressProvider } from './providers';

export const TUTORIAL_VIDEO_PATH = '/tutorial/insertVideo';

/** What the editor says after any failed save, an update's included. */
export const TUTORIAL_SAVE_FAILED_TEXT = 'Error inserting Tutorial';

/**
 * Uploads a tutorial's video as the one file of its save, the progress in `progressProvider`.
 * The stored address; null when the server did not store it. Throws when the upload failed.
 */
export function saveVideoFile(file: Blob): Promise<string | null> {
  appStore.set(completedProvider, 1);
  return uploadFile({
    path: TUTORIAL_VIDEO_PATH,
    file,
    media: VIDEO_UPLOAD,
    completed: appStore.get(completedProvider),
    onProgress: (percent) => appStore.set(progressProvider, percent),
  });
}

/**
 * One save of the editor: the picked video first, when there is one (its address handed to
 * `storeUrl`), then `send`. False when the server kept the video or the tutorial, or either
 * went without answer: nothing is sent after a video that did not go up.
 */
export async function saveTutorial(
  video: Blob | null,
  storeUrl: (url: string) => void,
  send: () => Promise<boolean>,
): Promise<boolean> {
  try {
    if (video !== null) {
      const url = await saveVideoFile(video);
      if (url === null) return false;
      storeUrl(url);
    }
    return await send();
  } catch {
    devWarn('[tutorials] a save or its video did not go through');
    return false;
  }
}
