import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import {
  deleteAction,
  deleteKind,
  moneyAction,
  sendsBody,
  sendsNothing,
  type MoneyAction,
} from '@/ui/requests';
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
    return this.getKycOf(this._userId);
  }

  /** The documents of `userId` of this kind; as `getKyc`. */
  async getKycOf(userId: number | null): Promise<KycImagesDetails | null> {
    const body = { userId, imageType: this.imageType };
    const answer = await apiAnswer(KYC_LIST_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? kycImagesDetailsFromJson(answer) : null;
  }

  /**
   * The upload of the picked picture inside the JSON body, for the person as they stand now,
   * sent only through the kit. The server's photo request names the person under "gymId". True
   * when the server reports success, false when it refuses (or nothing is picked); rejects when
   * the answer is lost.
   */
  insertKycImage(): MoneyAction<boolean> {
    const file = this._imageFile;
    const body =
      file === null
        ? null
        : { gymId: this._userId, gymPhoto: file.base64, imageType: this.imageType };
    return moneyAction(KYC_INSERT_PATH, () =>
      body === null
        ? sendsNothing(false)
        : sendsBody(body, async (text) => reportsSuccess(await apiAnswer(KYC_INSERT_PATH, text))),
    );
  }

  /**
   * The deletion of the row `_imageId`, for the kit to send: true when the server reports
   * success, false when it refuses; rejects when the answer is lost (it may be gone).
   */
  deleteKyc(): MoneyAction<boolean> {
    return deleteAction(KYC_DELETE_PATH, { imageId: this._imageId }, async (text) =>
      reportsSuccess(await apiAnswer(KYC_DELETE_PATH, text)),
    );
  }
}

/** Which document a delete removes, and whose documents of which kind list it. */
export type KycDeleteAsked = {
  readonly imageId: number | null;
  readonly userId: number | null;
  readonly imageType: number;
};

export const KYC_DELETE_LOOK_TEXT = 'Open the documents again to check before deleting again';

// A lost answer is settled by reading the person's documents of that kind again.
export const KYC_DELETE = deleteKind('kyc.documentDelete', {
  read: (asked: KycDeleteAsked) => new KycModel(asked.imageType).getKycOf(asked.userId),
  isGone: (read, asked) => !read.data.some((row) => row.id === asked.imageId),
  whereToLook: KYC_DELETE_LOOK_TEXT,
  words: { done: 'Delete successful', failed: 'Delete failed' },
});
