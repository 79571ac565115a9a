/*
 * Converts CRM-user rows between the server's snake_case JSON and read-only camelCase records. An
 * answer enters through `allCrmUserDetailFromJson`, which reads the envelope and passes each row
 * of "data" to `crmUserRecordFromJson`; `crmUserRecordToJson` maps one record back. The two
 * mappings mirror each other, so a field added to one must be added to the other or it is lost on
 * the round trip.
 */
import {
  optionalBool,
  optionalInt,
  optionalText,
  readDateTime,
  readList,
  readObject,
} from '@/core/json/readers';

// A CRM user as the branch's user lists answer it. The server sends each user's `password`
// along; it is never read.

export type CrmUserRecord = {
  readonly id: number | null;
  /** 1 to 6. */
  readonly userType: number | null;
  readonly email: string | null;
  readonly name: string | null;
  readonly gender: number | null;
  readonly countryCode: number | null;
  readonly contactNo: number | null;
  readonly dobYear: number | null;
  readonly dobMonth: number | null;
  readonly dobDay: number | null;
  readonly height: number | null;
  readonly weight: number | null;
  readonly profilePic: string | null;
  readonly isVerified: number | null;
  /**
   * A number rather than a boolean, and null is possible, so compare it with a value instead of
   * testing for true.
   */
  readonly isEnabled: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  /**
   * `created` and `updated` are the only fields of the record typed without null.
   */
  readonly updated: string;
  readonly crmUserTypeName: string | null;
};

/** The answer of `/crmUser/getAllByGymId`. */
export type AllCrmUserDetail = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: readonly CrmUserRecord[];
};

/**
 * `field` is the prefix of the label each reader receives: with "data[2]" the email is read as
 * "data[2].email". The default serves a caller that has no row index.
 */
export function crmUserRecordFromJson(value: unknown, field = 'data[]'): CrmUserRecord {
  const json = readObject(value, field);
  // Builds value and label from one key, so the two cannot drift apart.
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    userType: int('user_type'),
    email: optionalText(json.email, `${field}.email`),
    name: optionalText(json.name, `${field}.name`),
    gender: int('gender'),
    countryCode: int('country_code'),
    contactNo: int('contact_no'),
    dobYear: int('dob_year'),
    dobMonth: int('dob_month'),
    dobDay: int('dob_day'),
    height: int('height'),
    weight: int('weight'),
    profilePic: optionalText(json.profile_pic, `${field}.profile_pic`),
    isVerified: int('is_verified'),
    isEnabled: int('is_enabled'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
    crmUserTypeName: optionalText(json.crm_user_type_name, `${field}.crm_user_type_name`),
  };
}

/** Writes a user back under the server's keys (without a password, which was never read). */
export function crmUserRecordToJson(record: CrmUserRecord): Record<string, unknown> {
  // A null field is written as an explicit null, which JSON.stringify keeps, rather than left out.
  return {
    id: record.id,
    user_type: record.userType,
    email: record.email,
    name: record.name,
    gender: record.gender,
    country_code: record.countryCode,
    contact_no: record.contactNo,
    dob_year: record.dobYear,
    dob_month: record.dobMonth,
    dob_day: record.dobDay,
    height: record.height,
    weight: record.weight,
    profile_pic: record.profilePic,
    is_verified: record.isVerified,
    is_enabled: record.isEnabled,
    created: record.created,
    updated: record.updated,
    crm_user_type_name: record.crmUserTypeName,
  };
}

/** Reads the answer; "data" must be a list. */
export function allCrmUserDetailFromJson(value: unknown): AllCrmUserDetail {
  // `success` is carried along, not acted on: a refused answer still has its "data" read as a list
  // here.
  const json = readObject(value, 'answer');
  return {
    success: optionalBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: readList(json.data, 'data').map((row, index) =>
      crmUserRecordFromJson(row, `data[${index}]`),
    ),
  };
}
