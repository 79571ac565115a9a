/*
 * Fetches the list of post categories from the server's reference data and turns each row into a
 * typed record. The model posts the list's name, checks for success, and only then passes the
 * answer through the frame reader, which applies the row reader to the entries.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import {
  optionalInt,
  optionalText,
  readBool,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { recordsFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';

export const FEED_CATEGORY_PATH = '/pref_def/getByType';

/** A row of the reference list "Feed Category": `key_value` is the category number. */
export type FeedCategoryRecord = {
  readonly id: number | null;
  readonly key_name: string | null;
  readonly key_value: number | null;
  readonly key_def: string | null;
};

export type PostFeedCategoryDetail = AnswerFrame<readonly FeedCategoryRecord[]>;

/**
 * Any column may be null, so callers must be ready for a category without a number or a name.
 */
function recordFromJson(json: JsonObject): FeedCategoryRecord {
  return {
    id: optionalInt(json.id, 'id'),
    key_name: optionalText(json.key_name, 'key_name'),
    key_value: optionalInt(json.key_value, 'key_value'),
    key_def: optionalText(json.key_def, 'key_def'),
  };
}

export function postFeedCategoryDetailFromJson(answer: unknown): PostFeedCategoryDetail {
  return recordsFrameFromJson(answer, recordFromJson);
}

/** The feed's post categories. */
export class PostFeedCategoryModel {
  private static _instance: PostFeedCategoryModel | null = null;

  static get instance(): PostFeedCategoryModel {
    // Created on first use; every later call gets the same object.
    PostFeedCategoryModel._instance ??= new PostFeedCategoryModel();
    return PostFeedCategoryModel._instance;
  }

  /** Null when the server does not report success. */
  async getPostFeedCategory(): Promise<PostFeedCategoryDetail | null> {
    const answer = await apiAnswer(FEED_CATEGORY_PATH, JSON.stringify({ type: 'Feed Category' }));
    // Success is checked before the rows are read, so a refusal gives null without its `data`
    // being looked at.
    if (!readBool(readObject(answer, 'answer').success, 'success')) return null;
    return postFeedCategoryDetailFromJson(answer);
  }
}
