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
  keyTexts,
  keyTypeOf,
  paymentRows,
  paymentsTypesFromJson,
  PaymentsTypeDetailsFromJson,
  type PaymentGatewayDefRecord,
  type PaymentOptionRecord,
  type PaymentRow,
  type PaymentsTypeDetails,
  type PaymentsTypes,
} from './paymentOptions';
export {
  paymentsPreferenceFromJson,
  paymentsPreferenceToJson,
  type PaymentPreferenceRecord,
  type PaymentsPreference,
} from './paymentPreference';
export { GymPermissionModel } from './GymPermissionModel';
export { BookingAndCancellationModel } from './BookingAndCancellationModel';
export { SpinClassModel } from './SpinClassModel';
export { ZelkonRewardModel } from './ZelkonRewardModel';
export { SocialMediaHandleModel } from './SocialMediaHandleModel';
export {
  AddSocialMediaHandle,
  AddZelkonSetting,
  BookingCondition,
  EditGymDefaults,
  GymClassSettings,
  GymDefaults,
  InsertGymDefaults,
  QrCode,
  QrCodeOptions,
  SocialMediaHandles,
  UpdateGymTiming,
  UpdatingBookingCondition,
  UpdateZelkonSetting,
  ZelkonSetting,
} from './screens/lazy';
export { readOrNull, succeeds } from './succeeds';
