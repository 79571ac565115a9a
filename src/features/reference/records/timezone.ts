import { optionalInt, optionalText, readObject } from '@/core/json/readers';
import { dataFirstEnvelopeToJson, listEnvelopeFromJson, type ListEnvelope } from './envelope';

/** One zone of the server's list. */
export type TimezoneRecord = {
  readonly id: number | null;
  readonly timezone_short: string | null;
  /** The zone name ("Asia/Kolkata") that the pickers show and store. */
  readonly timezone_long: string | null;
};

export type TimezoneDetails = ListEnvelope<TimezoneRecord>;

export function timezoneRecordFromJson(value: unknown, field = 'data[]'): TimezoneRecord {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    timezone_short: optionalText(json.timezone_short, `${field}.timezone_short`),
    timezone_long: optionalText(json.timezone_long, `${field}.timezone_long`),
  };
}

/** Reads the zone list answer (its JSON text or decoded value); "data" must be a list. */
export function timezoneDetailsFromJson(json: unknown): TimezoneDetails {
  return listEnvelopeFromJson(json, 'The time-zone answer', timezoneRecordFromJson);
}

/** Writes {success, data, message} in that order. */
export const timezoneDetailsToJson: (details: TimezoneDetails) => Record<string, unknown> =
  dataFirstEnvelopeToJson;
