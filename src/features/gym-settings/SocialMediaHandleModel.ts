/*
 * Reads, adds and deletes the social-media links of the branch saved in SavedPrefs. Requests take
 * their other inputs from static fields, so these must be set before a method is called. Reads and
 * adds are sent at once, whereas a deletion is handed back as an action, and the delete kind at
 * the end tells from a fresh read whether the row is gone.
 */
import {
  optionalInt,
  optionalText,
  readDateTime,
  readRecords,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteAction, deleteKind, type MoneyAction } from '@/ui/requests';
import { answersSuccess, readUnlessRefused, succeeds } from './succeeds';

export const SOCIAL_MEDIA_HANDLES_PATH = '/gym/getSocialMediaHandle';
export const ADD_SOCIAL_MEDIA_HANDLE_PATH = '/gym/insertSocialMediaHandle';
export const DELETE_SOCIAL_MEDIA_HANDLE_PATH = '/gym/deleteSocialMediaHandle';

/** One profile link of the branch on one platform. */
export type SocialMediaHandleRecord = {
  readonly id: number | null;
  readonly gym_id: number | null;
  readonly type: number | null;
  readonly handle_link: string | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  readonly social_media_platform: string | null;
};

export type SocialMediaHandleDetail = {
  readonly message: string | null;
  readonly success: boolean | null;
  readonly data: readonly SocialMediaHandleRecord[];
};

/**
 * Numbers and texts may be null, but the two timestamps are typed as plain strings, so code using
 * a record needs no null check for them.
 */
function handleFromJson(json: JsonObject): SocialMediaHandleRecord {
  return {
    id: optionalInt(json.id, 'id'),
    gym_id: optionalInt(json.gym_id, 'gym_id'),
    type: optionalInt(json.type, 'type'),
    handle_link: optionalText(json.handle_link, 'handle_link'),
    is_active: optionalInt(json.is_active, 'is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    social_media_platform: optionalText(json.social_media_platform, 'social_media_platform'),
  };
}

/**
 * Names the same key order as the writer below; change the two together.
 */
export function socialMediaHandleDetailFromJson(value: unknown): SocialMediaHandleDetail {
  return answerFrameFromJson(value, (data) => readRecords(data, 'data', handleFromJson), {
    order: 'message-success-data',
  });
}

/**
 * Spreads each row into a new object, so editing the written rows doesn't touch the detail. One
 * level is enough, since a record holds only plain values.
 */
export function socialMediaHandleDetailToJson(
  detail: SocialMediaHandleDetail,
): Record<string, unknown> {
  return answerFrameToJson(
    detail,
    (data) => data.map((row) => ({ ...row })),
    'message-success-data',
  );
}

/** The branch's social-media handles; the screens set the inputs just before each request. */
export class SocialMediaHandleModel {
  private static _instance: SocialMediaHandleModel | null = null;

  static get instance(): SocialMediaHandleModel {
    SocialMediaHandleModel._instance ??= new SocialMediaHandleModel();
    return SocialMediaHandleModel._instance;
  }

  /**
   * Inputs shared by all callers. They keep their values after a request, so one that isn't set
   * again goes out as the previous caller left it.
   */
  static _handleId: number | null = null;
  static _handleType: number | null = null;
  static _handleLink = '';

  /** The handles when the server reports success; null when refused; fails without an answer. */
  async getSocialMediaHandle(): Promise<SocialMediaHandleDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return readUnlessRefused(SOCIAL_MEDIA_HANDLES_PATH, { gymId }, socialMediaHandleDetailFromJson);
  }

  /**
   * Type and link are read after the wait for the branch id, so the values sent are those held at
   * that moment, not at the call. A lost answer gives false instead of rejecting.
   */
  async addSocialMedia(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return succeeds(ADD_SOCIAL_MEDIA_HANDLE_PATH, {
      gymId,
      type: SocialMediaHandleModel._handleType,
      handleLink: SocialMediaHandleModel._handleLink,
    });
  }

  /** The deletion of `_handleId`, for the kit to send; rejects on a lost answer. */
  deleteSocialMediaHandle(): MoneyAction<boolean> {
    // Takes the id when the action is made; setting `_handleId` afterwards doesn't change which
    // handle is deleted.
    const body = { handleId: SocialMediaHandleModel._handleId };
    return deleteAction(
      DELETE_SOCIAL_MEDIA_HANDLE_PATH,
      body,
      answersSuccess(DELETE_SOCIAL_MEDIA_HANDLE_PATH),
    );
  }
}

// A lost answer is settled by reading the branch's handles again.
export const SOCIAL_MEDIA_HANDLE_DELETE = deleteKind('gymSettings.handleDelete', {
  read: () => SocialMediaHandleModel.instance.getSocialMediaHandle(),
  // `asked` has the shape of the deletion's body. If handle 71 was asked for, a list that still
  // holds row 71 means it is not gone; a list without it, even an empty one, means it is.
  isGone: (read, asked: { readonly handleId: number | null }) =>
    !read.data.some((row) => row.id === asked.handleId),
  whereToLook: 'Open Social Media Profiles again to check before deleting again',
  words: { done: 'Handle successfully deleted', failed: 'Error deleting handle' },
});
