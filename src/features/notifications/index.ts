export {
  DELETE_ALL_NOTIFICATIONS_PATH,
  DELETE_NOTIFICATION_PATH,
  NOTIFICATIONS_PATH,
  NotificationModel,
  type ResultCode,
} from './NotificationModel';
export {
  notificationDetailsFromJson,
  notificationDetailsToJson,
  notificationRecordFromJson,
  notificationRecordToJson,
  type NotificationDataString,
  type NotificationDetails,
  type NotificationRecord,
  type NotificationString,
} from './records';
export { notificationScreens } from './routes';
export { NotificationScreen } from './screens/lazy';
