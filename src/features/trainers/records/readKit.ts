import {
  optionalInt,
  optionalReal,
  optionalText,
  readList,
  readObject,
  RecordError,
  type JsonObject,
} from '@/core/json/readers';
import {
  bodyFieldsFromJson,
  bodyFieldsToJson,
  type BodyFields,
  type ProfileFields,
} from '@/core/json/profileFields';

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

/** The name keys and the body keys a person row of these answers carries after its id. */
export type NamedBodyFields = Pick<ProfileFields, 'email' | 'name'> & BodyFields;

export function namedBodyFieldsFromJson(json: JsonObject): NamedBodyFields {
  return {
    email: optionalText(json.email, 'email'),
    name: optionalText(json.name, 'name'),
    ...bodyFieldsFromJson(json),
  };
}

/** The same keys under the server's names, in its order. */
export function namedBodyFieldsToJson(row: NamedBodyFields): Record<string, unknown> {
  return { email: row.email, name: row.name, ...bodyFieldsToJson(row) };
}

/** What a trainer row of any list opens with: its id, contact and body, level and picture. */
export type TrainerHeadFields = { readonly id: number | null } & NamedBodyFields & {
    readonly description: string | null;
    /** The trainer level (the `key_value` of a "Trainer Level" row). */
    readonly fitnessLevel: number | null;
    readonly profilePic: string | null;
  };

export function trainerHeadFieldsFromJson(json: JsonObject): TrainerHeadFields {
  return {
    id: optionalInt(json.id, 'id'),
    ...namedBodyFieldsFromJson(json),
    description: optionalText(json.description, 'description'),
    fitnessLevel: optionalInt(json.fitness_level, 'fitness_level'),
    profilePic: optionalText(json.profile_pic, 'profile_pic'),
  };
}

/** The same keys under the server's names, in its order. */
export function trainerHeadFieldsToJson(row: TrainerHeadFields): Record<string, unknown> {
  return {
    id: row.id,
    ...namedBodyFieldsToJson(row),
    description: row.description,
    fitness_level: row.fitnessLevel,
    profile_pic: row.profilePic,
  };
}
