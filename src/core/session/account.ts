/*
 * Turns the parsed JSON of a login answer into typed, read-only records and back into plain
 * objects. Reading starts at `accountFromJson`, which leaves the outer frame to the shared answer
 * reader and passes `dataFromJson` for the part inside; that reads the user once and each branch
 * in turn. Each reader hands the full path of a member to the field helpers, so a failure names
 * the member at fault. Writing follows the same path with the `ToJson` functions. Filling in
 * missing user values is a separate step, `withLoginDefaults`, which the readers don't call.
 */
import {
  optionalDateTime,
  optionalInt,
  optionalReal,
  optionalText,
  readDateTime,
  readList,
  readObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';

// The records of the login answer. Members keep the server's key names; date-times are ISO 8601
// texts checked strictly and kept as they came. The account's password is never read.

export type CrmUser = {
  /**
   * Null when the answer has none; code that needs a number goes through `withLoginDefaults`
   * first, which turns null into 0.
   */
  readonly id: number | null;
  readonly user_type: number | null;
  readonly email: string | null;
  readonly name: string | null;
  readonly gender: number | null;
  readonly country_code: number | null;
  readonly contact_no: number | null;
  readonly dob_year: number | null;
  readonly dob_month: number | null;
  readonly dob_day: number | null;
  readonly is_verified: number | null;
  readonly is_enabled: number | null;
  /**
   * Unlike the members above, both date-times of the user are required: an answer without
   * `created` fails as a whole rather than giving null.
   */
  readonly created: string;
  readonly updated: string;
};

/** One branch the user may work in; its `id` is the gymId of every request for that branch. */
export type GymDatum = {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly branch_name: string | null;
  readonly gst_number: string | null;
  readonly country_code: number | null;
  readonly contact_no: number | null;
  readonly logo_url: string | null;
  readonly centre_type: string | null;
  readonly city: string | null;
  readonly pin_code: number | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  /**
   * Optional here, unlike the user's date-times, but a text that is present must still be a
   * date-time: 'yesterday' fails instead of becoming null.
   */
  readonly created: string | null;
  readonly updated: string | null;
};

export type Data = {
  readonly crmUser: CrmUser;
  readonly gymData: readonly GymDatum[];
};

/** The whole answer of /crmUser/login. */
export type Account = {
  readonly success: boolean;
  readonly data: Data;
  readonly message: string | null;
};

/**
 * Copies named members only, so whatever else the server sends, such as `password` or `token`, is
 * dropped here. A new member must be added to the type, to this reader and to `crmUserToJson`, or
 * it is lost on the way through. Paths start at `crmUser`, without the `data.` that branches
 * carry.
 */
export function crmUserFromJson(value: unknown): CrmUser {
  const json = readObject(value, 'crmUser');
  return {
    id: optionalInt(json.id, 'crmUser.id'),
    user_type: optionalInt(json.user_type, 'crmUser.user_type'),
    email: optionalText(json.email, 'crmUser.email'),
    name: optionalText(json.name, 'crmUser.name'),
    gender: optionalInt(json.gender, 'crmUser.gender'),
    country_code: optionalInt(json.country_code, 'crmUser.country_code'),
    contact_no: optionalInt(json.contact_no, 'crmUser.contact_no'),
    dob_year: optionalInt(json.dob_year, 'crmUser.dob_year'),
    dob_month: optionalInt(json.dob_month, 'crmUser.dob_month'),
    dob_day: optionalInt(json.dob_day, 'crmUser.dob_day'),
    is_verified: optionalInt(json.is_verified, 'crmUser.is_verified'),
    is_enabled: optionalInt(json.is_enabled, 'crmUser.is_enabled'),
    created: readDateTime(json.created, 'crmUser.created'),
    updated: readDateTime(json.updated, 'crmUser.updated'),
  };
}

export function crmUserToJson(user: CrmUser): Record<string, unknown> {
  return {
    id: user.id,
    user_type: user.user_type,
    email: user.email,
    name: user.name,
    gender: user.gender,
    country_code: user.country_code,
    contact_no: user.contact_no,
    dob_year: user.dob_year,
    dob_month: user.dob_month,
    dob_day: user.dob_day,
    is_verified: user.is_verified,
    is_enabled: user.is_enabled,
    created: user.created,
    updated: user.updated,
  };
}

/**
 * `field` is the path put before each member name in errors. With `data.gymData[0]`, a `pin_code`
 * of 5.5 fails as `data.gymData[0].pin_code`; without an argument the path starts with
 * `gymData[]`. An empty object is accepted and gives a branch whose members are all null.
 */
export function gymDatumFromJson(value: unknown, field = 'gymData[]'): GymDatum {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    name: optionalText(json.name, `${field}.name`),
    address: optionalText(json.address, `${field}.address`),
    branch_name: optionalText(json.branch_name, `${field}.branch_name`),
    gst_number: optionalText(json.gst_number, `${field}.gst_number`),
    country_code: optionalInt(json.country_code, `${field}.country_code`),
    contact_no: optionalInt(json.contact_no, `${field}.contact_no`),
    logo_url: optionalText(json.logo_url, `${field}.logo_url`),
    centre_type: optionalText(json.centre_type, `${field}.centre_type`),
    city: optionalText(json.city, `${field}.city`),
    pin_code: optionalInt(json.pin_code, `${field}.pin_code`),
    latitude: optionalReal(json.latitude, `${field}.latitude`),
    longitude: optionalReal(json.longitude, `${field}.longitude`),
    created: optionalDateTime(json.created, `${field}.created`),
    updated: optionalDateTime(json.updated, `${field}.updated`),
  };
}

/**
 * Writes absent members as null rather than leaving them out; the readers take null and a missing
 * key alike, so the result reads back as an equal record.
 */
export function gymDatumToJson(datum: GymDatum): Record<string, unknown> {
  return {
    id: datum.id,
    name: datum.name,
    address: datum.address,
    branch_name: datum.branch_name,
    gst_number: datum.gst_number,
    country_code: datum.country_code,
    contact_no: datum.contact_no,
    logo_url: datum.logo_url,
    centre_type: datum.centre_type,
    city: datum.city,
    pin_code: datum.pin_code,
    latitude: datum.latitude,
    longitude: datum.longitude,
    created: datum.created,
    updated: datum.updated,
  };
}

/**
 * `gymData` must be present, though it may be an empty list. One bad branch fails the whole
 * answer, and its index in the path tells which one it was.
 */
export function dataFromJson(value: unknown): Data {
  const json = readObject(value, 'data');
  return {
    crmUser: crmUserFromJson(json.crmUser),
    gymData: readList(json.gymData, 'data.gymData').map((entry, index) =>
      gymDatumFromJson(entry, `data.gymData[${index}]`),
    ),
  };
}

export function dataToJson(data: Data): Record<string, unknown> {
  return { crmUser: crmUserToJson(data.crmUser), gymData: data.gymData.map(gymDatumToJson) };
}

/**
 * `success` must be there and be a boolean: the text 'yes' is refused with an error naming
 * `success`. `message` may end up null.
 */
export function accountFromJson(value: unknown): Account {
  return answerFrameFromJson(value, (data) => dataFromJson(data), {
    order: 'success-data-message',
    success: 'required',
  });
}

/**
 * Passes the same order value as `accountFromJson`; keep the two alike when changing either.
 */
export function accountToJson(account: Account): Record<string, unknown> {
  return answerFrameToJson(account, (data) => dataToJson(data), 'success-data-message');
}

export const UNKNOWN_USER = 'Unknown User';
export const UNKNOWN_EMAIL = 'Unknown Email';

/**
 * The account as the session uses it: a user without id or type counts as 0, without name as
 * "Unknown User", without e-mail as "Unknown Email" (the values login stores for them).
 */
export function withLoginDefaults(account: Account): Account {
  const user = account.data.crmUser;
  return {
    ...account,
    data: {
      ...account.data,
      crmUser: {
        ...user,
        id: user.id ?? 0,
        user_type: user.user_type ?? 0,
        name: user.name ?? UNKNOWN_USER,
        email: user.email ?? UNKNOWN_EMAIL,
      },
    },
  };
}
