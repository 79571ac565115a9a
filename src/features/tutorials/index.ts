export { HELP_AND_TUTORIAL_ROUTE, tutorialRoutes, tutorialScreens } from './routes';
export { HelpTutorialFeed } from './screens/lazy';
export type { HelpTutorialFeedProps } from './screens/HelpTutorialFeed';
