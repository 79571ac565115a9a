export { DashboardAssignedBandsScreen } from './screens/lazy';
