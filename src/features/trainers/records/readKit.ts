import {
  optionalInt,
  optionalReal,
  optionalText,
  readList,
  readObject,
  RecordError,
  type JsonObject,
} from '@/core/json/readers';
import type { ProfileFields } from '@/core/json/profileFields';

// Readers the trainer answers share beside the core kit.

export function requiredReal(value: unknown, field: string): number {
  const number = optionalReal(value, field);
  if (number === null) throw new RecordError(`"${field}" is not a number`);
  return number;
}

export function requiredInt(value: unknown, field: string): number {
  const number = optionalInt(value, field);
  if (number === null) throw new RecordError(`"${field}" is not an integer`);
  return number;
}

export function requiredText(value: unknown, field: string): string {
  const text = optionalText(value, field);
  if (text === null) throw new RecordError(`"${field}" is not a text`);
  return text;
}

/** Each element of the list `field` read as an object by `read`. */
export function rows<T>(value: unknown, field: string, read: (json: JsonObject) => T): T[] {
  return readList(value, field).map((entry, index) =>
    read(readObject(entry, `${field}[${index}]`)),
  );
}

/** The contact and body keys a person row of these answers carries after its id. */
export type BodyFields = Pick<
  ProfileFields,
  | 'email'
  | 'name'
  | 'gender'
  | 'contactNo'
  | 'countryCode'
  | 'dobYear'
  | 'dobMonth'
  | 'dobDay'
  | 'height'
  | 'weight'
>;

export function bodyFieldsFromJson(json: JsonObject): BodyFields {
  return {
    email: optionalText(json.email, 'email'),
    name: optionalText(json.name, 'name'),
    gender: optionalInt(json.gender, 'gender'),
    contactNo: optionalInt(json.contact_no, 'contact_no'),
    countryCode: optionalInt(json.country_code, 'country_code'),
    dobYear: optionalInt(json.dob_year, 'dob_year'),
    dobMonth: optionalInt(json.dob_month, 'dob_month'),
    dobDay: optionalInt(json.dob_day, 'dob_day'),
    height: optionalInt(json.height, 'height'),
    weight: optionalInt(json.weight, 'weight'),
  };
}

/** The same keys under the server's names, in its order. */
export function bodyFieldsToJson(row: BodyFields): Record<string, unknown> {
  return {
    email: row.email,
    name: row.name,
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

/** What a trainer row of any list opens with: its id, contact and body, level and picture. */
export type TrainerHeadFields = { readonly id: number | null } & BodyFields & {
    readonly description: string | null;
    /** The trainer level (the `key_value` of a "Trainer Level" row). */
    readonly fitnessLevel: number | null;
    readonly profilePic: string | null;
  };

export function trainerHeadFieldsFromJson(json: JsonObject): TrainerHeadFields {
  return {
    id: optionalInt(json.id, 'id'),
    ...bodyFieldsFromJson(json),
    description: optionalText(json.description, 'description'),
    fitnessLevel: optionalInt(json.fitness_level, 'fitness_level'),
    profilePic: optionalText(json.profile_pic, 'profile_pic'),
  };
}

/** The same keys under the server's names, in its order. */
export function trainerHeadFieldsToJson(row: TrainerHeadFields): Record<string, unknown> {
  return {
    id: row.id,
    ...bodyFieldsToJson(row),
    description: row.description,
    fitness_level: row.fitnessLevel,
    profile_pic: row.profilePic,
  };
}
