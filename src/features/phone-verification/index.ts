export { OtpVerificationModel } from './OtpVerificationModel';
