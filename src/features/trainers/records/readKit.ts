import {
  optionalInt,
  optionalReal,
  optionalText,
  readList,
  readObject,
  RecordError,
  type JsonObject,
} from '@/core/json/readers';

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
