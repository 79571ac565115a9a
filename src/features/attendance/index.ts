export { DashboardAssignedBandsScreen } from './screens/lazy';
export { attendanceScreens, attendanceTools } from './routes';
