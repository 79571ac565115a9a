export { DashboardAssignedBandsScreen } from './screens/lazy';
export { attendanceScreens } from './routes';
