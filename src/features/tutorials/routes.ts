import { createElement } from 'react';
import type { NamedRoute, RouteArgs } from '@/core/navigation/routes';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { HELP_AND_TUTORIAL_ROUTE } from './routeNames';
import { HelpTutorial, HelpTutorialFeed } from './screens/lazy';

export { HELP_AND_TUTORIAL_ROUTE };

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

/** The tutorial home, opened by the drawer's "Help & Tutorial" and the dashboard's shortcut. */
export const tutorialScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  HelpTutorial: () => createElement(HelpTutorial),
};
