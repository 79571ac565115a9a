export { NO_MESSAGE_ANSWER, SMS_CONTENT_PATH, SmsContentModel } from './SmsContentModel';
