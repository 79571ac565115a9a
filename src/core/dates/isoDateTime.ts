import { readsAsDateTime } from './parseDateTime';

/**
 * How much of ISO 8601 a server date-time may use.
 * - `'lenient'`: what `parseDateTime` reads: a date alone, or a date and a time joined by "T"
 *   or a blank; seconds and any fraction optional; an optional zone "Z", "±hh", "±hhmm" or
 *   "±hh:mm". Server dates are read this way.
 * - `'strict'`: always "YYYY-MM-DDTHH:mm:ss", an optional fraction, an optional "Z" or "±hh:mm".
 */
export type IsoDateTimeRule = 'lenient' | 'strict';

const STRICT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:\d{2})?$/;

/**
 * True when `text` is an ISO 8601 date-time of the given rule (lenient by default) whose every
 * field is in range: a 31st of April or a 24th hour fails. Only the text is checked, so no time
 * zone of the device plays a part.
 */
export function isIsoDateTime(text: string, rule: IsoDateTimeRule = 'lenient'): boolean {
  if (rule === 'strict' && !STRICT.test(text)) return false;
  return readsAsDateTime(text);
}
