/*
 * Turns the answer listing ready-made pictures into typed records and back again. Text is parsed
 * first, then the answer's frame is read, then its rows in list order; an answer that is already
 * parsed joins at the second step. One unreadable row fails the whole answer.
 */
import {
  optionalInt,
  optionalText,
  parseJsonText,
  readDateTime,
  readList,
  readObject,
} from '@/core/json/readers';
import { type AnswerFrame, answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';

/** One ready-made picture a package or a package type may take instead of an upload. */
export type DefaultImageRecord = {
  readonly id: number | null;
  readonly image_id: number | null;
  readonly image_url: string | null;
  readonly type: number | null;
  readonly is_active: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  readonly updated: string;
};

export type PackageTypeImagesDetail = AnswerFrame<readonly DefaultImageRecord[]>;

/**
 * The numbers and the address may be null, but created and updated have no null form: a row
 * lacking either one is rejected.
 */
export function defaultImageRecordFromJson(value: unknown, field = 'data[]'): DefaultImageRecord {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    image_id: optionalInt(json.image_id, `${field}.image_id`),
    image_url: optionalText(json.image_url, `${field}.image_url`),
    type: optionalInt(json.type, `${field}.type`),
    is_active: optionalInt(json.is_active, `${field}.is_active`),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

export function packageTypeImagesDetailFromJsonValue(value: unknown): PackageTypeImagesDetail {
  // The row's index goes into the field path, so a bad date in the second row is reported as
  // data[1].created.
  return answerFrameFromJson(value, (data) =>
    readList(data, 'data').map((row, index) => defaultImageRecordFromJson(row, `data[${index}]`)),
  );
}

/** Decodes the answer text of /gym/getDefaultImagesByType and reads it. */
export function packageTypeImagesDetailFromJson(text: string): PackageTypeImagesDetail {
  return packageTypeImagesDetailFromJsonValue(parseJsonText(text, 'The default-image answer'));
}

export function packageTypeImagesDetailToJson(
  detail: PackageTypeImagesDetail,
): Record<string, unknown> {
  // Each row is copied, so changing the result leaves the records untouched.
  return answerFrameToJson(detail, (data) => data.map((row) => ({ ...row })));
}
