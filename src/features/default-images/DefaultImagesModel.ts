import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  packageTypeImagesDetailFromJsonValue,
  type PackageTypeImagesDetail,
} from './defaultImageRecords';

export const DEFAULT_IMAGES_PATH = '/gym/getDefaultImagesByType';

/**
 * The server's ready-made pictures of one kind (18 packages, 21 facility icons, 22 events,
 * 24 workout types), or null when the server does not report success; rejects without an answer.
 */
export async function getDefaultImages(imageType: number): Promise<PackageTypeImagesDetail | null> {
  const gymId = await SavedPrefs.instance.getBranchId();
  const body = { gymId, imageType: [imageType] };
  const answer = await apiAnswer(DEFAULT_IMAGES_PATH, JSON.stringify(body));
  return reportsSuccess(answer) ? packageTypeImagesDetailFromJsonValue(answer) : null;
}
