import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The version publisher (page "set-update"), loaded on first use. */
export const SetUpdateScreen = lazyScreen(() =>
  import('./SetUpdateScreen').then((module) => module.SetUpdateScreen),
);
