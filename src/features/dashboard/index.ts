export {
  DASHBOARD_WIDGET_POSITION_KEY,
  UpdateDashboardWidgetPosition,
} from './UpdateDashboardWidgetPosition';
export { DashboardBranchOwner } from './screens/lazy';
export { dashboardScreens } from './routes';
