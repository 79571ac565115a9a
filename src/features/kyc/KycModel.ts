import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { kycImagesDetailsFromJson, type KycImagesDetails } from './records';

export const KYC_LIST_PATH = '/gym/getUserPhotoIds';
export const KYC_INSERT_PATH = '/gym/insertGymPhotos';
export const KYC_DELETE_PATH = '/gym/deleteGymPhotos';

/** The image types that mark a KYC document of each kind of person. */
export const KYC_IMAGE_TYPE = { client: 5, trainer: 15, crmUser: 16, employee: 17 } as const;

/** A picked picture as the upload sends it: its bytes in standard Base64. */
export type KycImageFile = { readonly base64: string };

/**
 * The KYC documents of one kind of person, told apart on the server by an image type. Each kind
 * has one model (`ClientKycModel`, a trainer's, a CRM user's, an employee's); the caller sets
 * `_userId` before it opens the documents.
 */
export class KycModel {
  /** The person whose documents are listed and added to. */
  _userId: number | null = null;
  /** The picture to upload. */
  _imageFile: KycImageFile | null = null;
  /** The `id` of the row to delete. */
  _imageId: number | null = null;

  constructor(readonly imageType: number) {}

  /** Keeps the picture to upload (null forgets it). */
  setImageFile(file: KycImageFile | null): void {
    this._imageFile = file;
  }

  /** Chooses the row the next delete removes. */
  setImageId(id: number | null): void {
    this._imageId = id;
  }

  reset(): void {
    this._userId = null;
    this._imageFile = null;
    this._imageId = null;
  }

  /** The person's documents; null when the server refuses. Rejects without an answer. */
  async getKyc(): Promise<KycImagesDetails | null> {
    const body = { userId: this._userId, imageType: this.imageType };
    const answer = await apiAnswer(KYC_LIST_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? kycImagesDetailsFromJson(answer) : null;
  }

  /**
   * Uploads the picked picture inside the JSON body. The server's photo request names the
   * person under "gymId". True when the server reports success; rejects without an answer.
   */
  async insertKycImage(): Promise<boolean> {
    const file = this._imageFile;
    if (file === null) return false;
    const body = { gymId: this._userId, gymPhoto: file.base64, imageType: this.imageType };
    return reportsSuccess(await apiAnswer(KYC_INSERT_PATH, JSON.stringify(body)));
  }

  /** Deletes the row `_imageId`; true when the server reports success. */
  async deleteKyc(): Promise<boolean> {
    const body = { imageId: this._imageId };
    return reportsSuccess(await apiAnswer(KYC_DELETE_PATH, JSON.stringify(body)));
  }
}
