import { devWarn } from '@/core/devWarn';
import { appStore } from '@/core/store';
import { IMAGE_UPLOAD, VIDEO_UPLOAD, uploadFile } from '@/core/uploads';
import { PostFeedModel, type PostFile } from './PostFeedModel';
import { completedProvider, progressProvider } from './providers';

export const IMAGE_POST_PATH = '/socialMedia/insertImagePost';
export const VIDEO_POST_PATH = '/socialMedia/insertVideoPost';

/** A file picked for the post, in the order picked. */
export type MediaEntry = { readonly file: Blob; readonly type: 'image' | 'video' };

const KINDS = {
  image: { path: IMAGE_POST_PATH, upload: IMAGE_UPLOAD, media: 1 },
  video: { path: VIDEO_POST_PATH, upload: VIDEO_UPLOAD, media: 2 },
} as const;

/**
 * Uploads one picked file as the `completed`-th of the send and records its stored address
 * for the post. False when the server did not store it; throws when the upload failed.
 */
export async function saveMediaFile(entry: MediaEntry, completed: number): Promise<boolean> {
  const kind = KINDS[entry.type];
  const url = await uploadFile({
    path: kind.path,
    file: entry.file,
    media: kind.upload,
    completed,
    onProgress: (percent) => appStore.set(progressProvider, percent),
  });
  if (url === null) return false;
  const file: PostFile = { url, media: kind.media };
  PostFeedModel._addFilesList.push(file);
  return true;
}

/**
 * One press of "Add Post": every picked file, one after the other in the order picked, then
 * the post with the addresses of this send alone. A file the server did not take, or an
 * upload or post that failed, ends the send unposted: a post never goes out without one of its
 * files. True once the server has taken the post.
 */
export async function sendPost(media: readonly MediaEntry[], text: string): Promise<boolean> {
  const m = PostFeedModel;
  m._addFilesList = [];
  try {
    for (const [index, entry] of media.entries()) {
      appStore.set(completedProvider, index + 1);
      if (!(await saveMediaFile(entry, index + 1))) return false;
    }
    m._addPostText = text;
    return await PostFeedModel.instance.addPost();
  } catch {
    devWarn('[postFeed] a post or one of its files did not go through');
    return false;
  }
}
