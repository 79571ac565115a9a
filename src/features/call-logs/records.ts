import type { DateTime } from '@/core/dates';
import {
  optionalDate,
  optionalInt,
  optionalText,
  readBool,
  readDate,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';

// A client's call-log history of one subject, as the server sends it.

export type CallLogHistoryEntry = {
  readonly id: number | null;
  readonly callId: number | null;
  readonly fromUserType: number | null;
  readonly fromUserId: number | null;
  readonly comment: string | null;
  /** 1 yes, 2 no, 3 not reachable. */
  readonly didCommunicate: number | null;
  /** 1 hot, 2 warm, 3 cold, 4 expected. */
  readonly type: number | null;
  /** 4 open, 5 closed. */
  readonly status: number | null;
  readonly expectedDate: DateTime | null;
  readonly expectedValue: number | null;
  readonly nextCallDate: DateTime | null;
  readonly nextCallTime: string | null;
  readonly callDate: DateTime;
  readonly isActive: number | null;
  readonly created: DateTime;
  readonly updated: DateTime;
};

export type CallLogHistoryDetail = {
  readonly success: boolean;
  readonly message: string | null;
  readonly data: readonly CallLogHistoryEntry[];
};

export function callLogHistoryEntryFromJson(json: JsonObject): CallLogHistoryEntry {
  return {
    id: optionalInt(json.id, 'id'),
    callId: optionalInt(json.call_id, 'call_id'),
    fromUserType: optionalInt(json.from_user_type, 'from_user_type'),
    fromUserId: optionalInt(json.from_user_id, 'from_user_id'),
    comment: optionalText(json.comment, 'comment'),
    didCommunicate: optionalInt(json.did_communicate, 'did_communicate'),
    type: optionalInt(json.type, 'type'),
    status: optionalInt(json.status, 'status'),
    expectedDate: optionalDate(json.expected_date, 'expected_date'),
    expectedValue: optionalInt(json.expected_value, 'expected_value'),
    nextCallDate: optionalDate(json.next_call_date, 'next_call_date'),
    nextCallTime: optionalText(json.next_call_time, 'next_call_time'),
    callDate: readDate(json.call_date, 'call_date'),
    isActive: optionalInt(json.is_active, 'is_active'),
    created: readDate(json.created, 'created'),
    updated: readDate(json.updated, 'updated'),
  };
}

export function callLogHistoryDetailFromJson(value: unknown): CallLogHistoryDetail {
  const json = readObject(value, 'answer');
  return {
    success: readBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: readList(json.data, 'data').map((row, index) =>
      callLogHistoryEntryFromJson(readObject(row, `data[${index}]`)),
    ),
  };
}
