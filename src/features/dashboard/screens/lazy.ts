import { lazy } from 'react';

/** The dashboard (page "dashboard-branch-owner"), loaded on first use. */
export const DashboardBranchOwner = lazy(() =>
  import('./DashboardBranchOwner').then((module) => ({ default: module.DashboardBranchOwner })),
);
