/*
 * Describes the rows of the feed's answers and turns parsed JSON into typed records and back. A
 * page goes in at `fetchPostFeedDetailFromJson`, which reads each post through
 * `postRecordFromJson`; that in turn reads the author fields and the nested comments and media.
 * Field names are the server's own keys, so the way back to JSON is plain copying, and renaming a
 * field here would change what is read and written. Scalars may be null throughout, while the two
 * nested lists are arrays even when the server leaves them out.
 */
import { optionalInt, optionalText, readRecords, type JsonObject } from '@/core/json/readers';
import { type AnswerFrame, answerFrameToJson, recordsFrameFromJson } from '@/core/json/answerFrame';

/** A media item of a post: `media_type` 1 an image, 2 a video. */
export type AppImage = {
  readonly id: number | null;
  readonly post_id: number | null;
  readonly media_type: number | null;
  readonly media_url: string | null;
  readonly is_active: number | null;
  readonly created: number | null;
  readonly updated: number | null;
};

/** Who wrote a post or a comment, as the server joins it onto the row. */
export type AuthorFields = {
  readonly user_name: string | null;
  readonly user_gender: number | null;
  readonly user_pic: string | null;
};

/** A comment or a like of a post (`like` 1 with an empty comment is a like). */
export type AppComment = {
  readonly id: number | null;
  readonly post_id: number | null;
  readonly user_type: number | null;
  readonly user_id: number | null;
  readonly like: number | null;
  readonly comment: string | null;
  readonly is_active: number | null;
  readonly created: number | null;
  readonly updated: number | null;
} & AuthorFields;

/** A post of the feed; `created` and `updated` are Unix seconds. */
export type PostRecord = {
  readonly id: number | null;
  readonly app_id: number | null;
  readonly user_type: number | null;
  readonly user_id: number | null;
  readonly post_text: string | null;
  readonly post_category: number | null;
  readonly likes: number | null;
  readonly comments: number | null;
  readonly is_active: number | null;
  readonly is_approved: number | null;
  readonly approved_by_type: number | null;
  readonly approved_by_id: number | null;
  readonly created: number | null;
  readonly updated: number | null;
} & AuthorFields & {
    /**
     * `LIKE_DELETE` takes any value other than 1, null included, as "not liked" when it settles a
     * lost unlike.
     */
    readonly is_self_like: number | null;
    readonly is_friend: number | null;
    /**
     * Never null: `listOf` turns a missing list into an empty one, so `fetchPostFeedDetailToJson`
     * can map over it without a check.
     */
    readonly app_comment: readonly AppComment[];
    readonly app_images: readonly AppImage[];
  };

/** A page of the feed. */
export type FetchPostFeedDetail = AnswerFrame<readonly PostRecord[]>;

/**
 * Bound to one row, the reader needs just the key, which serves both to find the value and to name
 * the field: `int('post_id')` is `optionalInt(json['post_id'], 'post_id')`.
 */
const ints = (json: JsonObject) => (key: string) => optionalInt(json[key], key);
const texts = (json: JsonObject) => (key: string) => optionalText(json[key], key);

/**
 * The author's columns sit flat on the row, not in an object of their own, so posts and comments
 * pass their whole row here and spread the result.
 */
function authorFieldsFromJson(json: JsonObject): AuthorFields {
  return {
    user_name: optionalText(json.user_name, 'user_name'),
    user_gender: optionalInt(json.user_gender, 'user_gender'),
    user_pic: optionalText(json.user_pic, 'user_pic'),
  };
}

export function appImageFromJson(json: JsonObject): AppImage {
  const int = ints(json);
  return {
    id: int('id'),
    post_id: int('post_id'),
    media_type: int('media_type'),
    media_url: optionalText(json.media_url, 'media_url'),
    is_active: int('is_active'),
    created: int('created'),
    updated: int('updated'),
  };
}

export function appCommentFromJson(json: JsonObject): AppComment {
  const int = ints(json);
  const text = texts(json);
  return {
    id: int('id'),
    post_id: int('post_id'),
    user_type: int('user_type'),
    user_id: int('user_id'),
    like: int('like'),
    comment: text('comment'),
    is_active: int('is_active'),
    created: int('created'),
    updated: int('updated'),
    ...authorFieldsFromJson(json),
  };
}

// The two lists read as empty when the key is absent.
function listOf<T>(value: unknown, field: string, read: (json: JsonObject) => T): T[] {
  // Null counts as absent too. Any other value goes to `readRecords` with the field name, so a
  // wrong shape is not quietly taken for an empty list.
  return value === undefined || value === null ? [] : readRecords(value, field, read);
}

export function postRecordFromJson(json: JsonObject): PostRecord {
  const int = ints(json);
  const text = texts(json);
  return {
    id: int('id'),
    app_id: int('app_id'),
    user_type: int('user_type'),
    user_id: int('user_id'),
    post_text: text('post_text'),
    post_category: int('post_category'),
    likes: int('likes'),
    comments: int('comments'),
    is_active: int('is_active'),
    is_approved: int('is_approved'),
    approved_by_type: int('approved_by_type'),
    approved_by_id: int('approved_by_id'),
    created: int('created'),
    updated: int('updated'),
    ...authorFieldsFromJson(json),
    is_self_like: int('is_self_like'),
    is_friend: int('is_friend'),
    app_comment: listOf(json.app_comment, 'app_comment', appCommentFromJson),
    app_images: listOf(json.app_images, 'app_images', appImageFromJson),
  };
}

/**
 * `fetchPostFeed` and `findPost` look at the success flag before they call this. `findPost` also
 * relies on the number of rows: 10 of 10 sends it to the next page, 7 of 10 ends the search.
 */
export function fetchPostFeedDetailFromJson(answer: unknown): FetchPostFeedDetail {
  return recordsFrameFromJson(answer, postRecordFromJson, { order: 'data-success-message' });
}

/** A page back to JSON under the same keys (envelope: data, success, message). */
export function fetchPostFeedDetailToJson(detail: FetchPostFeedDetail): JsonObject {
  // Posts, comments and media entries are each copied, so changing the JSON object leaves the
  // loaded records as they were.
  return answerFrameToJson(
    detail,
    (data) =>
      data.map((post) => ({
        ...post,
        app_comment: post.app_comment.map((entry) => ({ ...entry })),
        app_images: post.app_images.map((entry) => ({ ...entry })),
      })),
    'data-success-message',
  );
}
