import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The gym search of the branch list (page "admin-gym-search"), loaded on first use. */
export const AdminGymSearchDelegate = lazyScreen(() =>
  import('./AdminGymSearchDelegate').then((module) => module.AdminGymSearchDelegate),
);

/** The administrator's gym search with a caller's choice (the drawer's branch switch). */
export const AdminGymSearch = lazyScreen(() =>
  import('./AdminGymSearch').then((module) => module.AdminGymSearch),
);

/** The branch-selection screen (page "select-branch"), loaded on first use. */
export const SelectBranch = lazyScreen(() =>
  import('./SelectBranch').then((module) => module.SelectBranch),
);
