import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The post feed (page "post-feed"). */
export const PostFeed = lazyScreen(() => import('./PostFeed').then((module) => module.PostFeed));
