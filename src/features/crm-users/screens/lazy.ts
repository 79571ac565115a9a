import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The access-denied screen (page "something-wrong"), loaded on first use. */
export const SomethingWrongScreen = lazyScreen(() =>
  import('./SomethingWrongScreen').then((module) => module.SomethingWrongScreen),
);
