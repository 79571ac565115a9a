export {
  KycModel,
  KYC_DELETE_PATH,
  KYC_IMAGE_TYPE,
  KYC_INSERT_PATH,
  KYC_LIST_PATH,
  type KycImageFile,
} from './KycModel';
export type { KycKind } from './kycKind';
export {
  kycImagesDetailsFromJson,
  kycImageRecordToJson,
  type KycImageRecord,
  type KycImagesDetails,
} from './records';
export { AddKyc, KycImageView, KycList } from './screens/lazy';
