import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The login screen (page "login"), loaded on first use. */
export const LoginScreen = lazyScreen(() =>
  import('./LoginScreen').then((module) => module.LoginScreen),
);

/** The password-reset screen (page "forgot-password"), loaded on first use. */
export const ForgotPassword = lazyScreen(() =>
  import('./ForgotPassword').then((module) => module.ForgotPassword),
);
