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
  tagDetailFromJson,
  tagDetailToJson,
  weightDetailFromJson,
  weightDetailToJson,
  type CheckEnquiryDetail,
  type CheckEnquiryRecord,
  type ClientSearchDetail,
  type ClientSearchRecord,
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
export type EnquiryRecord = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly name: string | null;
  readonly countryCode: number | null;
  readonly contactNo: number | null;
  /** 1 when the number was verified by a one-time code. */
  readonly isContactVerified: number | null;
  readonly altcountryCode: number | null;
  readonly altcontactNo: number | null;
  readonly isAltContactVerified: number | null;
  readonly email: string | null;
  /** The `key_value` of a "Source" row. */
  readonly enquirySource: number | null;
  readonly enquiryDate: string;
  readonly created: string;
  readonly updated: string;
  /** The id of the package asked for. */
  readonly enquiryfor: number | null;
  /** The id of that package's type. */
  readonly packId: number | null;
  readonly nextFollowup: string;
  readonly lastFollowupDate: string;
  readonly trialDate: string;
  readonly followupTime: string | null;
  readonly trialTime: string | null;
  /** Temperature: 1 hot, 2 warm, 3 cold, 4 expected. */
  readonly type: number | null;
  /** The moment of reading when the server sent none. */
  readonly expectedDate: string;
  readonly expectedValue: number | null;
  /** 1 pending, 2 converted, 3 dead, 6 trial. */
  readonly status: number | null;
  /** 1 yes, 2 no, 3 not reachable. */
  readonly didCommunicate: number | null;
  readonly response: string | null;
  /** The CRM user who attends the lead. */
  readonly crmUserId: number | null;
  readonly trainerId: number | null;
  readonly packName: string | null;
  readonly trainerName: string | null;
  readonly finalStatusText: string | null;
  readonly finalTypeText: string | null;
  readonly finalSource: string | null;
  readonly lastAttendedName: string | null;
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
    id: optionalInt(json.id, 'id'),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    name: optionalText(json.name, 'name'),
    countryCode: optionalInt(json.country_code, 'country_code'),
    contactNo: optionalInt(json.contact_no, 'contact_no'),
    isContactVerified: optionalInt(json.is_contact_verified, 'is_contact_verified'),
    altcountryCode: optionalInt(json.altcountry_code, 'altcountry_code'),
    altcontactNo: optionalInt(json.altcontact_no, 'altcontact_no'),
    isAltContactVerified: optionalInt(json.is_alt_contact_verified, 'is_alt_contact_verified'),
    email: optionalText(json.email, 'email'),
    enquirySource: optionalInt(json.enquiry_source, 'enquiry_source'),
    enquiryDate: readDateTime(json.enquiry_date, 'enquiry_date'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    enquiryfor: optionalInt(json.enquiryfor, 'enquiryfor'),
    packId: optionalInt(json.pack_id, 'pack_id'),
    nextFollowup: readDateTime(json.next_followup, 'next_followup'),
    lastFollowupDate: readDateTime(json.last_followup_date, 'last_followup_date'),
    trialDate: readDateTime(json.trial_date, 'trial_date'),
    followupTime: optionalText(json.followup_time, 'followup_time'),
    trialTime: optionalText(json.trial_time, 'trial_time'),
    type: optionalInt(json.type, 'type'),
    expectedDate: optionalDateTime(json.expected_date, 'expected_date') ?? isoText(DateTime.now()),
    expectedValue: optionalInt(json.expected_value, 'expected_value'),
    status: optionalInt(json.status, 'status'),
    didCommunicate: optionalInt(json.did_communicate, 'did_communicate'),
    response: optionalText(json.response, 'response'),
    crmUserId: optionalInt(json.crm_user_id, 'crm_user_id'),
    trainerId: optionalInt(json.trainer_id, 'trainer_id'),
    packName: optionalText(json.pack_name, 'pack_name'),
    trainerName: optionalText(json.trainer_name, 'trainer_name'),
    finalStatusText: optionalText(json.final_status_text, 'final_status_text'),
    finalTypeText: optionalText(json.final_type_text, 'final_type_text'),
    finalSource: optionalText(json.final_source, 'final_source'),
    lastAttendedName: optionalText(json.last_attended_name, 'last_attended_name'),
    totalFollowups: optionalInt(json.total_followups, 'total_followups'),
    tagDetails: rows(json.tag_details, 'tag_details', tagDetailFromJson),
    weightDetails: rows(json.weight_details, 'weight_details', weightDetailFromJson),
  };
}

/** The row back as the server's object, keys in the server's order. */
export function enquiryRecordToJson(record: EnquiryRecord): Record<string, unknown> {
  return {
    id: record.id,
    gym_id: record.gymId,
    name: record.name,
    country_code: record.countryCode,
    contact_no: record.contactNo,
    is_contact_verified: record.isContactVerified,
    altcountry_code: record.altcountryCode,
    altcontact_no: record.altcontactNo,
    is_alt_contact_verified: record.isAltContactVerified,
    email: record.email,
    enquiry_source: record.enquirySource,
    enquiry_date: record.enquiryDate,
    created: record.created,
    updated: record.updated,
    enquiryfor: record.enquiryfor,
    pack_id: record.packId,
    next_followup: record.nextFollowup,
    last_followup_date: record.lastFollowupDate,
    trial_date: record.trialDate,
    followup_time: record.followupTime,
    trial_time: record.trialTime,
    type: record.type,
    expected_date: record.expectedDate,
    expected_value: record.expectedValue,
    status: record.status,
    did_communicate: record.didCommunicate,
    response: record.response,
    crm_user_id: record.crmUserId,
    trainer_id: record.trainerId,
    pack_name: record.packName,
    trainer_name: record.trainerName,
    final_status_text: record.finalStatusText,
    final_type_text: record.finalTypeText,
    final_source: record.finalSource,
    last_attended_name: record.lastAttendedName,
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
