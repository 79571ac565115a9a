/*
 * Turns the CRM's media answers into typed lists for photos, videos, banners and ads. Each
 * exported list reader passes its row reader to one shared function, which unwraps the answer
 * frame and reads the rows in order. Along the way a field path such as `data[0].id` is built, so
 * each value is read under the name of its place in the answer.
 */
import { optionalInt, optionalText, readDateTime, readList, readObject } from '@/core/json/readers';
import { answerFrameFromJson } from '@/core/json/answerFrame';

/** One row of the branch's media store: a photo, a video or a banner. */
export type GymImageRecord = {
  /** The row key a deletion sends. */
  readonly id: number | null;
  /**
   * Not the key for deletions: those send `id`, under the request name `imageId`.
   */
  readonly image_id: number | null;
  readonly image_url: string | null;
  readonly type: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
};

/** A video row: the same fields, `image_url` the video's address. */
export type GymVideoRecord = GymImageRecord;
/** A banner row: the same fields, `image_url` the banner picture. */
export type AppBannerRecord = GymImageRecord;

/** One ad of the branch. */
export type DatumbyId = {
  /**
   * Ads carry this key in place of `id`, so the delete checks that compare `id` cannot be used on
   * them.
   */
  readonly addsId: number | null;
  readonly image_url: string | null;
  readonly type: number | null;
};

/**
 * `message` is unknown because the video list keeps it as it came, while the other lists read it
 * as text.
 */
export type MediaList<T> = {
  readonly success: boolean | null;
  readonly message: unknown;
  readonly data: readonly T[];
};

/**
 * Serves the branch's photos and the ads list that is not read by `DatumbyId`.
 */
export type GymImagesDetails = MediaList<GymImageRecord>;
export type GymVideoDetails = MediaList<GymVideoRecord>;
export type AppBannerImagesDetails = MediaList<AppBannerRecord>;
export type GymImagesDetailsbyId = MediaList<DatumbyId>;

export function gymImageRecordFromJson(value: unknown, field: string): GymImageRecord {
  const json = readObject(value, field);
  // Binds the row's path once: with `field` as `data[1]`, the key `type` is read as
  // `data[1].type`.
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    image_id: int('image_id'),
    image_url: optionalText(json.image_url, `${field}.image_url`),
    type: int('type'),
    is_active: int('is_active'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

/**
 * The record uses the server's own key names, so a shallow copy is enough; renaming a field here
 * would change the JSON as well.
 */
export function gymImageRecordToJson(row: GymImageRecord): Record<string, unknown> {
  return { ...row };
}

export function datumbyIdFromJson(value: unknown, field: string): DatumbyId {
  const json = readObject(value, field);
  return {
    addsId: optionalInt(json.addsId, `${field}.addsId`),
    image_url: optionalText(json.image_url, `${field}.image_url`),
    type: optionalInt(json.type, `${field}.type`),
  };
}

/**
 * `row` is called once per entry with its zero-based place, so the third row is read as `data[2]`.
 * The choice 'any' becomes the frame's 'kept'.
 */
function mediaListFromJson<T>(
  value: unknown,
  row: (entry: unknown, field: string) => T,
  message: 'text' | 'any',
): MediaList<T> {
  return answerFrameFromJson(
    value,
    (data) => readList(data, 'data').map((entry, index) => row(entry, `data[${index}]`)),
    { message: message === 'text' ? 'text' : 'kept' },
  );
}

export function gymImagesDetailsFromJson(value: unknown): GymImagesDetails {
  return mediaListFromJson(value, gymImageRecordFromJson, 'text');
}

export function gymVideoDetailsFromJson(value: unknown): GymVideoDetails {
  // Video rows have the photo row's shape; only the treatment of `message` differs.
  return mediaListFromJson(value, gymImageRecordFromJson, 'any');
}

export function appBannerImagesDetailsFromJson(value: unknown): AppBannerImagesDetails {
  return mediaListFromJson(value, gymImageRecordFromJson, 'text');
}

export function gymImagesDetailsbyIdFromJson(value: unknown): GymImagesDetailsbyId {
  return mediaListFromJson(value, datumbyIdFromJson, 'text');
}
