// Only what other areas use: a model or record exported here but read only by this area's
// own (lazy) screens would ship in the start-up chunk, which reaches this index.
export { gymDefaultsModel } from './gymDefaultsModel';
export type { GymDefaultsDatum, GymDefaultsDetail } from './records';
export { paymentSettingsModel } from './paymentSettingsModel';
export type { PaymentPreferenceRecord, PaymentsPreference } from './paymentPreference';
// The payment settings screen, an area above this one, reads the gateway options through these.
export {
  keyTexts,
  keyTypeOf,
  paymentRows,
  type PaymentRow,
  type PaymentsTypeDetails,
  type PaymentsTypes,
} from './paymentOptions';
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
