import { optionalInt, optionalText, readObject } from '@/core/json/readers';
import { listEnvelopeFromJson, listEnvelopeToJson, type ListEnvelope } from './envelope';

/**
 * One call subject of the branch, read into the fields of a lookup-list row: both texts hold
 * the answer's "subject".
 */
export type CallSubjectRecord = {
  readonly id: number | null;
  readonly key_name: string | null;
  readonly key_value: string | null;
  readonly key_def: string | null;
};

export type subjectDetails = ListEnvelope<CallSubjectRecord>;

export function callSubjectRecordFromJson(value: unknown, field = 'data[]'): CallSubjectRecord {
  const json = readObject(value, field);
  const subject = optionalText(json.subject, `${field}.subject`);
  return {
    id: optionalInt(json.id, `${field}.id`),
    key_name: optionalText(json.key_name, `${field}.key_name`),
    key_value: subject,
    key_def: subject,
  };
}

/** Reads the call-subject answer (its JSON text or decoded value); "data" must be a list. */
export function subjectDetailsFromJson(json: unknown): subjectDetails {
  return listEnvelopeFromJson(json, 'The call-subject answer', callSubjectRecordFromJson);
}

/** Writes the rows under "id", "key_name", "key_value", "key_def". */
export const subjectDetailsToJson: (details: subjectDetails) => Record<string, unknown> =
  listEnvelopeToJson;
