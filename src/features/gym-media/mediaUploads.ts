import { config } from '@/core/config';
import { ApiController } from '@/core/gateway/ApiController';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { IMAGE_UPLOAD, VIDEO_UPLOAD, uploadFile } from '@/core/uploads';
import { MEDIA_TYPE } from './GymMediaModels';

export const GYM_VIDEO_UPLOAD_PATH = '/socialMedia/insertGymVideo';
export const INSERT_MEDIA_BY_URL_PATH = '/gym/insertGymPhotosByImageUrl';
export const AD_IMAGE_UPLOAD_PATH = '/ombrelAdds/insertImage';
export const AD_VIDEO_UPLOAD_PATH = '/ombrelAdds/insertVideo';

/** The media store's number of an ad. */
export const AD_MEDIA_TYPE = 20;

// The registration answers a plain post with the usual envelope: {"data": envelope}.
function registrationSucceeded(reply: { status: number; answer: unknown } | null): boolean {
  if (reply === null || reply.status !== 200) return false;
  const envelope = isJsonObject(reply.answer) ? reply.answer.data : undefined;
  if (typeof envelope !== 'string') return false;
  const answer: unknown = JSON.parse(ApiController.instance.decryption(envelope));
  return isJsonObject(answer) && answer.success === true;
}

/**
 * Sends one picked video to the media store as the `completed`-th item of a run, then files its
 * stored address under the current branch. True only when both went through; nothing is filed
 * after an upload the server did not store. Rejects on a transport failure.
 */
export async function saveVideoFile(
  file: Blob,
  completed: number,
  onProgress: (percent: number) => void,
): Promise<boolean> {
  const imageUrl = await uploadFile({
    path: GYM_VIDEO_UPLOAD_PATH,
    file,
    media: VIDEO_UPLOAD,
    completed,
    onProgress,
  });
  if (imageUrl === null) return false;
  const gymId = await SavedPrefs.instance.getBranchId();
  // Plain JSON: the server reads this body outside the envelope.
  const reply = await ApiController.instance.plainJsonCall(
    INSERT_MEDIA_BY_URL_PATH,
    JSON.stringify({ gymId, imageUrl, type: MEDIA_TYPE.video }),
  );
  return registrationSucceeded(reply);
}

export type AdKind = 'image' | 'video';

/**
 * Sends one ad file and files it under the ads account. Ad videos go as pictures do ("image/jpg",
 * ".jpg"): that is how the ads store takes them. The stored address, or null when the server
 * did not store it; rejects on a transport failure.
 */
export function saveAdFile(file: Blob, kind: AdKind, completed: number): Promise<string | null> {
  return uploadFile({
    path: kind === 'image' ? AD_IMAGE_UPLOAD_PATH : AD_VIDEO_UPLOAD_PATH,
    file,
    media: IMAGE_UPLOAD,
    completed,
  });
}

/** Files a stored ad under the ads account; true when the server took it. */
export async function insertEvent(imageUrl: string): Promise<boolean> {
  const { adsCrmUserId, adsGymId } = config();
  const answer = await apiAnswer(
    INSERT_MEDIA_BY_URL_PATH,
    JSON.stringify({ crmUserId: adsCrmUserId, gymId: adsGymId, type: AD_MEDIA_TYPE, imageUrl }),
  );
  return reportsSuccess(answer);
}
