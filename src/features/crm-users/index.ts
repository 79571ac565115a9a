// The CRM users (staff logins): their records and requests, the profile in hand, working hours,
// the staff IP allow-list, designations and permissions, notification switches, targets, KYC.
export { AllCrmUserModel, ALL_CRM_USERS_PATH } from './AllCrmUserModel';
export {
  ADD_CRM_USER_PATH,
  addCrmUserCode,
  BRANCH_LIST_PATH,
  CRM_USER_LIST_PATH,
  CrmUserModel,
  DELETE_CRM_USER_PATH,
  UPDATE_CRM_USER_PATH,
  updateCrmUserCode,
  updateCrmUserDetailCode,
  type AddCrmUserCode,
  type BranchEntry,
  type UpdateCrmUserCode,
} from './CrmUserModel';
export { CRM_USER_DETAIL_PATH, CrmUserDetailModel } from './CrmUserDetailModel';
export { CrmUserProfileModel } from './CrmUserProfileModel';
export {
  CRM_USER_HOURS_PATH,
  loadCrmUserWorkingHours,
  SAVE_CRM_USER_HOURS_PATH,
  slotFromScheduleRow,
  UpdateCrmUsersScheduleModel,
} from './UpdateCrmUsersScheduleModel';
export {
  AUTHORIZE_USER_PATH,
  AuthorizeUserModel,
  DELETE_STATIC_IP_PATH,
  DeleteStaticIPModel,
  INSERT_STATIC_IP_PATH,
  InsertGymStaticIPModel,
  STATIC_IP_LIST_PATH,
  StaticIpModel,
  UNAUTHORIZE_USER_PATH,
  UnAuthorizeUserModel,
} from './StaticIpModel';
export {
  ALL_NOTIFICATIONS_ON_PATH,
  ALL_NOTIFICATIONS_PATH,
  INACTIVE_NOTIFICATIONS_PATH,
  inActiveNotificationModel,
  notificationSettingModel,
  SAVE_NOTIFICATIONS_PATH,
} from './NotificationSettingModel';
export {
  ADD_CRM_USER_DESIGNATION_PATH,
  CRM_USER_DESIGNATIONS_PATH,
  CrmUserDesignationModel,
  DELETE_CRM_USER_DESIGNATION_PATH,
} from './CrmUserDesignationModel';
export {
  ADD_TARGET_PATH,
  DELETE_TARGET_PATH,
  PrefDefTargetModel,
  setTargetModel,
  TARGETS_PATH,
} from './setTargetModel';
export { CrmUserKycModel } from './CrmUserKycModel';
export {
  buildPermissionMap,
  groupHeading,
  permissionSaveItems,
  type PermissionMap,
  type PermissionRow,
} from './permissionMap';
export { offIds, switchesFromInactive } from './notificationSwitches';
export {
  allowListAddress,
  EDIT_EMAIL_PATTERN,
  FILL_ALL_TEXT,
  FULL_EMAIL_PATTERN,
  INVALID_EMAIL_TEXT,
  INVALID_IP_TEXT,
  isValidEmail,
  mayManageUser,
  SELECT_BRANCH_TEXT,
  startsAsEmail,
  TARGET_VALUE_TEXT,
  USER_TYPE_ENTRIES,
  userTypesOffered,
  validateAddCrmUser,
  validateEditCrmUser,
  validateEditCrmUserDetail,
  type AddCrmUserValues,
  type EditCrmUserValues,
  type FormFailure,
  type UserTypeEntry,
} from './validation';
export {
  crmUserDataProvider,
  dummyVarProvider,
  resetCrmUserScreensAfterSave,
  selectedCrmUserProvider,
  selectedWidgetProvider,
} from './providers';
export {
  allCrmUserDetailFromJson,
  branchDetailFromJson,
  branchListFromJson,
  crmUserDesignationDetailFromJson,
  crmUserDetailFromJson,
  crmUserListFromJson,
  crmUserRecordFromJson,
  crmUserRecordToJson,
  crmUsersScheduleDetailsFromJson,
  inActiveNotificationsListFromJson,
  NotificationsListFromJson,
  staticIpListDetailFromJson,
  targetDetailsFromJson,
  type AllCrmUserDetail,
  type BranchDetail,
  type BranchList,
  type CrmUserDesignationDetail,
  type CrmUserDesignationRecord,
  type CrmUserDetail,
  type CrmUserList,
  type CrmUserRecord,
  type CrmUserScheduleRow,
  type CrmUsersScheduleDetails,
  type DatumBranch,
  type inActiveNotificationsList,
  type NotificationsList,
  type StaticIpEntry,
  type StaticIpListDetail,
  type TargetRecord,
  type targetDetails,
  type UserInfo,
  type UsersDatum,
} from './records';
export {
  isAccessAllowedAgain,
  retryAccess,
  RETRY_FAILURE_TEXT,
  type RetryOutcome,
  type RetryUi,
} from './refreshAccess';
export { crmUserRoutes, crmUserScreens } from './routes';
export {
  CrmUser,
  CrmUserProfilePage,
  SomethingWrongScreen,
  StaticIpListScreen,
  YourProfilePage,
} from './screens/lazy';
