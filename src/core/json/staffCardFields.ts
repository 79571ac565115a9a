import { byKey, type FieldPlace } from './profileFields';
import { optionalInt, optionalText, type JsonObject } from './readers';

/**
 * The card keys a staff row carries where a screen shows who someone is (a coach of a facility
 * bill, a person of the attendance picker); each may be null. Staff rows put the country code
 * before the number.
 */
export type StaffCardFields = {
  readonly email: string | null;
  readonly name: string | null;
  readonly gender: number | null;
  readonly countryCode: number | null;
  readonly contactNo: number | null;
  readonly profilePic: string | null;
  readonly designation: string | null;
};

/** Reads the card keys of `json`; a bad one fails the read, named by `at`. */
export function staffCardFieldsFromJson(json: JsonObject, at: FieldPlace = byKey): StaffCardFields {
  const int = (key: string) => optionalInt(json[key], at(key));
  const text = (key: string) => optionalText(json[key], at(key));
  return {
    email: text('email'),
    name: text('name'),
    gender: int('gender'),
    countryCode: int('country_code'),
    contactNo: int('contact_no'),
    profilePic: text('profile_pic'),
    designation: text('designation'),
  };
}

/** The card keys under the server's names, in its order. */
export function staffCardFieldsToJson(row: StaffCardFields): Record<string, unknown> {
  return {
    email: row.email,
    name: row.name,
    gender: row.gender,
    country_code: row.countryCode,
    contact_no: row.contactNo,
    profile_pic: row.profilePic,
    designation: row.designation,
  };
}
