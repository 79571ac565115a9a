export { LoginModel, type LoginResult } from './LoginModel';
export { LogoutModel } from './LogoutModel';
export { CrmUSerValidateModel, type AccessDetail } from './CrmUSerValidateModel';
export {
  accountFromJson,
  accountToJson,
  crmUserFromJson,
  crmUserToJson,
  dataFromJson,
  dataToJson,
  gymDatumFromJson,
  gymDatumToJson,
  withLoginDefaults,
  UNKNOWN_EMAIL,
  UNKNOWN_USER,
  type Account,
  type CrmUser,
  type Data,
  type GymDatum,
} from './records';
export { isValidEmail, validateEmail } from './validation';
export { APP_NAME, deviceRecord, readPushDeviceState, type DeviceRecord } from './pushDevice';
export { endSession, logout } from './logout';
export { LoginScreen } from './screens/lazy';
