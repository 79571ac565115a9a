import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The post feed (page "post-feed"). */
export const PostFeed = lazyScreen(() => import('./PostFeed').then((module) => module.PostFeed));

/** The comments of one post (page "comment-details"). */
export const CommentDetails = lazyScreen(() =>
  import('./CommentDetails').then((module) => module.CommentDetails),
);

/** The post composer (page "add-post"). */
export const AddPost = lazyScreen(() => import('./AddPost').then((module) => module.AddPost));
