// The layout of the member app's screens and of the CRM dashboard.
export {
  CRM_DASHBOARD_SCREEN_ID,
  dashboardOrderArray,
  SAVE_LAYOUT_PATH,
  SCREEN_LAYOUT_PATH,
  ScreenConfigurationModel,
  type DashboardComponentEntry,
  type DashboardOrderEntry,
  type DashboardSectionEntry,
} from './ScreenConfigurationModel';
export {
  screenConfigurationDetailFromJson,
  screenConfigurationDetailToJson,
  screenOrderArray,
  widgetConfigurationOf,
  type AppUiOrderRow,
  type ScreenConfigurationDetail,
  type ScreenOrderEntry,
  type WidgetConfiguration,
} from './records';
export { appLayoutScreens } from './routes';
export { ListScreens, RearrangeScreenSetting } from './screens/lazy';
