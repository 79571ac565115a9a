import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The tutorial home (page "help-tutorial"). */
export const HelpTutorial = lazyScreen(() =>
  import('./HelpTutorial').then((module) => module.HelpTutorial),
);

/** The tutorial feed (page "help-tutorial-feed"), loaded on first use. */
export const HelpTutorialFeed = lazyScreen(() =>
  import('./HelpTutorialFeed').then((module) => module.HelpTutorialFeed),
);

/** One tutorial in full (page "help-tutorial-detail"). */
export const HelpAndTutorialDetail = lazyScreen(() =>
  import('./HelpAndTutorialDetail').then((module) => module.HelpAndTutorialDetail),
);

/** The keyword search (page "tutorial-search"). */
export const TutorialSearchDelegate = lazyScreen(() =>
  import('./TutorialSearchDelegate').then((module) => module.TutorialSearchDelegate),
);

/** The editor's create and edit screens (pages "add-help-tutorial", "update-help-tutorial"). */
export const AddHelpTutorial = lazyScreen(() =>
  import('./AddHelpTutorial').then((module) => module.AddHelpTutorial),
);
export const UpdateHelpTutorial = lazyScreen(() =>
  import('./UpdateHelpTutorial').then((module) => module.UpdateHelpTutorial),
);
