// The layout of the member app's screens and of the CRM dashboard.
export {
  CRM_DASHBOARD_SCREEN_ID,
  dashboardOrderArray,
  SAVE_LAYOUT_PATH,
  ScreenConfigurationModel,
  type DashboardComponentEntry,
  type DashboardOrderEntry,
  type DashboardSectionEntry,
} from './ScreenConfigurationModel';
export {
  AppUserModel,
  appUserCountDetailFromJson,
  USER_COUNT_PATH,
  type AppUserCountDetail,
  type UserDataCount,
} from './AppUserModel';
