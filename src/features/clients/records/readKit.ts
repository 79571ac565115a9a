import {
  optionalReal,
  readList,
  readObject,
  RecordError,
  type JsonObject,
} from '@/core/json/readers';
import { isIsoDateTime } from '@/core/dates/isoDateTime';
import { DateTime, isoText } from '@/core/dates';

// Readers these records share beyond the core kit.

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

/** An optional date-time that reads as null when malformed instead of failing the answer. */
export function lenientDateTime(value: unknown): string | null {
  return typeof value === 'string' && isIsoDateTime(value) ? value : null;
}

/** A required list of records, each read by `read`; an entry that is not an object fails. */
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

/** A required number; absent, null or of another kind fails the answer. */
export function readReal(value: unknown, field: string): number {
  const number = optionalReal(value, field);
  if (number === null) throw new RecordError(`"${field}" is not a number`);
  return number;
}

/** Now as a local ISO 8601 text, for members whose default is "the current moment". */
export function nowIsoText(): string {
  return isoText(DateTime.now());
}
