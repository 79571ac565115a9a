// The account's online packages: the package being composed and its requests, the packages a
// trainer offers (the coupons read them), and the screens of the list, the two-page form and
// the online trainers.
export {
  DEFAULT_CURRENCY,
  GLOBAL_PACKAGE_DELETE_PATH,
  GLOBAL_PACKAGE_INSERT_PATH,
  GLOBAL_PACKAGE_LIST_PATH,
  GlobalPackageModel,
  globalPackageBody,
  startGlobalPackageForm,
  type PackageFee,
} from './GlobalPackageModel';
export { GlobalPackageByTrainerId, TRAINER_ONLINE_PACKAGES_PATH } from './GlobalPackageByTrainerId';
export {
  globalPackageDetailFromJson,
  globalPackageDetailToJson,
  globalPackageRecordFromJson,
  globalPackageRecordToJson,
  onlineTrainerPackageDetailsFromJson,
  onlineTrainerPackageDetailsToJson,
  onlineTrainerPackageRecordFromJson,
  onlineTrainerPackageRecordToJson,
  packDetailFromJson,
  packDetailToJson,
  type GlobalPackageDetail,
  type GlobalPackageRecord,
  type OnlineTrainerPackageDetails,
  type OnlineTrainerPackageRecord,
  type PackDetail,
} from './records';
export { GlobalPackage, OnlineTrainers } from './screens/lazy';
export { globalPackageScreens } from './routes';
