export { LoginModel, type LoginResult } from './LoginModel';
export { isActiveConnection } from './loginAttempt';
export { CrmUSerValidateModel, type AccessDetail } from './CrmUSerValidateModel';
export { isValidEmail, validateEmail } from './validation';
export { APP_NAME, deviceRecord, readPushDeviceState, type DeviceRecord } from './pushDevice';
export { writeSession, type SessionBranch, type SessionValues } from './sessionWriter';
export { authScreens } from './routes';
export { LoginScreen } from './screens/lazy';

// The login answer's records and the end of a session live below the areas (every area reaches
// them without depending on this one); they stay reachable here too.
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
} from '@/core/session/account';
export { endSession, logout } from '@/core/session/endSession';
export { LogoutModel } from '@/core/session/LogoutModel';
