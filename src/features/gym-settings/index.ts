export { gymDefaultsModel, GYM_DEFAULTS_PATH } from './gymDefaultsModel';
export {
  gymDefaultsDatumFromJson,
  gymDefaultsDetailFromJson,
  gymDefaultsDetailToJson,
  type GymDefaultsDatum,
  type GymDefaultsDetail,
} from './records';
export {
  PAYMENT_OPTIONS_PATH,
  paymentSettingsModel,
  PAYMENT_PREFERENCE_PATH,
  SAVE_PAYMENT_PREFERENCE_PATH,
} from './paymentSettingsModel';
export {
  paymentsPreferenceFromJson,
  paymentsPreferenceToJson,
  type PaymentPreferenceRecord,
  type PaymentsPreference,
} from './paymentPreference';
export { GymPermissionModel } from './GymPermissionModel';
export { BookingAndCancellationModel } from './BookingAndCancellationModel';
export { SpinClassModel } from './SpinClassModel';
export {
  AddSocialMediaHandle,
  AddZelkonSetting,
  BookingCondition,
  EditGymDefaults,
  GymClassSettings,
  GymDefaults,
  InsertGymDefaults,
  QrCodeOptions,
  SocialMediaHandles,
  UpdateGymTiming,
  UpdatingBookingCondition,
  ZelkonSetting,
} from './screens/lazy';
export { readOrNull, succeeds } from './succeeds';
export type {
  PaymentGatewayDefRecord,
  PaymentOptionRecord,
  PaymentsTypeDetails,
  PaymentsTypes,
} from './paymentOptions';
