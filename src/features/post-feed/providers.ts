import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';
import type { PostRecord } from './records';

// The feed screens' shared state; the liked list and the loaded posts go with the session.

/** Every post the shown tab has loaded, in arrival order. */
export const postFeedProvider = atomWithReset<readonly PostRecord[]>([]);
postFeedProvider.debugLabel = 'postFeedProvider';

/** Ids of the loaded posts the user has liked. */
export const likedPostsProvider = atomWithReset<readonly number[]>([]);
likedPostsProvider.debugLabel = 'likedPostsProvider';

/** Raised after each like or unlike so the like buttons redraw. */
export const likedPostsIcreamentProvider = atomWithReset(0);
likedPostsIcreamentProvider.debugLabel = 'likedPostsIcreamentProvider';

/** Raised after each play or pause of a feed video. */
export const videoControllerProvider = atomWithReset(0);
videoControllerProvider.debugLabel = 'videoControllerProvider';

/** The composer's upload: percent of the current file. */
export const progressProvider = atomWithReset(0);
progressProvider.debugLabel = 'postFeed.progressProvider';

/** The composer's upload: the 1-based place of the file being uploaded. */
export const completedProvider = atomWithReset(1);
completedProvider.debugLabel = 'postFeed.completedProvider';

registerSessionAtoms('postFeed', [
  postFeedProvider,
  likedPostsProvider,
  likedPostsIcreamentProvider,
  videoControllerProvider,
  progressProvider,
  completedProvider,
]);
