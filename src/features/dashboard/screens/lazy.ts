import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The dashboard (page "dashboard-branch-owner"), loaded on first use. */
export const DashboardBranchOwner = lazyScreen(() =>
  import('./DashboardBranchOwner').then((module) => module.DashboardBranchOwner),
);
