import { lazyScreen } from '@/core/navigation/lazyScreen';

/** "App Users" (page "app-users"), loaded on first use. */
export const AppUsers = lazyScreen(() => import('./AppUsers').then((module) => module.AppUsers));

/** "Active Users" (page "active-users"). */
export const ActiveUsers = lazyScreen(() =>
  import('./ActiveUsers').then((module) => module.ActiveUsers),
);

/** "App users" (page "app-user"): the plain list of every member-app user. */
export const AppUser = lazyScreen(() => import('./AppUser').then((module) => module.AppUser));
