import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The assigned-bands screen (page "dashboard-assigned-bands"), loaded on first use. */
export const DashboardAssignedBandsScreen = lazyScreen(() =>
  import('./DashboardAssignedBandsScreen').then((module) => module.DashboardAssignedBandsScreen),
);
