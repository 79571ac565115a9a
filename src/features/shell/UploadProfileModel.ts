import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import type { PickedImage } from '@/core/platform';
import { SavedPrefs } from '@/core/session/SavedPrefs';

export const UPDATE_LOGO_PATH = '/gym/updateLogo';

/** The branch logo upload: the picture travels in the JSON body, not as a multipart upload. */
export class UploadProfileModel {
  private static _instance: UploadProfileModel | null = null;

  static get instance(): UploadProfileModel {
    UploadProfileModel._instance ??= new UploadProfileModel();
    return UploadProfileModel._instance;
  }

  /**
   * Sends the picture as the stored branch's logo. True once the server stored it and its new
   * address is saved under "imageUrl"; false when the server refuses (nothing is stored);
   * rejects when the gateway gives no answer.
   */
  async uploadGymProfile(file: PickedImage): Promise<boolean> {
    const branchId = await SavedPrefs.instance.getBranchId();
    if (branchId === null) return false;
    // "gymId" travels as decimal text, not as a number.
    const body = JSON.stringify({ gymId: String(branchId), picture: file.base64 });
    const answer = await apiAnswer(UPDATE_LOGO_PATH, body);
    if (!reportsSuccess(answer) || !isJsonObject(answer) || typeof answer.data !== 'string') {
      return false;
    }
    await SavedPrefs.instance.write('imageUrl', answer.data);
    return true;
  }
}
