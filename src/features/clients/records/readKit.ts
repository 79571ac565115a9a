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

// The person fields every client row carries, whichever list it comes from.
export {
  bodyFieldsToJson,
  personFieldsFromJson,
  personFieldsToJson,
  type PersonFields,
} from '@/core/json/profileFields';
