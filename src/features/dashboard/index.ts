export {
  DASHBOARD_WIDGET_POSITION_KEY,
  UpdateDashboardWidgetPosition,
} from '@/core/session/UpdateDashboardWidgetPosition';
export { DashboardBranchOwner } from './screens/lazy';
export { dashboardScreens } from './routes';
