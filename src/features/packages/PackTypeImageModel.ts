import { getDefaultImages, type PackageTypeImagesDetail } from '@/features/default-images';

export { DEFAULT_IMAGES_PATH } from '@/features/default-images';

// Packages and package types share one set of ready-made pictures.
const PACKAGE_IMAGE_TYPE = 18;

/** The server's ready-made pictures for packages and package types. */
export class PackTypeImageModel {
  private static _instance: PackTypeImageModel | null = null;

  static get instance(): PackTypeImageModel {
    PackTypeImageModel._instance ??= new PackTypeImageModel();
    return PackTypeImageModel._instance;
  }

  /** The pictures, or null when the server does not report success; rejects without an answer. */
  getImages(): Promise<PackageTypeImagesDetail | null> {
    return getDefaultImages(PACKAGE_IMAGE_TYPE);
  }
}

/** The server's ready-made pictures of one kind; kept here for the areas that read it here. */
export const getDefaultImagesByType = getDefaultImages;
