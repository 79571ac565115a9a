// Only what other areas use: a model or record exported here but read only by this area's
// own (lazy) screens would ship in the start-up chunk, which reaches this index.
export { gymDefaultsModel } from './gymDefaultsModel';
export type { GymDefaultsDatum, GymDefaultsDetail } from './records';
export { paymentSettingsModel } from './paymentSettingsModel';
export type { PaymentPreferenceRecord, PaymentsPreference } from './paymentPreference';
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
