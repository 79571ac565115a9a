import { lazyScreen } from '@/core/navigation/lazyScreen';

// The set-up wizard's screens, each loaded on first use.

/** "Let's set up your profile!" (page "register-process"). */
export const RegisterProcessScreen = lazyScreen(() =>
  import('./RegisterProcessScreen').then((module) => module.RegisterProcessScreen),
);
