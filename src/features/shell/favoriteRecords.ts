import { optionalInt, optionalText, readObject } from '@/core/json/readers';
import {
  answerFrameToJson,
  answerRowsFrameFromJson,
  type AnswerFrame,
} from '@/core/json/answerFrame';
import { prefDefDatumFromJson } from '@/features/reference';

// The favourites' answers. Members keep the server's keys; absent or null ones read as null,
// and one of the wrong kind fails the whole answer naming it.

/** One shortcut that may be chosen (a reference-list row of type "favorites"). */
export type Datum = {
  readonly id: number | null;
  readonly keyName: string | null;
  /** The favourite's id. */
  readonly keyValue: number | null;
  /** The label shown. */
  readonly keyDef: string | null;
};

export type FavoriteDetail = AnswerFrame<readonly Datum[]>;

/** One favourite of the user. */
export type Datum2 = {
  readonly favoriteId: number | null;
  readonly favoriteName: string | null;
  readonly userId: number | null;
  readonly userType: number | null;
};

export type UserFavoriteDetail = AnswerFrame<readonly Datum2[]>;

// A lookup-list row as every list reads it, under this model's member names.
export function datumFromJson(value: unknown, field = 'data[]'): Datum {
  const row = prefDefDatumFromJson(value, field);
  return { id: row.id, keyName: row.key_name, keyValue: row.key_value, keyDef: row.key_def };
}

export function datumToJson(datum: Datum): Record<string, unknown> {
  return {
    id: datum.id,
    key_name: datum.keyName,
    key_value: datum.keyValue,
    key_def: datum.keyDef,
  };
}

export function favoriteDetailFromJson(value: unknown): FavoriteDetail {
  return answerRowsFrameFromJson(value, datumFromJson);
}

export function favoriteDetailToJson(detail: FavoriteDetail): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => data.map(datumToJson));
}

export function datum2FromJson(value: unknown, field = 'data[]'): Datum2 {
  const json = readObject(value, field);
  return {
    favoriteId: optionalInt(json.favorite_id, `${field}.favorite_id`),
    favoriteName: optionalText(json.favorite_name, `${field}.favorite_name`),
    userId: optionalInt(json.user_id, `${field}.user_id`),
    userType: optionalInt(json.user_type, `${field}.user_type`),
  };
}

export function datum2ToJson(datum: Datum2): Record<string, unknown> {
  return {
    favorite_id: datum.favoriteId,
    favorite_name: datum.favoriteName,
    user_id: datum.userId,
    user_type: datum.userType,
  };
}

export function userFavoriteDetailFromJson(value: unknown): UserFavoriteDetail {
  return answerRowsFrameFromJson(value, datum2FromJson, { order: 'success-data-message' });
}

export function userFavoriteDetailToJson(detail: UserFavoriteDetail): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => data.map(datum2ToJson), 'success-data-message');
}
