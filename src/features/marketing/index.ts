export { NO_MESSAGE_ANSWER, SMS_CONTENT_PATH, SmsContentModel } from './SmsContentModel';
export { SEND_SMS_PATH, SendMessageModel } from './SendMessageModel';
