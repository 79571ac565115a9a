export { AllCrmUserModel, ALL_CRM_USERS_PATH } from './AllCrmUserModel';
export {
  allCrmUserDetailFromJson,
  crmUserRecordFromJson,
  crmUserRecordToJson,
  type AllCrmUserDetail,
  type CrmUserRecord,
} from './crmUserRecord';
export { GymStaticIpListModel, GYM_STATIC_IP_LIST_PATH } from './GymStaticIpListModel';
export {
  ipAddressListDetailFromJson,
  ipAddressListDetailToJson,
  type IpAddressListDetail,
} from './records';
export {
  isAccessAllowedAgain,
  retryAccess,
  RETRY_FAILURE_TEXT,
  type RetryOutcome,
  type RetryUi,
} from './refreshAccess';
export { crmUserRoutes } from './routes';
export { SomethingWrongScreen } from './screens/lazy';
