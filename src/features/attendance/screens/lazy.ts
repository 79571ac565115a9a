import { lazy } from 'react';

/** The assigned-bands screen (page "dashboard-assigned-bands"), loaded on first use. */
export const DashboardAssignedBandsScreen = lazy(() =>
  import('./DashboardAssignedBandsScreen').then((module) => ({
    default: module.DashboardAssignedBandsScreen,
  })),
);
