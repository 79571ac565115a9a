import { optionalInt, optionalText, readDateTime, type JsonObject } from './readers';

/** Names a bad key: by default the key alone, else the place a reader gives it (`data[0].weight`). */
export type FieldPlace = (key: string) => string;

/** Names a bad key by the key alone. */
export const byKey: FieldPlace = (key) => key;

/** The body keys a person row carries between its name and its fitness level; each may be null. */
export type BodyFields = {
  /** 1 male; any other value female. */
  readonly gender: number | null;
  readonly contactNo: number | null;
  readonly countryCode: number | null;
  readonly dobYear: number | null;
  readonly dobMonth: number | null;
  readonly dobDay: number | null;
  readonly height: number | null;
  readonly weight: number | null;
};

/** Reads the body keys of `json`; a bad one fails the read, named by `at`. */
export function bodyFieldsFromJson(json: JsonObject, at: FieldPlace = byKey): BodyFields {
  const int = (key: string) => optionalInt(json[key], at(key));
  return {
    gender: int('gender'),
    contactNo: int('contact_no'),
    countryCode: int('country_code'),
    dobYear: int('dob_year'),
    dobMonth: int('dob_month'),
    dobDay: int('dob_day'),
    height: int('height'),
    weight: int('weight'),
  };
}

/** The body keys under the server's names, in its order. */
export function bodyFieldsToJson(row: BodyFields): Record<string, unknown> {
  return {
    gender: row.gender,
    contact_no: row.contactNo,
    country_code: row.countryCode,
    dob_year: row.dobYear,
    dob_month: row.dobMonth,
    dob_day: row.dobDay,
    height: row.height,
    weight: row.weight,
  };
}

/** The profile keys a person row carries (a member, a client, a booked guest); each may be null. */
export type ProfileFields = {
  readonly email: string | null;
  /** The display name. */
  readonly name: string | null;
  readonly systemName: string | null;
} & BodyFields & {
    readonly fitnessLevel: number | null;
    readonly profilePic: string | null;
    readonly isMobVerified: number | null;
    readonly isEmailVerified: number | null;
  };

/**
 * Reads the profile keys of `json`; a bad one fails the read, named by `at` (by default the key
 * alone).
 */
export function profileFieldsFromJson(json: JsonObject, at: FieldPlace = byKey): ProfileFields {
  const int = (key: string) => optionalInt(json[key], at(key));
  const text = (key: string) => optionalText(json[key], at(key));
  return {
    email: text('email'),
    name: text('name'),
    systemName: text('system_name'),
    ...bodyFieldsFromJson(json, at),
    fitnessLevel: int('fitness_level'),
    profilePic: text('profile_pic'),
    isMobVerified: int('is_mob_verified'),
    isEmailVerified: int('is_email_verified'),
  };
}

/** The profile keys under the server's names, in the reader's order. */
export function profileFieldsToJson(row: ProfileFields): Record<string, unknown> {
  return {
    email: row.email,
    name: row.name,
    system_name: row.systemName,
    ...bodyFieldsToJson(row),
    fitness_level: row.fitnessLevel,
    profile_pic: row.profilePic,
    is_mob_verified: row.isMobVerified,
    is_email_verified: row.isEmailVerified,
  };
}

/** A person row: its id, its profile and when it was made and last changed. */
export type PersonFields = { readonly id: number | null } & ProfileFields & {
    readonly created: string;
    readonly updated: string;
  };

/** Reads a person row; `created` and `updated` are required date-times. */
export function personFieldsFromJson(json: JsonObject): PersonFields {
  return {
    id: optionalInt(json.id, 'id'),
    ...profileFieldsFromJson(json),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
  };
}

/** A person row under the server's names, in the reader's order. */
export function personFieldsToJson(row: PersonFields): Record<string, unknown> {
  return {
    id: row.id,
    ...profileFieldsToJson(row),
    created: row.created,
    updated: row.updated,
  };
}

/**
 * The profile keys some answers keep under the server's own names: no system name and no
 * verification flags.
 */
export type ServerProfileFields = {
  readonly email: string | null;
  readonly name: string | null;
  readonly gender: number | null;
  readonly contact_no: number | null;
  readonly country_code: number | null;
  readonly dob_year: number | null;
  readonly dob_month: number | null;
  readonly dob_day: number | null;
  readonly height: number | null;
  readonly weight: number | null;
  readonly fitness_level: number | null;
  readonly profile_pic: string | null;
};

/** Reads those keys of `json`; a bad one fails the read, named by `at`. */
export function serverProfileFieldsFromJson(
  json: JsonObject,
  at: FieldPlace = byKey,
): ServerProfileFields {
  const int = (key: string) => optionalInt(json[key], at(key));
  const text = (key: string) => optionalText(json[key], at(key));
  return {
    email: text('email'),
    name: text('name'),
    gender: int('gender'),
    contact_no: int('contact_no'),
    country_code: int('country_code'),
    dob_year: int('dob_year'),
    dob_month: int('dob_month'),
    dob_day: int('dob_day'),
    height: int('height'),
    weight: int('weight'),
    fitness_level: int('fitness_level'),
    profile_pic: text('profile_pic'),
  };
}

/**
 * The body keys of a staff row (a CRM user, an employee), which puts the country code before
 * the number; heights and weights are read by each staff reader in its own way.
 */
export type StaffBodyFields = Pick<
  BodyFields,
  'gender' | 'countryCode' | 'contactNo' | 'dobYear' | 'dobMonth' | 'dobDay'
>;

/** Reads the staff body keys of `json`; a bad one fails the read, named by `at`. */
export function staffBodyFieldsFromJson(json: JsonObject, at: FieldPlace = byKey): StaffBodyFields {
  const int = (key: string) => optionalInt(json[key], at(key));
  return {
    gender: int('gender'),
    countryCode: int('country_code'),
    contactNo: int('contact_no'),
    dobYear: int('dob_year'),
    dobMonth: int('dob_month'),
    dobDay: int('dob_day'),
  };
}

/** The staff body keys under the server's names, in its order. */
export function staffBodyFieldsToJson(row: StaffBodyFields): Record<string, unknown> {
  return {
    gender: row.gender,
    country_code: row.countryCode,
    contact_no: row.contactNo,
    dob_year: row.dobYear,
    dob_month: row.dobMonth,
    dob_day: row.dobDay,
  };
}
