import { readList, readObject, RecordError, type JsonObject } from '@/core/json/readers';
import { isIsoDateTime } from '@/core/dates/isoDateTime';
import { DateTime, isoText } from '@/core/dates';

// Readers these records share beyond the core kit.
export { decimalFromText, readReal } from '@/core/json/readers';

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

/** Now as a local ISO 8601 text, for members whose default is "the current moment". */
export function nowIsoText(): string {
  return isoText(DateTime.now());
}
