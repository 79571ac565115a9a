// The server's catalogue of ready-made pictures, shared by the areas that offer them.

export { DEFAULT_IMAGES_PATH, getDefaultImages } from './DefaultImagesModel';
export {
  defaultImageRecordFromJson,
  packageTypeImagesDetailFromJson,
  packageTypeImagesDetailFromJsonValue,
  packageTypeImagesDetailToJson,
  type DefaultImageRecord,
  type PackageTypeImagesDetail,
} from './defaultImageRecords';
