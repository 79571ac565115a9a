import { ApiController } from '@/core/gateway/ApiController';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RefusedError } from '@/core/gateway/RefusedError';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { platform, type CompressOptions } from '@/core/platform';
import { bytesToBase64 } from '@/core/platform/imagePicker';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { deleteAction, deleteKind, type MoneyAction } from '@/ui/requests';
import {
  appBannerImagesDetailsFromJson,
  gymImagesDetailsbyIdFromJson,
  gymImagesDetailsFromJson,
  gymVideoDetailsFromJson,
  type AppBannerImagesDetails,
  type GymImagesDetails,
  type GymImagesDetailsbyId,
  type GymVideoDetails,
} from './records';

export const GYM_PHOTOS_PATH = '/gym/getGymPhotosByGymId';
export const GYM_ADS_PATH = '/gym/getGymAddsPost';
export const GYM_ADS_BY_ID_PATH = '/gym/getAddsPostByGymId';
export const INSERT_GYM_PHOTO_PATH = '/gym/insertGymPhotos';
export const DELETE_GYM_PHOTO_PATH = '/gym/deleteGymPhotos';
export const DELETE_GYM_VIDEO_PATH = '/gym/deleteGymVideos';
export const BANNERS_PATH = '/notification/appBannersByCrmUserId';

/** Image types of the media store. */
export const MEDIA_TYPE = { photo: 1, video: 2 } as const;

// A branch photo is sent 400 by 200 at quality 80, a banner 500 by 500 at 70.
const PHOTO_SIZE = { width: 400, height: 200, quality: 0.8 } as const;
const BANNER_SIZE = { width: 500, height: 500, quality: 0.7 } as const;

/** The picture's bytes as the upload sends them: recompressed, then Base64 without a prefix. */
export async function compressedBase64(
  picture: Blob,
  size: { readonly width: number; readonly height: number; readonly quality: number },
  naturalWidth: number,
): Promise<string> {
  const options: CompressOptions = {
    quality: size.quality,
    scale: naturalWidth > 0 ? Math.min(1, size.width / naturalWidth) : 1,
  };
  return bytesToBase64(await platform().imageCompressor.compress(picture, options));
}

async function list<T>(
  path: string,
  body: unknown,
  read: (answer: unknown) => T,
): Promise<T | null> {
  const answer = await apiAnswer(path, JSON.stringify(body));
  return reportsSuccess(answer) ? read(answer) : null;
}

async function succeeds(path: string, body: unknown): Promise<boolean> {
  return reportsSuccess(await apiAnswer(path, JSON.stringify(body)));
}

// A photo or a banner row goes by its id through the same path.
function deletesPhoto(imageId: number | null): MoneyAction<boolean> {
  return deleteAction(DELETE_GYM_PHOTO_PATH, { imageId }, async (text) =>
    reportsSuccess(await apiAnswer(DELETE_GYM_PHOTO_PATH, text)),
  );
}

/** The branch's photos and the ads lists. */
export class GymImagesModel {
  private static _instance: GymImagesModel | null = null;
  static get instance(): GymImagesModel {
    GymImagesModel._instance ??= new GymImagesModel();
    return GymImagesModel._instance;
  }

  /** The picture the next upload sends, with its width in pixels. */
  static _gymImage: { readonly file: Blob; readonly width: number } | null = null;
  /** The `id` of the photo row the next deletion removes. */
  static _imageId: number | null = null;

  private async photoBody() {
    return { gymId: await SavedPrefs.instance.getBranchId(), imageType: [MEDIA_TYPE.photo] };
  }

  async getGymImages(): Promise<GymImagesDetails | null> {
    return list(GYM_PHOTOS_PATH, await this.photoBody(), gymImagesDetailsFromJson);
  }

  async getAdsGymImages(): Promise<GymImagesDetails | null> {
    return list(GYM_ADS_PATH, await this.photoBody(), gymImagesDetailsFromJson);
  }

  async getAdsGymImagesById(): Promise<GymImagesDetailsbyId | null> {
    return list(GYM_ADS_BY_ID_PATH, await this.photoBody(), gymImagesDetailsbyIdFromJson);
  }

  /** Uploads `_gymImage` as a branch photo; rejects before sending when none is picked. */
  async insertGymImage(): Promise<boolean> {
    const picked = GymImagesModel._gymImage;
    if (picked === null) throw new Error('No picture is picked');
    const gymPhoto = await compressedBase64(picked.file, PHOTO_SIZE, picked.width);
    const gymId = await SavedPrefs.instance.getBranchId();
    return succeeds(INSERT_GYM_PHOTO_PATH, { gymId, gymPhoto, imageType: MEDIA_TYPE.photo });
  }

  /** The deletion of photo row `_imageId`, for the kit to send; rejects on a lost answer. */
  deleteGymImage(): MoneyAction<boolean> {
    return deletesPhoto(GymImagesModel._imageId);
  }
}

/** The branch's videos. */
export class GymVideoModel {
  private static _instance: GymVideoModel | null = null;
  static get instance(): GymVideoModel {
    GymVideoModel._instance ??= new GymVideoModel();
    return GymVideoModel._instance;
  }

  /** The `id` of the video row the next deletion removes. */
  static _videoId: number | null = null;

  async getGymVideos(): Promise<GymVideoDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return list(GYM_PHOTOS_PATH, { gymId, imageType: [MEDIA_TYPE.video] }, gymVideoDetailsFromJson);
  }

  /**
   * The deletion of `_videoId` with a plain JSON post (the server reads this one so), for the
   * kit to send: true only for status 200 with `success` true, false for a 200 without it; a
   * post the staff gate stops is refused, and any other status is a lost answer (it may be gone).
   */
  deleteGymVideos(): MoneyAction<boolean> {
    return deleteAction(
      DELETE_GYM_VIDEO_PATH,
      { imageId: GymVideoModel._videoId },
      async (text) => {
        const reply = await ApiController.instance.plainJsonCall(DELETE_GYM_VIDEO_PATH, text);
        if (reply === null) throw new RefusedError(DELETE_GYM_VIDEO_PATH);
        if (reply.status !== 200) throw new NoAnswerError(DELETE_GYM_VIDEO_PATH);
        return isJsonObject(reply.answer) && reply.answer.success === true;
      },
    );
  }
}

/** The member app's pop-up and banners of one kind. */
export class BannerImageModel {
  private static _instance: BannerImageModel | null = null;
  static get instance(): BannerImageModel {
    BannerImageModel._instance ??= new BannerImageModel();
    return BannerImageModel._instance;
  }

  static _bannerImage: { readonly file: Blob; readonly width: number } | null = null;
  static _imageId: number | null = null;
  /** The banner kind (4, 10 to 14): the upload's `imageType`. */
  static _imageType: number | null = null;
  /** The same kind: the list's `bannerType`. */
  static _bannerType: number | null = null;

  async getBannerImages(): Promise<AppBannerImagesDetails | null> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    return list(
      BANNERS_PATH,
      { crmUserId, bannerType: BannerImageModel._bannerType },
      appBannerImagesDetailsFromJson,
    );
  }

  /** Uploads `_bannerImage` as the kind `_imageType`, under the CRM user's id as `gymId`. */
  async insertGymImage(): Promise<boolean> {
    const picked = BannerImageModel._bannerImage;
    if (picked === null) throw new Error('No picture is picked');
    const gymPhoto = await compressedBase64(picked.file, BANNER_SIZE, picked.width);
    const gymId = await SavedPrefs.instance.getCrmUserId();
    return succeeds(INSERT_GYM_PHOTO_PATH, {
      gymId,
      gymPhoto,
      imageType: BannerImageModel._imageType,
    });
  }

  /** The deletion of banner row `_imageId`, for the kit to send; rejects on a lost answer. */
  deleteGymImage(): MoneyAction<boolean> {
    return deletesPhoto(BannerImageModel._imageId);
  }
}

export const MEDIA_DELETE_LOOK_TEXT = 'Pull the list down to check before deleting again';

/** Which row a media delete removes, and from which list (a banner's kind). */
export type MediaAsked = { readonly rowId: number | null; readonly listType: number | null };
const listsRow = (
  read: { readonly data: readonly { readonly id: number | null }[] },
  id: number | null,
) => read.data.some((row) => row.id === id);

export const PHOTO_DELETED_TEXT = 'Gym image deleted';
export const PHOTO_DELETE_FAILED_TEXT = 'Error deleting image. Please try again';
export const VIDEO_DELETED_TEXT = 'Delete successful';
export const VIDEO_DELETE_FAILED_TEXT = 'Delete failed';
export const BANNER_DELETED_TEXT = 'Image successfully deleted';
export const BANNER_DELETE_FAILED_TEXT = 'Error deleting image';

// A media list tells an answered delete itself, in its own bars (plain ones for the photos and
// the videos): the kit says a delete's words only where its answer was lost.
const LIST_TELLS_ANSWER = { done: true, refused: true } as const;

// A lost answer is settled by reading the list the row was deleted from again.
export const GYM_PHOTO_DELETE = deleteKind('gymMedia.photoDelete', {
  read: () => GymImagesModel.instance.getGymImages(),
  isGone: (read, asked: MediaAsked) => !listsRow(read, asked.rowId),
  whereToLook: MEDIA_DELETE_LOOK_TEXT,
  words: {
    done: PHOTO_DELETED_TEXT,
    failed: PHOTO_DELETE_FAILED_TEXT,
    answerTold: LIST_TELLS_ANSWER,
  },
});

export const GYM_VIDEO_DELETE = deleteKind('gymMedia.videoDelete', {
  read: () => GymVideoModel.instance.getGymVideos(),
  isGone: (read, asked: MediaAsked) => !listsRow(read, asked.rowId),
  whereToLook: MEDIA_DELETE_LOOK_TEXT,
  words: {
    done: VIDEO_DELETED_TEXT,
    failed: VIDEO_DELETE_FAILED_TEXT,
    answerTold: LIST_TELLS_ANSWER,
  },
});

export const BANNER_DELETE_LOOK_TEXT = 'Open the list again to check before deleting again';

export const BANNER_DELETE = deleteKind('gymMedia.bannerDelete', {
  read: async (asked: MediaAsked) => {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const body = { crmUserId, bannerType: asked.listType };
    return list(BANNERS_PATH, body, appBannerImagesDetailsFromJson);
  },
  isGone: (read, asked) => !listsRow(read, asked.rowId),
  whereToLook: BANNER_DELETE_LOOK_TEXT,
  words: {
    done: BANNER_DELETED_TEXT,
    failed: BANNER_DELETE_FAILED_TEXT,
    answerTold: LIST_TELLS_ANSWER,
  },
});

// A picked picture and the chosen rows belong to the session that picked them.
registerSessionReset('gymMedia', () => {
  GymImagesModel._gymImage = null;
  GymImagesModel._imageId = null;
  GymVideoModel._videoId = null;
  BannerImageModel._bannerImage = null;
  BannerImageModel._imageId = null;
  BannerImageModel._imageType = null;
  BannerImageModel._bannerType = null;
});
