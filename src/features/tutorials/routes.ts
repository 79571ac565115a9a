import { createElement } from 'react';
import type { NamedRoute, RouteArgs } from '@/core/navigation/routes';
import { HelpTutorialFeed } from './screens/lazy';

/** Opens a tutorial feed with {"item", "category", "subCategory", "state"}. */
export const HELP_AND_TUTORIAL_ROUTE = 'Help and Tutorial';

function text(args: RouteArgs | undefined, key: string): string | null {
  const value = args?.[key];
  return typeof value === 'string' ? value : null;
}

/** The feature's named routes; start-up registers them once. */
export const tutorialRoutes: Readonly<Record<string, NamedRoute>> = {
  // Not carried by the branch-selection root.
  [HELP_AND_TUTORIAL_ROUTE]: {
    roots: ['dashboard', 'login'],
    build: (args) =>
      createElement(HelpTutorialFeed, {
        category: text(args, 'category'),
        subCategory: text(args, 'subCategory'),
      }),
  },
};
