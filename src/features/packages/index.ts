// The package catalogue: the package record and model every area reads packages through.

export { PackageModel, type PaymentNotesRow, type PickedPicture } from './PackageModel';
export {
  DELETE_PACKAGE_PATH,
  INSERT_PACKAGE_PATH,
  PACKAGES_PATH,
  UPDATE_PACKAGE_PATH,
} from './packageRequests';
export {
  gymPackageDetailFromJson,
  gymPackageDetailToJson,
  gymPackageDiscountFromJson,
  gymPackageDiscountToJson,
  gymPackageFacilityFromJson,
  gymPackageFacilityToJson,
  gymPackageHourFromJson,
  gymPackageHourToJson,
  gymPackageStripeIdFromJson,
  gymPackageStripeIdToJson,
  type GymPackageDetail,
  type GymPackageDiscount,
  type GymPackageFacility,
  type GymPackageHour,
  type GymPackageStripeId,
} from './packageRows';
export {
  packageDetailsFromJson,
  packageDetailsModelFromJson,
  packageDetailsModelToJson,
  packageRecordFromJson,
  packageRecordToJson,
  type PackageDetailsModel,
  type PackageRecord,
} from './records';
export {
  addPackageBody,
  PackageBodyError,
  updatePackageBody,
  type PackageBodyValues,
  type PackageDiscountEntry,
  type PackageSlot,
} from './packageBody';
export {
  DEFAULT_IMAGES_PATH,
  getDefaultImagesByType,
  PackTypeImageModel,
} from './PackTypeImageModel';
export {
  defaultImageRecordFromJson,
  packageTypeImagesDetailFromJson,
  packageTypeImagesDetailToJson,
  type DefaultImageRecord,
  type PackageTypeImagesDetail,
} from '@/features/default-images';
export { frequencyDays } from './contractFrequency';
export {
  DELETE_PACKAGE_TYPE_PATH,
  INSERT_PACKAGE_TYPE_PATH,
  PackTypeModel,
  UPDATE_PACKAGE_TYPE_PATH,
  type PackTypeDetails,
} from './PackTypeModel';
export { packageScreens } from './routes';
export { PackageListScreen, PackTypeScreen } from './screens/lazy';
