import { optionalInt, optionalText, readObject } from '@/core/json/readers';
import {
  anyMessageEnvelopeFromJson,
  dataFirstEnvelopeToJson,
  type AnyMessageEnvelope,
} from './envelope';

/** One language; a trainer's languages carry the same ids as the full list. */
export type LanguageRecord = {
  readonly id: number | null;
  readonly language: string | null;
};

/** The message is whatever the server sent. */
export type LanguageDetails = AnyMessageEnvelope<LanguageRecord>;

export function languageRecordFromJson(value: unknown, field = 'data[]'): LanguageRecord {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    language: optionalText(json.language, `${field}.language`),
  };
}

/** Reads a language list answer (its JSON text or decoded value); "data" must be a list. */
export function languageDetailsFromJson(json: unknown): LanguageDetails {
  return anyMessageEnvelopeFromJson(json, 'The language answer', languageRecordFromJson);
}

export const languageDetailsToJson: (details: LanguageDetails) => Record<string, unknown> =
  dataFirstEnvelopeToJson;
