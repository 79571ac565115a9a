/*
 * Turns the server's two follow-up answers into typed rows, and single rows back into the server's
 * snake_case form. A row reader spreads the field groups shared with the call logs or the clients
 * and adds the follow-ups' own fields; a value of the wrong kind throws, which fails the whole
 * answer. Each answer can be read in one go or in slices, and both ways use the same row reader,
 * so a field added there reaches both. The matching writer has to be changed by hand.
 */
import {
  optionalInt,
  optionalText,
  readBool,
  readDateTime,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson } from '@/core/json/answerFrame';
import { mapInSlices } from '@/core/json/mapInSlices';
import {
  callOutcomeFieldsFromJson,
  callOutcomeFieldsToJson,
  callPartyFieldsFromJson,
  callPartyFieldsToJson,
  type CallOutcomeFields,
  type CallPartyFields,
} from '@/features/call-logs';
import {
  enquiryLeadFieldsFromJson,
  enquiryLeadFieldsToJson,
  enquiryOutcomeFieldsFromJson,
  enquiryOutcomeFieldsToJson,
  enquiryTrialFieldsFromJson,
  enquiryTrialFieldsToJson,
  tagDetailFromJson,
  tagDetailToJson,
  weightDetailFromJson,
  weightDetailToJson,
  type CheckEnquiryRecord,
} from '@/features/clients';

// The follow-ups' lists as the server sends them: the client call to-dos of a subject, and the
// leads whose follow-up is due. Dates stay the ISO 8601 text the server sent, checked as read.

/** One client call to-do: a logged call whose next call falls in the range. */
export type ClientTodoRecord = CallPartyFields &
  CallOutcomeFields & {
    readonly expectedDate: string | null;
    readonly expectedValue: number | null;
    /**
     * Null when the row has no next call date; callDate below is required instead.
     */
    readonly nextCallDate: string | null;
    /** Hours and minutes first, as the server stores it. */
    readonly nextCallTime: string | null;
    /**
     * A row without a valid call date fails the whole answer, so code using a row need not check
     * for null.
     */
    readonly callDate: string;
    readonly isActive: number | null;
    readonly created: string;
    readonly updated: string;
    readonly callerName: string | null;
    /** The client's name. */
    readonly userName: string | null;
    readonly statusText: string | null;
    readonly typeText: string | null;
    /** Kept as sent. */
    readonly email: unknown;
    /**
     * A number without a country code, which is why the card's WhatsApp link takes the branch's
     * code.
     */
    readonly contactNo: number | null;
  };

export type ToDoClientDetails = {
  readonly success: boolean;
  readonly data: readonly ClientTodoRecord[];
  readonly message: string | null;
};

/** One lead whose follow-up is due: an enquiry row without its expected sale. */
export type EnquiryTodoRecord = CheckEnquiryRecord & {
  readonly packId: number | null;
  readonly totalFollowups: number | null;
  /**
   * Required, like the call date of a to-do, whereas the pack and the count of follow-ups may be
   * null.
   */
  readonly lastFollowupDate: string;
};

export type ToDoEnquiryDetails = {
  readonly success: boolean;
  readonly message: string | null;
  readonly data: readonly EnquiryTodoRecord[];
};

/**
 * A missing key and an explicit null both give null. Anything else has to pass readDateTime, so a
 * malformed date is reported and not quietly turned into null.
 */
const optionalDateText = (value: unknown, field: string): string | null =>
  value === undefined || value === null ? null : readDateTime(value, field);

export function clientTodoRecordFromJson(json: JsonObject): ClientTodoRecord {
  // The key is passed a second time as the field's name, so an error can say which field was
  // wrong.
  const int = (key: string) => optionalInt(json[key], key);
  const text = (key: string) => optionalText(json[key], key);
  // The shared groups are spread first, so a field listed below them would win over one of the
  // same name. The e-mail is not checked at all: a missing one becomes null and any other value
  // passes through, so users of it must test its type, as the card does.
  return {
    ...callPartyFieldsFromJson(json),
    ...callOutcomeFieldsFromJson(json),
    expectedDate: optionalDateText(json.expected_date, 'expected_date'),
    expectedValue: int('expected_value'),
    nextCallDate: optionalDateText(json.next_call_date, 'next_call_date'),
    nextCallTime: text('next_call_time'),
    callDate: readDateTime(json.call_date, 'call_date'),
    isActive: int('is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    callerName: text('caller_name'),
    userName: text('user_name'),
    statusText: text('status_text'),
    typeText: text('type_text'),
    email: json.email ?? null,
    contactNo: int('contact_no'),
  };
}

/**
 * The reverse of clientTodoRecordFromJson. An absent value is written as null, not left out, so a
 * key missing from the server's row comes back as an explicit null.
 */
export function clientTodoRecordToJson(row: ClientTodoRecord): Record<string, unknown> {
  return {
    ...callPartyFieldsToJson(row),
    ...callOutcomeFieldsToJson(row),
    expected_date: row.expectedDate,
    expected_value: row.expectedValue,
    next_call_date: row.nextCallDate,
    next_call_time: row.nextCallTime,
    call_date: row.callDate,
    is_active: row.isActive,
    created: row.created,
    updated: row.updated,
    caller_name: row.callerName,
    user_name: row.userName,
    status_text: row.statusText,
    type_text: row.typeText,
    email: row.email,
    contact_no: row.contactNo,
  };
}

function objects<R>(value: unknown, field: string, read: (json: JsonObject) => R): R[] {
  // The position goes into the name given to the reader: the third tag of a row is tag_details[2].
  return readList(value, field).map((item, index) => read(readObject(item, `${field}[${index}]`)));
}

// As `objects`, a slice at a time: a follow-up answer can hold thousands of rows.
function objectsInSlices<R>(
  value: unknown,
  field: string,
  read: (json: JsonObject) => R,
): Promise<R[]> {
  // The list check runs before the first slice and outside the promise, so a throw from it leaves
  // this function directly. Both callers are async functions, which turn it into a rejection.
  return mapInSlices(readList(value, field), (item, index) =>
    read(readObject(item, `${field}[${index}]`)),
  );
}

/**
 * The nested tag and weight lists are read in one go even when the leads themselves come in
 * slices, because a row reader has to return its record and not a promise. A bad tag therefore
 * fails its lead, and with it the answer.
 */
export function enquiryTodoRecordFromJson(json: JsonObject): EnquiryTodoRecord {
  const int = (key: string) => optionalInt(json[key], key);
  return {
    ...enquiryLeadFieldsFromJson(json),
    nextFollowup: readDateTime(json.next_followup, 'next_followup'),
    ...enquiryTrialFieldsFromJson(json),
    ...enquiryOutcomeFieldsFromJson(json),
    tagDetails: objects(json.tag_details, 'tag_details', tagDetailFromJson),
    weightDetails: objects(json.weight_details, 'weight_details', weightDetailFromJson),
    packId: int('pack_id'),
    totalFollowups: int('total_followups'),
    lastFollowupDate: readDateTime(json.last_followup_date, 'last_followup_date'),
  };
}

/**
 * The reverse of enquiryTodoRecordFromJson, built from the same three shared groups. A group added
 * to one has to be added to the other, or its fields are lost on the way back.
 */
export function enquiryTodoRecordToJson(row: EnquiryTodoRecord): Record<string, unknown> {
  return {
    ...enquiryLeadFieldsToJson(row),
    next_followup: row.nextFollowup,
    ...enquiryTrialFieldsToJson(row),
    ...enquiryOutcomeFieldsToJson(row),
    tag_details: row.tagDetails.map(tagDetailToJson),
    weight_details: row.weightDetails.map(weightDetailToJson),
    pack_id: row.packId,
    total_followups: row.totalFollowups,
    last_followup_date: row.lastFollowupDate,
  };
}

/**
 * Builds all rows before it returns, so a long answer holds up the thread; the sliced reader below
 * is the one for large lists.
 */
export function toDoClientDetailsFromJson(value: unknown): ToDoClientDetails {
  return answerFrameFromJson(value, (data) => objects(data, 'data', clientTodoRecordFromJson), {
    order: 'success-data-message',
    success: 'required',
  });
}

/**
 * Passes no order to the frame, unlike the clients' reader above, whose answer places the data
 * before the message.
 */
export function toDoEnquiryDetailsFromJson(value: unknown): ToDoEnquiryDetails {
  return answerFrameFromJson(value, (data) => objects(data, 'data', enquiryTodoRecordFromJson), {
    success: 'required',
  });
}

/** As `toDoClientDetailsFromJson`, reading the rows a slice at a time. */
export async function toDoClientDetailsFromJsonInSlices(
  value: unknown,
): Promise<ToDoClientDetails> {
  const json = readObject(value, 'answer');
  const success = readBool(json.success, 'success');
  // The rows are read before the message, in the order the one-go reader names. With both a bad
  // row and a bad message, the row's error is the one reported.
  const data = await objectsInSlices(json.data, 'data', clientTodoRecordFromJson);
  return { success, data, message: optionalText(json.message, 'message') };
}

/** As `toDoEnquiryDetailsFromJson`, reading the rows a slice at a time. */
export async function toDoEnquiryDetailsFromJsonInSlices(
  value: unknown,
): Promise<ToDoEnquiryDetails> {
  const json = readObject(value, 'answer');
  const success = readBool(json.success, 'success');
  // Read before the rows here, so a bad message rejects the answer before any lead has been read.
  const message = optionalText(json.message, 'message');
  return {
    success,
    message,
    data: await objectsInSlices(json.data, 'data', enquiryTodoRecordFromJson),
  };
}
