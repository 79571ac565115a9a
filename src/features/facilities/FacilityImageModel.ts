import {
  getDefaultImages,
  type DefaultImageRecord,
  type PackageTypeImagesDetail,
} from '@/features/default-images';

/** One default picture a facility may take as its icon. */
export type FacilityImage = DefaultImageRecord;
export type FacilityImagesDetail = PackageTypeImagesDetail;

// The kind of the default pictures offered as facility icons.
const FACILITY_IMAGE_TYPE = 21;

/** The server's default facility icons. */
export class FacilityImageModel {
  private static _instance: FacilityImageModel | null = null;

  static get instance(): FacilityImageModel {
    FacilityImageModel._instance ??= new FacilityImageModel();
    return FacilityImageModel._instance;
  }

  /** The pictures, or null when the server does not report success; rejects without an answer. */
  async getImages(): Promise<FacilityImagesDetail | null> {
    return getDefaultImages(FACILITY_IMAGE_TYPE);
  }
}
