import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { BlogSettings } from './screens/lazy';

/** The blog links, opened by "Blog Settings" of the member-app settings. */
export const blogScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  BlogSettings: () => createElement(BlogSettings),
};
