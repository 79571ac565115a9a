import { lazy } from 'react';

/** The login screen (page "login"), loaded on first use. */
export const LoginScreen = lazy(() =>
  import('./LoginScreen').then((module) => ({ default: module.LoginScreen })),
);
