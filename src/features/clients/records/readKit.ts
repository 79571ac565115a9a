import { optionalInt, optionalText, readDateTime, type JsonObject } from '@/core/json/readers';
import { isIsoDateTime } from '@/core/dates/isoDateTime';
import { DateTime, isoText } from '@/core/dates';

// Readers these records share beyond the core kit.
export { decimalFromText, readReal, readRecords } from '@/core/json/readers';

/** An optional date-time that reads as null when malformed instead of failing the answer. */
export function lenientDateTime(value: unknown): string | null {
  return typeof value === 'string' && isIsoDateTime(value) ? value : null;
}

/** Now as a local ISO 8601 text, for members whose default is "the current moment". */
export function nowIsoText(): string {
  return isoText(DateTime.now());
}

/** The person fields every client row carries, whichever list it comes from. */
export type PersonFields = {
  readonly id: number | null;
  readonly email: string | null;
  /** The display name. */
  readonly name: string | null;
  /** The system name. */
  readonly systemName: string | null;
  /** 1 male, any other value female. */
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
  readonly created: string;
  readonly updated: string;
};

export function personFieldsFromJson(json: JsonObject): PersonFields {
  return {
    id: optionalInt(json.id, 'id'),
    email: optionalText(json.email, 'email'),
    name: optionalText(json.name, 'name'),
    systemName: optionalText(json.system_name, 'system_name'),
    gender: optionalInt(json.gender, 'gender'),
    contactNo: optionalInt(json.contact_no, 'contact_no'),
    countryCode: optionalInt(json.country_code, 'country_code'),
    dobYear: optionalInt(json.dob_year, 'dob_year'),
    dobMonth: optionalInt(json.dob_month, 'dob_month'),
    dobDay: optionalInt(json.dob_day, 'dob_day'),
    height: optionalInt(json.height, 'height'),
    weight: optionalInt(json.weight, 'weight'),
    fitnessLevel: optionalInt(json.fitness_level, 'fitness_level'),
    profilePic: optionalText(json.profile_pic, 'profile_pic'),
    isMobVerified: optionalInt(json.is_mob_verified, 'is_mob_verified'),
    isEmailVerified: optionalInt(json.is_email_verified, 'is_email_verified'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
  };
}
