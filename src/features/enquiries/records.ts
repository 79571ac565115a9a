import {
  optionalBool,
  optionalDateTime,
  optionalInt,
  optionalText,
  parseJsonText,
  readDateTime,
  readList,
  readObject,
  RecordError,
  type JsonObject,
} from '@/core/json/readers';
import { DateTime, isoText } from '@/core/dates';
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
  type CheckEnquiryDetail,
  type CheckEnquiryRecord,
  type ClientSearchDetail,
  type ClientSearchRecord,
  type EnquiryLeadFields,
  type EnquiryOutcomeFields,
  type EnquiryTrialFields,
  type TagDetail,
  type WeightDetail,
} from '@/features/clients';

// An enquiry (a sales lead) as the enquiry list answers it. Dates stay the text the server
// sent (ISO 8601, checked when read); a required date that is missing fails the whole answer.

export type { TagDetail, WeightDetail };

/**
 * The shorter copy of an enquiry the duplicate check and the search answer with: the list row
 * less its package type, last follow-up, expected sale and follow-up count; a missing next
 * follow-up reads as the moment of reading.
 */
export type MatchingEnquiryRecord = CheckEnquiryRecord;
/** The answer of the enquiry check (`/gym/enquiry/checkUser`). */
export type CheckEnquiryDetailAnswer = CheckEnquiryDetail;
/** One person of the person check: a live member (`liveMember` 1) or a previous client. */
export type UserBasicRecord = ClientSearchRecord;
/** The answer of the person check. */
export type CheckUserBasicDetail = ClientSearchDetail;

/** One row of the enquiry list. */
export type EnquiryRecord = EnquiryLeadFields & {
  /** The id of that package's type. */
  readonly packId: number | null;
  readonly nextFollowup: string;
  readonly lastFollowupDate: string;
} & EnquiryTrialFields & {
    /** The moment of reading when the server sent none. */
    readonly expectedDate: string;
    readonly expectedValue: number | null;
  } & EnquiryOutcomeFields & {
    readonly totalFollowups: number | null;
    readonly tagDetails: readonly TagDetail[];
    readonly weightDetails: readonly WeightDetail[];
  };

/** The answer of the enquiry list: one page of rows and the server's totals. */
export type EnquiryDetail = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: readonly EnquiryRecord[];
  readonly totalResult: number | null;
  readonly totalPending: number | null;
  readonly totalConverted: number | null;
  readonly totalDead: number | null;
  readonly totalTrial: number | null;
};

function rows<T>(value: unknown, field: string, read: (json: JsonObject) => T): T[] {
  return readList(value, field).map((entry, index) => {
    try {
      return read(readObject(entry, `${field}[${index}]`));
    } catch (error) {
      if (error instanceof RecordError)
        throw new RecordError(`${field}[${index}]: ${error.message}`);
      throw error;
    }
  });
}

export function enquiryRecordFromJson(json: JsonObject): EnquiryRecord {
  return {
    ...enquiryLeadFieldsFromJson(json),
    packId: optionalInt(json.pack_id, 'pack_id'),
    nextFollowup: readDateTime(json.next_followup, 'next_followup'),
    lastFollowupDate: readDateTime(json.last_followup_date, 'last_followup_date'),
    ...enquiryTrialFieldsFromJson(json),
    expectedDate: optionalDateTime(json.expected_date, 'expected_date') ?? isoText(DateTime.now()),
    expectedValue: optionalInt(json.expected_value, 'expected_value'),
    ...enquiryOutcomeFieldsFromJson(json),
    totalFollowups: optionalInt(json.total_followups, 'total_followups'),
    tagDetails: rows(json.tag_details, 'tag_details', tagDetailFromJson),
    weightDetails: rows(json.weight_details, 'weight_details', weightDetailFromJson),
  };
}

/** The row back as the server's object, keys in the server's order. */
export function enquiryRecordToJson(record: EnquiryRecord): Record<string, unknown> {
  return {
    ...enquiryLeadFieldsToJson(record),
    pack_id: record.packId,
    next_followup: record.nextFollowup,
    last_followup_date: record.lastFollowupDate,
    ...enquiryTrialFieldsToJson(record),
    expected_date: record.expectedDate,
    expected_value: record.expectedValue,
    ...enquiryOutcomeFieldsToJson(record),
    total_followups: record.totalFollowups,
    tag_details: record.tagDetails.map(tagDetailToJson),
    weight_details: record.weightDetails.map(weightDetailToJson),
  };
}

/** Reads the list answer: its JSON text or the decoded value, which must be an object. */
export function enquiryDetailFromJson(value: unknown): EnquiryDetail {
  const decoded = typeof value === 'string' ? parseJsonText(value, 'The enquiry list') : value;
  const json = readObject(decoded, 'answer');
  return {
    success: optionalBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: rows(json.data, 'data', enquiryRecordFromJson),
    totalResult: optionalInt(json.total_result, 'total_result'),
    totalPending: optionalInt(json.total_pending, 'total_pending'),
    totalConverted: optionalInt(json.total_converted, 'total_converted'),
    totalDead: optionalInt(json.total_dead, 'total_dead'),
    totalTrial: optionalInt(json.total_trial, 'total_trial'),
  };
}

export function enquiryDetailToJson(detail: EnquiryDetail): Record<string, unknown> {
  return {
    success: detail.success,
    message: detail.message,
    data: detail.data.map(enquiryRecordToJson),
    total_result: detail.totalResult,
    total_pending: detail.totalPending,
    total_converted: detail.totalConverted,
    total_dead: detail.totalDead,
    total_trial: detail.totalTrial,
  };
}
