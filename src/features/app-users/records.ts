import {
  optionalDateTime,
  optionalInt,
  optionalText,
  readDateTime,
  readRecordsAt,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';
import { serverProfileFieldsFromJson, type ServerProfileFields } from '@/core/json/profileFields';

// The member app's users as the server lists them. A key that is missing leaves its field
// null; the dates marked required must be there and well formed, or the whole answer fails.

/** What both user lists say of a member-app user. */
export type AppUserPerson = { readonly id: number | null } & ServerProfileFields;

/** One member-app user of the plain list. */
export type AppUserDetailRow = AppUserPerson & {
  readonly is_verified: number | null;
  readonly created: string;
  readonly updated: string;
  readonly user_activity: number | null;
};

export type AppUserDetails = AnswerFrame<readonly AppUserDetailRow[]>;

/** One member-app user of the list by range and type. */
export type AppUserListRow = AppUserPerson & {
  readonly is_mob_verified: number | null;
  readonly is_email_verified: number | null;
  readonly created: string;
  readonly updated: string;
  readonly last_app_open_date: string;
  /** Kept as it came. */
  readonly device_id: unknown;
  readonly player_id: string | null;
  readonly app_platform: string | null;
  /** "New Signup", "Enquiry Created" or "Already a Member". */
  readonly user_flag: string | null;
};

export type AppUserListDetail = AnswerFrame<readonly AppUserListRow[]>;

/** One member of the active and inactive lists. */
export type ActiveUserRow = {
  readonly id: number | null;
  readonly email: string | null;
  readonly name: string | null;
  readonly contact_no: number | null;
  readonly country_code: number | null;
  readonly profile_pic: string | null;
  /** Null when the server sent none: the card then shows today. */
  readonly last_app_open_date: string | null;
  readonly app_platform: string | null;
};

export type ActiveUserListDetail = AnswerFrame<readonly ActiveUserRow[]>;

function envelope<T>(value: unknown, read: (json: JsonObject, at: string) => T) {
  return answerFrameFromJson(value, (data) => readRecordsAt(data, 'data', read));
}

const int = (json: JsonObject, key: string, at: string) => optionalInt(json[key], `${at}.${key}`);
const text = (json: JsonObject, key: string, at: string) => optionalText(json[key], `${at}.${key}`);

function person(json: JsonObject, at: string): AppUserPerson {
  return {
    id: int(json, 'id', at),
    ...serverProfileFieldsFromJson(json, (key) => `${at}.${key}`),
  };
}

export function appUserDetailsFromJson(value: unknown): AppUserDetails {
  return envelope(value, (json, at) => ({
    ...person(json, at),
    is_verified: int(json, 'is_verified', at),
    created: readDateTime(json.created, `${at}.created`),
    updated: readDateTime(json.updated, `${at}.updated`),
    user_activity: int(json, 'user_activity', at),
  }));
}

export function appUserListRowFromJson(json: JsonObject, at: string): AppUserListRow {
  return {
    ...person(json, at),
    is_mob_verified: int(json, 'is_mob_verified', at),
    is_email_verified: int(json, 'is_email_verified', at),
    created: readDateTime(json.created, `${at}.created`),
    updated: readDateTime(json.updated, `${at}.updated`),
    last_app_open_date: readDateTime(json.last_app_open_date, `${at}.last_app_open_date`),
    device_id: json.device_id ?? null,
    player_id: text(json, 'player_id', at),
    app_platform: text(json, 'app_platform', at),
    user_flag: text(json, 'user_flag', at),
  };
}

export function appUserListDetailFromJson(value: unknown): AppUserListDetail {
  return envelope(value, appUserListRowFromJson);
}

export function activeUserListDetailFromJson(value: unknown): ActiveUserListDetail {
  const { success, message, data } = envelope(value, (json, at) => ({
    id: int(json, 'id', at),
    email: text(json, 'email', at),
    name: text(json, 'name', at),
    contact_no: int(json, 'contact_no', at),
    country_code: int(json, 'country_code', at),
    profile_pic: text(json, 'profile_pic', at),
    last_app_open_date: optionalDateTime(json.last_app_open_date, `${at}.last_app_open_date`),
    app_platform: text(json, 'app_platform', at),
  }));
  return { success, data, message };
}

export function activeUserListDetailToJson(detail: ActiveUserListDetail): Record<string, unknown> {
  return answerFrameToJson(
    detail,
    (data) => data.map((row) => ({ ...row })),
    'success-data-message',
  );
}
