export { NO_MESSAGE_ANSWER, SMS_CONTENT_PATH, SmsContentModel } from './SmsContentModel';
export { SEND_SMS_PATH, SendMessageModel } from './SendMessageModel';
export {
  MEMBER_SMS,
  SMS_LOOK_TEXT,
  SMS_REMINDER,
  type MemberSmsAsked,
  type SmsReportSeen,
  type SmsToNumberAsked,
} from './smsSendCheck';
export { GetSmsCountModel, SMS_BALANCE_PATH } from './GetSmsCountModel';
export { BulkSmsTemplateModel, SMS_TEMPLATES_PATH } from './BulkSmsTemplateModel';
export { CLIENT_GROUPS_PATH, EmailGroupModel, SmsGroupModel } from './SmsGroupModel';
export { SEND_BULK_SMS_PATH, SendBulkSmsModel } from './SendBulkSmsModel';
export {
  AppUserCountModel,
  appUserCountDetailFromJson,
  USER_COUNT_PATH,
  type AppUserCountDetail,
  type UserDataCount,
} from './AppUserCountModel';
export { BulkEmailModel, SEND_BULK_EMAIL_PATH } from './BulkEmailModel';
export type {
  BulkSmsTemplateDetail,
  ClientGroupRecord,
  SmsBalanceRecord,
  SmsGroupDetail,
  SmsLeftCount,
  SmsTemplateRecord,
} from './smsRecords';
