import { lazy } from 'react';

/** The access-denied screen (page "something-wrong"), loaded on first use. */
export const SomethingWrongScreen = lazy(() =>
  import('./SomethingWrongScreen').then((module) => ({ default: module.SomethingWrongScreen })),
);
