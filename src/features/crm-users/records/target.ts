/*
 * Reads and writes the targets set for a CRM user through the shared list envelope. The records
 * keep the server's snake-case names, so only reading needs the members spelled out, while writing
 * copies each row.
 */
import { optionalInt, optionalText, readDateTime, readObject } from '@/core/json/readers';
import { listAnswerToJson, readListAnswer, type ListAnswer } from './envelope';

// The numeric targets set for a CRM user.

export type TargetRecord = {
  readonly id: number | null;
  /** The target type's code (`key_value` of the "Target Type" list). */
  readonly target_type: number | null;
  readonly user_type: number | null;
  readonly user_id: number | null;
  readonly time_frame: number | null;
  readonly target_value: number | null;
  readonly gym_id: number | null;
  /** Who added the target. */
  readonly crm_user_id: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  readonly target_type_name: string | null;
};

export type targetDetails = ListAnswer<TargetRecord>;

/**
 * Takes only the named keys, and `targetDetailsToJson` copies what it finds, so an extra key from
 * the server is not written back. The dates are required; the other members may be null.
 */
export function targetRecordFromJson(value: unknown, field = 'data[]'): TargetRecord {
  const json = readObject(value, field);
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    target_type: int('target_type'),
    user_type: int('user_type'),
    user_id: int('user_id'),
    time_frame: int('time_frame'),
    target_value: int('target_value'),
    gym_id: int('gym_id'),
    crm_user_id: int('crm_user_id'),
    is_active: int('is_active'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
    target_type_name: optionalText(json.target_type_name, `${field}.target_type_name`),
  };
}

export function targetDetailsFromJson(value: unknown): targetDetails {
  return readListAnswer(value, targetRecordFromJson);
}

/**
 * The copy is shallow, which suffices for rows of numbers, text and null. Renaming a record member
 * would change the key written here.
 */
export function targetDetailsToJson(details: targetDetails): Record<string, unknown> {
  return listAnswerToJson(details, (row) => ({ ...row }));
}
