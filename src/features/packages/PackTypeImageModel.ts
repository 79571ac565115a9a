import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  packageTypeImagesDetailFromJsonValue,
  type PackageTypeImagesDetail,
} from './defaultImageRecords';

export const DEFAULT_IMAGES_PATH = '/gym/getDefaultImagesByType';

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
    return getDefaultImagesByType(PACKAGE_IMAGE_TYPE);
  }
}

/**
 * The server's ready-made pictures of one kind (18 packages, 22 events), or null when the server
 * does not report success; rejects without an answer.
 */
export async function getDefaultImagesByType(
  imageType: number,
): Promise<PackageTypeImagesDetail | null> {
  const gymId = await SavedPrefs.instance.getBranchId();
  const body = { gymId, imageType: [imageType] };
  const answer = await apiAnswer(DEFAULT_IMAGES_PATH, JSON.stringify(body));
  return reportsSuccess(answer) ? packageTypeImagesDetailFromJsonValue(answer) : null;
}
