// Small readers for server JSON: a required member that is missing or of the wrong kind fails
// the whole answer with an error naming it; an optional member that is absent or null reads as
// null, and one of the wrong kind fails too.

export class RecordError extends Error {
  override name = 'RecordError';
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readObject(value: unknown, field: string): JsonObject {
  if (!isJsonObject(value)) throw new RecordError(`"${field}" is not an object`);
  return value;
}

export function readList(value: unknown, field: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new RecordError(`"${field}" is not a list`);
  return value;
}

export function readBool(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw new RecordError(`"${field}" is not a bool`);
  return value;
}

export function optionalInt(value: unknown, field: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RecordError(`"${field}" is not an integer`);
  }
  return value;
}

export function optionalReal(value: unknown, field: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RecordError(`"${field}" is not a number`);
  }
  return value;
}

export function optionalText(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RecordError(`"${field}" is not a text`);
  return value;
}

// ISO 8601 calendar date, optionally with a time and a zone. The text is checked field by field
// (a 31st of April fails) and kept as it came: nothing in the app computes with these values.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** True when `text` is an ISO 8601 date or date-time whose every field is in range. */
export function isIsoDateTime(text: string): boolean {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return false;
  const [, year, month, day, hour, minute, second, , zoneHour, zoneMinute] = match;
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return false;
  if (hour !== undefined && Number(hour) > 23) return false;
  if (minute !== undefined && Number(minute) > 59) return false;
  if (second !== undefined && Number(second) > 59) return false;
  if (zoneHour !== undefined && Number(zoneHour) > 23) return false;
  if (zoneMinute !== undefined && Number(zoneMinute) > 59) return false;
  return true;
}

export function readDateTime(value: unknown, field: string): string {
  if (typeof value !== 'string' || !isIsoDateTime(value)) {
    throw new RecordError(`"${field}" is not an ISO 8601 date-time`);
  }
  return value;
}

export function optionalDateTime(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  return readDateTime(value, field);
}

/** A copy of a decoded JSON value with every `password` member dropped, at any depth. */
export function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (!isJsonObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key !== 'password') out[key] = withoutPasswords(member);
  }
  return out;
}
