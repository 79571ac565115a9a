import { optionalDateTime, optionalInt, optionalText, readObject } from '@/core/json/readers';
import {
  recordsFrameFromJson,
  recordsFrameToJson,
  type AnswerFrame,
} from '@/core/json/answerFrame';
import { bodyFieldsToJson, personFieldsFromJson, type PersonFields } from './readKit';

// A client who is no longer a member. Unlike a live client it has no trainer, tags, freeze,
// member or wallet fields. The `password` the server may send is never read.

export type PreviousClientRecord = PersonFields & {
  readonly isVerified: number | null;
  readonly lastAppOpenDate: string | null;
  readonly appPlatform: string | null;
  readonly code: string | null;
};

export function previousClientRecordFromJson(value: unknown): PreviousClientRecord {
  const json = readObject(value, 'client');
  return {
    ...personFieldsFromJson(json),
    isVerified: optionalInt(json.is_verified, 'is_verified'),
    lastAppOpenDate: optionalDateTime(json.last_app_open_date, 'last_app_open_date'),
    appPlatform: optionalText(json.app_platform, 'app_platform'),
    code: optionalText(json.code, 'code'),
  };
}

// The writer's order differs from the reader's: the two verification flags, and the app
// platform with the last opening, stand the other way round.
export function previousClientRecordToJson(record: PreviousClientRecord): Record<string, unknown> {
  return {
    id: record.id,
    email: record.email,
    name: record.name,
    system_name: record.systemName,
    ...bodyFieldsToJson(record),
    fitness_level: record.fitnessLevel,
    profile_pic: record.profilePic,
    is_verified: record.isVerified,
    created: record.created,
    updated: record.updated,
    is_email_verified: record.isEmailVerified,
    is_mob_verified: record.isMobVerified,
    app_platform: record.appPlatform,
    last_app_open_date: record.lastAppOpenDate,
    code: record.code,
  };
}

/** The answer of the previous-client requests: the whole list at once. */
export type InactiveClientsDetail = AnswerFrame<readonly PreviousClientRecord[]>;

export function inactiveClientsDetailFromJson(value: unknown): InactiveClientsDetail {
  return recordsFrameFromJson(value, previousClientRecordFromJson);
}

export function inactiveClientsDetailToJson(
  detail: InactiveClientsDetail,
): Record<string, unknown> {
  return recordsFrameToJson(detail, previousClientRecordToJson);
}
