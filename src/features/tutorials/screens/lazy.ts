import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The tutorial feed (page "help-tutorial-feed"), loaded on first use. */
export const HelpTutorialFeed = lazyScreen(() =>
  import('./HelpTutorialFeed').then((module) => module.HelpTutorialFeed),
);
