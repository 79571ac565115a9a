import {
  optionalInt,
  optionalText,
  parseJsonText,
  readDateTime,
  readObject,
} from '@/core/json/readers';
import {
  answerFrameToJson,
  answerRowsFrameFromJson,
  type AnswerFrame,
} from '@/core/json/answerFrame';

// The permission answer and its rows. Members keep the server's key names; date-times are
// ISO 8601 texts in their full form (date, "T", time to the second), kept as they came.

/** One permission row of a CRM user (or a role) in a branch. */
export type Datum = {
  readonly id: number | null;
  readonly user_type: number | null;
  readonly user_id: number | null;
  readonly gym_id: number | null;
  readonly permission_id: number | null;
  /** 1 enabled; any other value, none included, disabled. */
  readonly is_enabled: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  readonly permission_def: string | null;
};

/** The answer of every permission read. */
export type PermissionDetail = AnswerFrame<readonly Datum[]>;

export function datumFromJson(value: unknown, field = 'data[]'): Datum {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    user_type: optionalInt(json.user_type, `${field}.user_type`),
    user_id: optionalInt(json.user_id, `${field}.user_id`),
    gym_id: optionalInt(json.gym_id, `${field}.gym_id`),
    permission_id: optionalInt(json.permission_id, `${field}.permission_id`),
    is_enabled: optionalInt(json.is_enabled, `${field}.is_enabled`),
    is_active: optionalInt(json.is_active, `${field}.is_active`),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
    permission_def: optionalText(json.permission_def, `${field}.permission_def`),
  };
}

export function datumToJson(datum: Datum): Record<string, unknown> {
  return {
    id: datum.id,
    user_type: datum.user_type,
    user_id: datum.user_id,
    gym_id: datum.gym_id,
    permission_id: datum.permission_id,
    is_enabled: datum.is_enabled,
    is_active: datum.is_active,
    created: datum.created,
    updated: datum.updated,
    permission_def: datum.permission_def,
  };
}

/** Reads one decoded answer; "data" must be a list when "success" is true. */
export function permissionDetailFromDecoded(value: unknown): PermissionDetail {
  return answerRowsFrameFromJson(value, datumFromJson, { order: 'success-data-message' });
}

/** Decodes an answer text and reads it. */
export function permissionDetailFromJson(text: string): PermissionDetail {
  return permissionDetailFromDecoded(parseJsonText(text, 'The permission answer'));
}

export function permissionDetailToJson(detail: PermissionDetail): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => data.map(datumToJson), 'success-data-message');
}
