// The screens the app can open on, imported by module so that they ship in the entry chunk and
// the first screen draws without waiting for one of its own. Everywhere else they are reached
// through their features' lazily loading entries, which then resolve at once. Keep these screens
// light: what they show later (lists, charts, sheets) loads on its own.
export { LoginScreen } from '@/features/auth/screens/LoginScreen';
export { SelectBranch } from '@/features/select-branch/screens/SelectBranch';
export { DashboardBranchOwner } from '@/features/dashboard/screens/DashboardBranchOwner';
export { startDashboardLoads } from '@/features/dashboard/screens/dashboardLoads';
export { DashboardAssignedBandsScreen } from '@/features/attendance/screens/DashboardAssignedBandsScreen';
