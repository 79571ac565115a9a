import { optionalInt, optionalText, readDateTime, type JsonObject } from './readers';

/** The profile keys a person row carries (a member, a client, a booked guest); each may be null. */
export type ProfileFields = {
  readonly email: string | null;
  /** The display name. */
  readonly name: string | null;
  readonly systemName: string | null;
  /** 1 male; any other value female. */
  readonly gender: number | null;
  readonly contactNo: number | null;
  readonly countryCode: number | null;
  readonly dobYear: number | null;
  readonly dobMonth: number | null;
  readonly dobDay: number | null;
  readonly height: number | null;
  readonly weight: number | null;
  readonly fitnessLevel: number | null;
  readonly profilePic: string | null;
  readonly isMobVerified: number | null;
  readonly isEmailVerified: number | null;
};

/**
 * Reads the profile keys of `json`; a bad one fails the read, named by `at` (by default the key
 * alone).
 */
export function profileFieldsFromJson(
  json: JsonObject,
  at: (key: string) => string = (key) => key,
): ProfileFields {
  const int = (key: string) => optionalInt(json[key], at(key));
  const text = (key: string) => optionalText(json[key], at(key));
  return {
    email: text('email'),
    name: text('name'),
    systemName: text('system_name'),
    gender: int('gender'),
    contactNo: int('contact_no'),
    countryCode: int('country_code'),
    dobYear: int('dob_year'),
    dobMonth: int('dob_month'),
    dobDay: int('dob_day'),
    height: int('height'),
    weight: int('weight'),
    fitnessLevel: int('fitness_level'),
    profilePic: text('profile_pic'),
    isMobVerified: int('is_mob_verified'),
    isEmailVerified: int('is_email_verified'),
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
