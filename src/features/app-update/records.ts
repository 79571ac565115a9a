/*
 * Turns the update check's answer into typed records and back into plain JSON objects. Text is
 * decoded first and then takes the same path as an already decoded value: the shared answer frame
 * is read, and its data goes row by row through the reader for one version. Writing runs the other
 * way through the matching frame writer. Field names keep the server's spelling in both
 * directions.
 */
import {
  optionalInt,
  optionalText,
  parseJsonText,
  readAnswerRows,
  readDateTime,
  readObject,
} from '@/core/json/readers';
import { answerFrameFromJson, recordsFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';

/** One published version of the app. */
export type Datum = {
  readonly id: number | null;
  readonly model_id: number | null;
  readonly app_id: number | null;
  readonly version: string | null;
  /** The build number. */
  readonly version_int: number | null;
  readonly description: string | null;
  readonly download_url: string | null;
  readonly is_active: number | null;
  readonly hash: string | null;
  /**
   * The one field that is never null: a row without a readable date makes the reading throw.
   */
  readonly created: string;
  readonly package_name: string | null;
  readonly name: string | null;
  readonly app_type_id: number | null;
  readonly is_critical: number | null;
};

/** The answer of /updates/checkUpdatesByPackageName. */
export type CheckUpdateDetail = AnswerFrame<readonly Datum[]>;

/**
 * The field argument is the path put before each key, so a bad build number is reported under
 * 'data[].version_int' when no other path is given.
 */
export function datumFromJson(value: unknown, field = 'data[]'): Datum {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    model_id: optionalInt(json.model_id, `${field}.model_id`),
    app_id: optionalInt(json.app_id, `${field}.app_id`),
    version: optionalText(json.version, `${field}.version`),
    version_int: optionalInt(json.version_int, `${field}.version_int`),
    description: optionalText(json.description, `${field}.description`),
    download_url: optionalText(json.download_url, `${field}.download_url`),
    is_active: optionalInt(json.is_active, `${field}.is_active`),
    hash: optionalText(json.hash, `${field}.hash`),
    created: readDateTime(json.created, `${field}.created`),
    package_name: optionalText(json.package_name, `${field}.package_name`),
    name: optionalText(json.name, `${field}.name`),
    app_type_id: optionalInt(json.app_type_id, `${field}.app_type_id`),
    is_critical: optionalInt(json.is_critical, `${field}.is_critical`),
  };
}

/**
 * Mirrors datumFromJson key for key; a field added to the type has to be added in both, or it is
 * lost on the way out.
 */
export function datumToJson(datum: Datum): Record<string, unknown> {
  return {
    id: datum.id,
    model_id: datum.model_id,
    app_id: datum.app_id,
    version: datum.version,
    version_int: datum.version_int,
    description: datum.description,
    download_url: datum.download_url,
    is_active: datum.is_active,
    hash: datum.hash,
    created: datum.created,
    package_name: datum.package_name,
    name: datum.name,
    app_type_id: datum.app_type_id,
    is_critical: datum.is_critical,
  };
}

/**
 * Takes an answer that is already decoded, as the model has it from the gateway. The frame's
 * success value is handed on to the row reader along with the data.
 */
export function checkUpdateDetailFromDecoded(value: unknown): CheckUpdateDetail {
  return answerFrameFromJson(value, (data, success) =>
    readAnswerRows(data, success, 'data', datumFromJson),
  );
}

/** Decodes an answer text and reads it. */
export function checkUpdateDetailFromJson(text: string): CheckUpdateDetail {
  return checkUpdateDetailFromDecoded(parseJsonText(text, 'The update answer'));
}

/**
 * Gives a plain object, not text; the caller still has to stringify it.
 */
export function checkUpdateDetailToJson(detail: CheckUpdateDetail): Record<string, unknown> {
  return recordsFrameToJson(detail, datumToJson);
}
