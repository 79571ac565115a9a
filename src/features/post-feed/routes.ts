import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { PostFeed } from './screens/lazy';

/** The post feed, opened by the drawer's "Post Feed" and the dashboard's shortcut. */
export const postFeedScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  PostFeed: () => createElement(PostFeed),
};
