/*
 * Turns the answer listing a family bill's members into typed records and back into the server's
 * snake_case JSON. The detail reader hands its rows one by one to the row reader, and the detail
 * writer does the same with the row writer, so a new field has to be added to both row functions
 * to survive a round trip.
 */
import { optionalInt, type JsonObject } from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';
import {
  profileFieldsFromJson,
  profileFieldsToJson,
  type ProfileFields,
} from '@/core/json/profileFields';
import { readRows } from '../list';

// The members of a family bill as the server sends them; every member may be null.

export type BillMemberRecord = {
  readonly gymId: number | null;
  readonly familyId: number | null;
  readonly billId: number | null;
  /** The member's user id. */
  readonly id: number | null;
} & ProfileFields;

export type BillMembersDetail = {
  readonly success: boolean;
  readonly message: string | null;
  readonly data: readonly BillMemberRecord[];
};

export function billMemberRecordFromJson(json: JsonObject): BillMemberRecord {
  // The key serves twice: to pick the value, and as the field name passed to the reader.
  const int = (key: string) => optionalInt(json[key], key);
  return {
    gymId: int('gym_id'),
    familyId: int('family_id'),
    billId: int('bill_id'),
    id: int('id'),
    ...profileFieldsFromJson(json),
  };
}

export function billMemberRecordToJson(row: BillMemberRecord): Record<string, unknown> {
  return {
    gym_id: row.gymId,
    family_id: row.familyId,
    bill_id: row.billId,
    id: row.id,
    ...profileFieldsToJson(row),
  };
}

export function billMembersDetailFromJson(value: unknown): BillMembersDetail {
  // The record types success as a plain boolean, so the frame is told to require it.
  return answerFrameFromJson(value, (data) => readRows(data, 'data', billMemberRecordFromJson), {
    success: 'required',
  });
}

export function billMembersDetailToJson(detail: BillMembersDetail): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => data.map(billMemberRecordToJson));
}
