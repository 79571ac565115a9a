/*
 * Turns the blog list's answer into typed rows and back again. The envelope is read first, then
 * each row of `data`; the two dates are required, while the other fields may be null. Rows keep
 * the server's key names, so writing back needs no renaming.
 */
import {
  optionalInt,
  optionalText,
  readDateTime,
  readRecords,
  type JsonObject,
} from '@/core/json/readers';
import { type AnswerFrame, answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';

/** A link to a blog article of the signed-in CRM user. */
export type BlogRecord = {
  /**
   * Without an id the settings list keys the card by its position.
   */
  readonly id: number | null;
  readonly crm_user_id: number | null;
  readonly header: string | null;
  /** The empty text means no picture. */
  readonly image_path: string | null;
  readonly blog_path: string | null;
  readonly content_by: string | null;
  readonly designation: string | null;
  /**
   * The settings list shows a link whatever this holds.
   */
  readonly is_active: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  readonly updated: string;
};

export type BlogSettingDetail = AnswerFrame<readonly BlogRecord[]>;

function blogRecordFromJson(json: JsonObject): BlogRecord {
  // The key is used twice: to find the value and to name the field to the reader.
  const text = (key: string) => optionalText(json[key], key);
  return {
    id: optionalInt(json.id, 'id'),
    crm_user_id: optionalInt(json.crm_user_id, 'crm_user_id'),
    header: text('header'),
    image_path: text('image_path'),
    blog_path: text('blog_path'),
    content_by: text('content_by'),
    designation: text('designation'),
    is_active: optionalInt(json.is_active, 'is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
  };
}

export function blogSettingDetailFromJson(answer: unknown): BlogSettingDetail {
  // The order given here must stay the same as in `blogSettingDetailToJson`, or the envelope's
  // keys change places on the way back.
  return answerFrameFromJson(answer, (data) => readRecords(data, 'data', blogRecordFromJson), {
    order: 'success-data-message',
  });
}

/** The envelope back to JSON: `success`, `data`, `message`. */
export function blogSettingDetailToJson(detail: BlogSettingDetail): JsonObject {
  return answerFrameToJson(
    detail,
    (data) => data.map((row) => ({ ...row })),
    'success-data-message',
  );
}
