// The dashboard: the home screen, its panels and shortcuts, the day's bookings, expected PT
// sales, the guest weighing scale, and the shared state the bill screens keep beside it.
export {
  DASHBOARD_WIDGET_POSITION_KEY,
  UpdateDashboardWidgetPosition,
} from '@/core/session/UpdateDashboardWidgetPosition';
export { ApproveRejectPtSaleModel, ANSWER_PT_SALE_PATH } from './ApproveRejectPtSaleModel';
export { CATEGORIES_PATH, DashboardCategoryModel } from './DashboardCategoryModel';
export { DashboardLayoutModel, LAYOUT_PATH } from './DashboardLayoutModel';
export { DashboardMarqueeModel, NOTICE_BOARD_PATH } from './DashboardMarqueeModel';
export { EXPECTED_PT_SALES_PATH, ExpectedPtSalesModel } from './ExpectedPtSalesModel';
export { GROUP_CLASS_MEMBERS_PATH, GroupClassBookingModel } from './GroupClassBookingModel';
export { GROUP_CLASSES_PATH, GroupClassScheduleModel } from './GroupClassScheduleModel';
export {
  DELETE_GUEST_WEIGHT_PATH,
  GUEST_WEIGHTS_PATH,
  GuestWeightModel,
  LINK_GUEST_WEIGHT_PATH,
} from './GuestWeightModel';
export { GYM_SESSIONS_PATH, GymSessionsModel } from './GymSessionsModel';
export { GymSlotsSummaryModel, PT_SLOTS_PATH } from './GymSlotsSummaryModel';
export { LIVE_CLASS_MEMBERS_PATH, LiveClassBookingModel } from './LiveClassBookingModel';
export { LIVE_CLASSES_PATH, LiveClassScheduleModel } from './LiveClassScheduleModel';
export { dashboardPanels, panelColumns, type PanelEntry, type PanelKind } from './panelLayout';
export {
  dummyVarProviderNew,
  isLoadingButtonProvider,
  pressedButtonProvider,
  searchStartedProvider,
  splitBetweenListProvider,
} from './providers';
export {
  type Booking,
  type GroupClass,
  type GymSessionDay,
  type LiveClass,
  type PtSlot,
  type Schedule,
} from './records/bookingSchedules';
export type { ClassBookingMemberDetails, ClassMember } from './records/classMembers';
export type { DashboardMarqueeDetail, DashboardWidgetCategory } from './records/dashboardCategory';
export type { DashboardLayoutDetail, Detail, LayoutCategory } from './records/dashboardLayout';
export type { ExpectedPtSale, ExpectedPtSalesDetail } from './records/expectedPtSales';
export {
  guestReadings,
  readingLabel,
  type GuestReading,
  type GuestWeight,
  type GuestWeightDetails,
} from './records/guestWeight';
export { moveItem } from '@/ui/lists';
export { dashboardReportPeriods } from './reportPeriods';
export {
  BookingTab,
  CustomizeDashboardScreen,
  DashboardBranchOwner,
  DashboardHeaderOptions,
  ExpectedPtDetails,
  GuestWeighingScale,
} from './screens/lazy';
export { dashboardRoutes, dashboardScreens } from './routes';
export { staffAccessAllowed } from './staffAccess';
export {
  STEP_EVENT,
  stepInOut,
  stepPayload,
  type StepDirection,
  type StepOutcome,
  type StepPayload,
} from './stepInOut';
