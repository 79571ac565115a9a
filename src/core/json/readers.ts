import type { DateTime } from '@/core/dates/DateTime';
import { isIsoDateTime, type IsoDateTimeRule } from '@/core/dates/isoDateTime';
import { parseDateTime } from '@/core/dates/parseDateTime';

// Small readers for server JSON: a required member that is missing or of the wrong kind fails
// the whole answer with an error naming it; an optional member that is absent or null reads as
// null, and one of the wrong kind fails too.

/** A decoded server value that does not read as its record; the message names the member. */
export class RecordError extends Error {
  override name = 'RecordError';
}

/** A decoded JSON object (not null, not a list). */
export type JsonObject = Readonly<Record<string, unknown>>;

/** True for a decoded JSON object; false for null, lists and every other value. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Decodes a JSON text; a text that is not JSON throws a RecordError saying "`what` is not JSON"
 * (`what` names the text, such as "The permission answer").
 */
export function parseJsonText(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new RecordError(`${what} is not JSON`);
  }
}

/** True when a decoded answer is an object whose `success` is the JSON `true`. */
export function reportsSuccess(answer: unknown): boolean {
  return isJsonObject(answer) && answer.success === true;
}

/** The member `field` as an object; anything else throws. */
export function readObject(value: unknown, field: string): JsonObject {
  if (!isJsonObject(value)) throw new RecordError(`"${field}" is not an object`);
  return value;
}

/** The member `field` as a list; anything else throws. */
export function readList(value: unknown, field: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new RecordError(`"${field}" is not a list`);
  return value;
}

/**
 * The list of an answer that carries one only on success: required (a list) when `success` is
 * true; absent or null on any other answer it reads as empty.
 */
export function readAnswerList(
  value: unknown,
  success: boolean | null,
  field: string,
): readonly unknown[] {
  if ((value === undefined || value === null) && success !== true) return [];
  return readList(value, field);
}

/** The rows of such an answer's list (see `readAnswerList`), each read by `read` at its place (`data[2]`). */
export function readAnswerRows<T>(
  value: unknown,
  success: boolean | null,
  field: string,
  read: (row: unknown, at: string) => T,
): T[] {
  return readAnswerList(value, success, field).map((row, index) => read(row, `${field}[${index}]`));
}

/**
 * A required list of records, each object read by `read`; an entry that is not an object, or
 * that `read` refuses, fails the list with an error naming its place (`data[2]: ...`).
 */
export function readRecords<T>(value: unknown, field: string, read: (json: JsonObject) => T): T[] {
  return readList(value, field).map((entry, index) => {
    const json = readObject(entry, `${field}[${index}]`);
    try {
      return read(json);
    } catch (error) {
      if (error instanceof RecordError) {
        throw new RecordError(`${field}[${index}]: ${error.message}`);
      }
      throw error;
    }
  });
}

/**
 * A required list of records, each object read by `read` with its own place (`data[2]`), so
 * the reader names a bad member by its full path (`data[2].amount_paid`).
 */
export function readRecordsAt<T>(
  value: unknown,
  field: string,
  read: (json: JsonObject, at: string) => T,
): T[] {
  return readList(value, field).map((entry, index) => {
    const at = `${field}[${index}]`;
    return read(readObject(entry, at), at);
  });
}

/** The member `field` as a bool; anything else throws. */
export function readBool(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw new RecordError(`"${field}" is not a bool`);
  return value;
}

/** The member `field` as a text; anything else, null included, throws. */
export function readText(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new RecordError(`"${field}" is not a text`);
  return value;
}

/** The member `field` as a bool, or null when absent or null. */
export function optionalBool(value: unknown, field: string): boolean | null {
  if (value === undefined || value === null) return null;
  return readBool(value, field);
}

/** The member `field` as an integer (a JSON number without fraction), or null when absent or null. */
export function optionalInt(value: unknown, field: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RecordError(`"${field}" is not an integer`);
  }
  return value;
}

/** The member `field` as an integer (a JSON number without fraction); anything else throws. */
export function readInt(value: unknown, field: string): number {
  const number = optionalInt(value, field);
  if (number === null) throw new RecordError(`"${field}" is missing`);
  return number;
}

/** The member `field` as a finite number, or null when absent or null. */
export function optionalReal(value: unknown, field: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RecordError(`"${field}" is not a number`);
  }
  return value;
}

/** The member `field` as a finite number (an integer reads as the same decimal); anything else throws. */
export function readReal(value: unknown, field: string): number {
  const number = optionalReal(value, field);
  if (number === null) throw new RecordError(`"${field}" is not a number`);
  return number;
}

/** The member `field` as a text, or null when absent or null. */
export function optionalText(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  return readText(value, field);
}

/**
 * The member `field` as an ISO 8601 date-time text of the given rule (lenient by default), kept
 * as it came; anything else throws.
 */
export function readDateTime(
  value: unknown,
  field: string,
  rule: IsoDateTimeRule = 'lenient',
): string {
  if (typeof value !== 'string' || !isIsoDateTime(value, rule)) {
    throw new RecordError(`"${field}" is not an ISO 8601 date-time`);
  }
  return value;
}

/** As `readDateTime`, but absent or null reads as null. */
export function optionalDateTime(
  value: unknown,
  field: string,
  rule: IsoDateTimeRule = 'lenient',
): string | null {
  if (value === undefined || value === null) return null;
  return readDateTime(value, field, rule);
}

/**
 * The member `field` as a lenient ISO 8601 date-time, read as `parseDateTime` reads it (no zone
 * is local time, a zone gives UTC fields); anything else throws.
 */
export function readDate(value: unknown, field: string): DateTime {
  const date = typeof value === 'string' ? parseDateTime(value) : null;
  if (date === null) throw new RecordError(`"${field}" is not an ISO 8601 date-time`);
  return date;
}

/** As `readDate`, but absent or null reads as null. */
export function optionalDate(value: unknown, field: string): DateTime | null {
  if (value === undefined || value === null) return null;
  return readDate(value, field);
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

/**
 * A decimal the server may send as text or as a number: the value's text form read as a
 * decimal number. Absent, null or not a number reads as null (never a failure).
 */
export function decimalFromText(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = typeof value === 'string' ? value.trim() : String(value);
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}
