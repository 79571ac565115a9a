// The branch's media: photos, videos, ads and the member app's banners.
export {
  BANNERS_PATH,
  BannerImageModel,
  DELETE_GYM_PHOTO_PATH,
  DELETE_GYM_VIDEO_PATH,
  GYM_ADS_BY_ID_PATH,
  GYM_ADS_PATH,
  GYM_PHOTOS_PATH,
  GymImagesModel,
  GymVideoModel,
  INSERT_GYM_PHOTO_PATH,
  MEDIA_TYPE,
} from './GymMediaModels';
export { gymMediaScreens } from './routes';
export {
  appBannerImagesDetailsFromJson,
  datumbyIdFromJson,
  gymImageRecordFromJson,
  gymImageRecordToJson,
  gymImagesDetailsbyIdFromJson,
  gymImagesDetailsFromJson,
  gymVideoDetailsFromJson,
  type AppBannerImagesDetails,
  type AppBannerRecord,
  type DatumbyId,
  type GymImageRecord,
  type GymImagesDetails,
  type GymImagesDetailsbyId,
  type GymVideoDetails,
  type GymVideoRecord,
} from './records';
