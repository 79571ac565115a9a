// The server's lookup lists: their models, records and readers.

export { getPrefDefByType, getPrefDefListByType, PREF_DEF_PATH } from './prefDefRequest';
export type { PrefDefAcceptance } from './prefDefRequest';
export {
  AppUserTypePrefDef,
  BillDeleteReasonPrefDef,
  CouponPrefDefModel,
  CouponTypePrefDef,
  EnquiryStatusTypePrefDef,
  ExpenseSubTypePrefDef,
  ExpenseTypePrefDef,
  FacilityTypePrefDef,
  GlobalPackageTypePrefDef,
  LeaveTypePrefDef,
  LiveClassTypePrefDef,
  PaymentMethodPrefDef,
  PermissionsTypePrefDef,
  PrefDefUnitEnquirySourceModel,
  ScreenNamePrefDef,
  ScreenWidgetsPrefDef,
  SendSmsPrefDef,
  SlotTypePrefDef,
  SocialMediaTypeModel,
  TrainerCommissionType,
  TrainerEmploymentTypePrefDef,
  TrainerFitnessPrefDefModel,
  TrainerRolePrefDef,
} from './prefDefModels';
export { PrefDefUnitEnquiryTypeModel } from './PrefDefUnitEnquiryTypeModel';
export {
  FALLBACK_TIME_ZONE,
  preselectedTimeZone,
  TimezonePrefDef,
  TIMEZONES_PATH,
} from './TimezonePrefDef';
export { PACKAGE_TYPES_PATH, PackageTypePrefDef } from './PackageTypePrefDef';
export { DESIGNATIONS_PATH, EmployeeTypePrefDef } from './EmployeeTypePrefDef';
export {
  DELETE_DESIGNATION_PATH,
  DESIGNATION_DELETE,
  GymDesignationModel,
  INSERT_DESIGNATION_PATH,
  type DesignationDeleteAsked,
} from './GymDesignationModel';
export {
  ALL_LANGUAGES_PATH,
  SAVE_TRAINER_LANGUAGES_PATH,
  TRAINER_LANGUAGES_PATH,
  TrainerLanguages,
  type LanguageChoice,
} from './TrainerLanguages';
export { DISTINCT_WORKOUT_TYPES_PATH, GymWorkoutTypesModel } from './GymWorkoutTypesModel';
export {
  SAVE_TRAINER_WORKOUT_TYPES_PATH,
  TRAINER_WORKOUT_TYPES_PATH,
  TrainerWorkoutTypeModel,
  type WorkoutTypeEntry,
} from './TrainerWorkoutTypeModel';
export { PAYMENT_GATEWAY_CYCLE_PATH, PackagePrefDefModel } from './PackagePrefDefModel';
export { CALL_SUBJECTS_PATH, INSERT_CALL_SUBJECT_PATH, subjectPrefDef } from './subjectPrefDef';

export type { AnyMessageEnvelope, ListEnvelope, RowReader } from './records/envelope';
export {
  appUserTypeDetailsFromJson,
  billDeleteReasonDetailsFromJson,
  CouponDurationDetailFromJson,
  couponTypeDetailsFromJson,
  enquirySourceFromJson,
  enquiryStatusTypeDetailsFromJson,
  enquiryTypeFromJson,
  ExpenseSubTypeDetailsFromJson,
  ExpenseTypeDetailsFromJson,
  FacilityTypeDetailsFromJson,
  globalPackageTypeDetailsFromJson,
  leaveTypeDetailsFromJson,
  liveClassTypeDetailsFromJson,
  paymentMethodTypeDetailsFromJson,
  paymentTypeDetailFromJson,
  permissionsTypeDatumFromJson,
  permissionsTypeDetailsFromJson,
  prefDefDatumFromJson,
  prefDefDatumToJson,
  prefDefDetailsFromJson,
  prefDefDetailsToJson,
  SendSmsDetailsFromJson,
  slotTypeDetailsFromJson,
  socialMediaTypeDetailFromJson,
  targetTypeFromJson,
  trainerCommissionTypeFromJson,
  trainerEmploymentTypeFromJson,
  trainerFitnessLevelDetailFromJson,
  trainerRoleFromJson,
  type AppUserTypeDetails,
  type BillDeleteReasonDetails,
  type CouponDurationDetail,
  type CouponTypeDetails,
  type EnquirySource,
  type EnquiryStatusTypeDetails,
  type EnquiryType,
  type ExpenseSubTypeDetails,
  type ExpenseTypeDetails,
  type FacilityTypeDetails,
  type GlobalPackageTypeDetails,
  type LeaveTypeDetails,
  type LiveClassTypeDetails,
  type PaymentMethodTypeDetails,
  type PaymentTypeDetail,
  type PermissionsTypeDatum,
  type PermissionsTypeDetails,
  type PrefDefDatum,
  type PrefDefDetails,
  type ScreenTypeDetail,
  type SendSmsDetails,
  type SlotTypeDetails,
  type SocialMediaTypeDetail,
  type TargetType,
  type TrainerCommissionDetail,
  type TrainerEmploymentType,
  type TrainerFitnessLevelDetail,
  type TrainerRole,
} from './records/prefDef';
export {
  timezoneDetailsFromJson,
  timezoneDetailsToJson,
  timezoneRecordFromJson,
  type TimezoneDetails,
  type TimezoneRecord,
} from './records/timezone';
export {
  packageTypeDetailsFromJson,
  packageTypeDetailsToJson,
  packageTypeRecordFromJson,
  type PackageTypeDetails,
  type PackageTypeRecord,
} from './records/packageType';
export {
  designationDetailToJson,
  designationRecordFromJson,
  employeeTypeDetailsFromJson,
  gymDesignationDetailFromJson,
  type DesignationRecord,
  type EmployeeTypeDetails,
  type EmployeeTypeRecord,
  type GymDesignationDetail,
} from './records/designation';
export {
  languageDetailsFromJson,
  languageDetailsToJson,
  languageRecordFromJson,
  type LanguageDetails,
  type LanguageRecord,
} from './records/language';
export {
  gymWorkoutPrefDerFromJson,
  gymWorkoutTypeDetailFromJson,
  trainerWorkoutTypeRecordFromJson,
  workoutTypeEnvelopeToJson,
  workoutTypeRecordFromJson,
  type GymWorkoutTypeDetail,
  type TrainerWorkoutTypeDetail,
  type TrainerWorkoutTypeRecord,
  type WorkoutTypeRecord,
} from './records/workoutType';
export {
  paymentGatewayCycleDetailFromJson,
  paymentGatewayCycleDetailToJson,
  paymentGatewayCycleRecordFromJson,
  type PaymentGatewayCycleDetail,
  type PaymentGatewayCycleRecord,
} from './records/paymentGatewayCycle';
export {
  callSubjectRecordFromJson,
  subjectDetailsFromJson,
  subjectDetailsToJson,
  type CallSubjectRecord,
  type subjectDetails,
} from './records/callSubject';
