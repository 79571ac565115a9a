import { type DateTime, isoText, paddedDate } from '@/core/dates';
import {
  decimalFromText,
  optionalDate,
  optionalInt,
  optionalText,
  readDate,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson } from '@/core/json/answerFrame';
import {
  callOutcomeFieldsFromJson,
  callPartyFieldsFromJson,
  callPartyFieldsToJson,
  type CallOutcomeFields,
  type CallPartyFields,
} from './callLogFields';

// A client's call logs as the server sends them: the list of a client's logs, and the history
// of one client and subject.

/** One stored call log of a client's list. */
export type CallLogRecord = CallPartyFields & {
  readonly callerName: string | null;
  readonly statusText: string | null;
  readonly typeText: string | null;
} & CallOutcomeFields & {
    readonly callDate: DateTime | null;
    readonly expectedDate: DateTime | null;
    readonly expectedValue: number | null;
    readonly nextCallDate: DateTime | null;
    readonly nextCallTime: string | null;
    readonly isActive: number | null;
    readonly email: string | null;
    readonly name: string | null;
    readonly contactNo: number | null;
    readonly isMember: number | null;
  };

export type ClientCallLogDetail = {
  readonly success: boolean;
  readonly message: string | null;
  readonly data: readonly CallLogRecord[];
};

/**
 * One entry of a history. The server answers the history in two shapes (an entry of a log, or
 * the log row itself with the client's name and contacts); one reader takes both, and a key
 * one shape lacks reads as null.
 */
export type CallLogHistoryEntry = CallLogRecord & {
  /** The log an entry belongs to (the entry shape only). */
  readonly callId: number | null;
  readonly created: DateTime;
  readonly updated: DateTime;
};

export type CallLogHistoryDetail = {
  readonly success: boolean;
  readonly message: string | null;
  readonly data: readonly CallLogHistoryEntry[];
};

export function callLogRecordFromJson(json: JsonObject): CallLogRecord {
  return {
    ...callPartyFieldsFromJson(json),
    callerName: optionalText(json.caller_name, 'caller_name'),
    statusText: optionalText(json.status_text, 'status_text'),
    typeText: optionalText(json.type_text, 'type_text'),
    ...callOutcomeFieldsFromJson(json),
    callDate: optionalDate(json.call_date, 'call_date'),
    expectedDate: optionalDate(json.expected_date, 'expected_date'),
    expectedValue: decimalFromText(json.expected_value),
    nextCallDate: optionalDate(json.next_call_date, 'next_call_date'),
    nextCallTime: optionalText(json.next_call_time, 'next_call_time'),
    isActive: optionalInt(json.is_active, 'is_active'),
    email: optionalText(json.email, 'email'),
    name: optionalText(json.name, 'name'),
    contactNo: optionalInt(json.contact_no, 'contact_no'),
    isMember: optionalInt(json.is_member, 'is_member'),
  };
}

export function callLogHistoryEntryFromJson(json: JsonObject): CallLogHistoryEntry {
  return {
    ...callLogRecordFromJson(json),
    callId: optionalInt(json.call_id, 'call_id'),
    created: readDate(json.created, 'created'),
    updated: readDate(json.updated, 'updated'),
  };
}

function answerOf<R>(value: unknown, row: (json: JsonObject) => R) {
  return answerFrameFromJson(
    value,
    (data) => readList(data, 'data').map((item, index) => row(readObject(item, `data[${index}]`))),
    { success: 'required' },
  );
}

export function clientCallLogDetailFromJson(value: unknown): ClientCallLogDetail {
  return answerOf(value, callLogRecordFromJson);
}

export function callLogHistoryDetailFromJson(value: unknown): CallLogHistoryDetail {
  return answerOf(value, callLogHistoryEntryFromJson);
}

const dayOrNull = (date: DateTime | null) => (date === null ? null : paddedDate(date));
// The server's writers turn the communication code back into a word.
const communicatedWord = (code: number | null) => (code === 1 ? 'Yes' : 'No');

/** A list row back to JSON under its keys (no screen sends one). */
export function callLogRecordToJson(record: CallLogRecord): Record<string, unknown> {
  return {
    ...callPartyFieldsToJson(record),
    caller_name: record.callerName,
    status_text: record.statusText,
    type_text: record.typeText,
    comment: record.comment,
    did_communicate: communicatedWord(record.didCommunicate),
    type: record.type,
    status: record.status,
    call_date: record.callDate === null ? null : isoText(record.callDate),
    expected_date: dayOrNull(record.expectedDate),
    expected_value: record.expectedValue,
    next_call_date: dayOrNull(record.nextCallDate),
    next_call_time: record.nextCallTime,
    is_active: record.isActive,
    email: record.email,
    name: record.name,
    contact_no: record.contactNo,
    is_member: record.isMember,
  };
}

/** A history entry back to JSON under its keys (no screen sends one). */
export function callLogHistoryEntryToJson(entry: CallLogHistoryEntry): Record<string, unknown> {
  return {
    ...callLogRecordToJson(entry),
    call_id: entry.callId,
    created: isoText(entry.created),
    updated: isoText(entry.updated),
  };
}
