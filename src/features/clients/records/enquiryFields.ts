/*
 * Reads and writes enquiries, split into a lead, a trial and an outcome group that can be combined
 * in different answers, along with their tags and weighings. For the enquiry check, the frame
 * reader passes each row to a row reader, which spreads the three groups and puts the next
 * follow-up between the first two. The writers mirror that path and keep the same order of keys.
 * Required dates and measurements throw when missing, which fails the whole answer; most other
 * members become null. Nothing is shared between calls except the clock, which supplies a missing
 * follow-up.
 */
import {
  optionalDateTime,
  optionalInt,
  readReal,
  optionalText,
  readDateTime,
  type JsonObject,
} from '@/core/json/readers';
import {
  recordsFrameFromJson,
  recordsFrameToJson,
  type AnswerFrame,
} from '@/core/json/answerFrame';
import { nowIsoText, readRecords } from './readKit';

// The field groups an enquiry carries in every answer that holds one (the enquiry list, the
// follow-ups due and the checks that match an e-mail or a phone), and the answer of the check.
// Each reader adds what lies between the groups.

/** Who asked, how to reach them and when the enquiry came in. */
export type EnquiryLeadFields = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly name: string | null;
  readonly countryCode: number | null;
  /**
   * Held as a number, so a leading zero or a plus sign cannot be represented; the country code is
   * a separate field.
   */
  readonly contactNo: number | null;
  /** 1 when the number was verified by a one-time code. */
  readonly isContactVerified: number | null;
  readonly altcountryCode: number | null;
  readonly altcontactNo: number | null;
  readonly isAltContactVerified: number | null;
  readonly email: string | null;
  /** The `key_value` of a "Source" row. */
  readonly enquirySource: number | null;
  /**
   * Required along with `created` and `updated`: a row where one of them is missing or null is
   * refused, not filled in.
   */
  readonly enquiryDate: string;
  readonly created: string;
  readonly updated: string;
  /** The id of the package asked for. */
  readonly enquiryfor: number | null;
};

/**
 * Members are read from top to bottom and the first bad one throws, so the error names a single
 * key even when several are wrong. `enquiryfor` and the `altcountry`/`altcontact` prefixes are run
 * together on the wire.
 */
export function enquiryLeadFieldsFromJson(json: JsonObject): EnquiryLeadFields {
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
  };
}

/**
 * The order of the keys here matches the reader's and is compared by a test. It picks its own
 * fields by name, so a larger record can be passed in whole without its other members leaking into
 * the result.
 */
export function enquiryLeadFieldsToJson(row: EnquiryLeadFields): Record<string, unknown> {
  return {
    id: row.id,
    gym_id: row.gymId,
    name: row.name,
    country_code: row.countryCode,
    contact_no: row.contactNo,
    is_contact_verified: row.isContactVerified,
    altcountry_code: row.altcountryCode,
    altcontact_no: row.altcontactNo,
    is_alt_contact_verified: row.isAltContactVerified,
    email: row.email,
    enquiry_source: row.enquirySource,
    enquiry_date: row.enquiryDate,
    created: row.created,
    updated: row.updated,
    enquiryfor: row.enquiryfor,
  };
}

/** The trial day, the follow-up and trial times and the lead's temperature. */
export type EnquiryTrialFields = {
  /**
   * The one required member of this group; a row without it is refused even when the times are
   * there.
   */
  readonly trialDate: string;
  /**
   * Plain text, not a checked time: '9:5' is kept and written back as it came, so code that sorts
   * or parses it must allow for unpadded parts.
   */
  readonly followupTime: string | null;
  readonly trialTime: string | null;
  /** Temperature: 1 hot, 2 warm, 3 cold, 4 expected. */
  readonly type: number | null;
};

/**
 * Stands apart from the lead group so that a caller can place a member between the two, as the
 * check does with the next follow-up.
 */
export function enquiryTrialFieldsFromJson(json: JsonObject): EnquiryTrialFields {
  return {
    trialDate: readDateTime(json.trial_date, 'trial_date'),
    followupTime: optionalText(json.followup_time, 'followup_time'),
    trialTime: optionalText(json.trial_time, 'trial_time'),
    type: optionalInt(json.type, 'type'),
  };
}

/**
 * Takes just the four trial fields from whatever record is passed. Null times are written as null,
 * so their keys stay present.
 */
export function enquiryTrialFieldsToJson(row: EnquiryTrialFields): Record<string, unknown> {
  return {
    trial_date: row.trialDate,
    followup_time: row.followupTime,
    trial_time: row.trialTime,
    type: row.type,
  };
}

/** Where the lead stands, who attends it and the texts the server puts to its codes. */
export type EnquiryOutcomeFields = {
  /** 1 pending, 2 converted, 3 dead, 6 trial. */
  readonly status: number | null;
  /** 1 yes, 2 no, 3 not reachable. */
  readonly didCommunicate: number | null;
  /**
   * Free text about the contact, for example 'Call later'; unlike `didCommunicate`, it is not a
   * code.
   */
  readonly response: string | null;
  /** The CRM user who attends the lead. */
  readonly crmUserId: number | null;
  readonly trainerId: number | null;
  readonly packName: string | null;
  readonly trainerName: string | null;
  /**
   * This text and the two below are read as separate members, not worked out from `status` or
   * `type`. Changing a code in a record therefore leaves its text as it was.
   */
  readonly finalStatusText: string | null;
  readonly finalTypeText: string | null;
  readonly finalSource: string | null;
  readonly lastAttendedName: string | null;
};

/**
 * No member of this group is required, so a row with none of these keys still gives a full set of
 * fields, each null.
 */
export function enquiryOutcomeFieldsFromJson(json: JsonObject): EnquiryOutcomeFields {
  return {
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
  };
}

/**
 * Codes and their texts are written side by side as held; nothing here checks that they agree.
 */
export function enquiryOutcomeFieldsToJson(row: EnquiryOutcomeFields): Record<string, unknown> {
  return {
    status: row.status,
    did_communicate: row.didCommunicate,
    response: row.response,
    crm_user_id: row.crmUserId,
    trainer_id: row.trainerId,
    pack_name: row.packName,
    trainer_name: row.trainerName,
    final_status_text: row.finalStatusText,
    final_type_text: row.finalTypeText,
    final_source: row.finalSource,
    last_attended_name: row.lastAttendedName,
  };
}

/** A tag of an enquiry. */
export type TagDetail = {
  readonly id: number | null;
  readonly enquiryId: number | null;
  readonly tagId: number | null;
  readonly isActive: number | null;
  /**
   * Both stamps are required on a tag as well, so one tag without them fails the enquiry that
   * holds it.
   */
  readonly created: string;
  readonly updated: string;
  readonly category: string | null;
  readonly tag: string | null;
};

/**
 * `id` is the row that links tag and enquiry, read apart from `tag_id`; the two must not be
 * swapped when writing.
 */
export function tagDetailFromJson(json: JsonObject): TagDetail {
  return {
    id: optionalInt(json.id, 'id'),
    enquiryId: optionalInt(json.enquiry_id, 'enquiry_id'),
    tagId: optionalInt(json.tag_id, 'tag_id'),
    isActive: optionalInt(json.is_active, 'is_active'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    category: optionalText(json.category, 'category'),
    tag: optionalText(json.tag, 'tag'),
  };
}

/**
 * Inverse of the reader, with the keys in the same order.
 */
export function tagDetailToJson(tag: TagDetail): Record<string, unknown> {
  return {
    id: tag.id,
    enquiry_id: tag.enquiryId,
    tag_id: tag.tagId,
    is_active: tag.isActive,
    created: tag.created,
    updated: tag.updated,
    category: tag.category,
    tag: tag.tag,
  };
}

/** A weighing-scale reading of an enquiry. */
export type WeightDetail = {
  readonly id: number | null;
  readonly enquiryId: number | null;
  readonly gymId: number | null;
  readonly name: string | null;
  /**
   * Kept as `unknown` because the value is passed through without a check; code that uses it has
   * to narrow the type first.
   */
  readonly email: unknown;
  readonly countryCode: number | null;
  readonly contactNo: number | null;
  readonly height: number | null;
  readonly gender: number | null;
  /**
   * Goes through the date-time reader, which takes a bare date such as 1990-01-01.
   */
  readonly dob: string;
  /**
   * The three measurements are required numbers, since a weighing without one is refused: weight
   * 70 and bmi 22.5 without `body_fat` fails, and the error names `body_fat`.
   */
  readonly weight: number;
  readonly bodyFat: number;
  readonly bmi: number;
  readonly others: string | null;
  readonly localCreated: number | null;
  readonly isActive: number | null;
  readonly syncTime: string;
};

/**
 * `email` takes any value as it is and turns undefined into null, so the written row still has the
 * key. Height is read as an integer, while the measurements are read as reals.
 */
export function weightDetailFromJson(json: JsonObject): WeightDetail {
  return {
    id: optionalInt(json.id, 'id'),
    enquiryId: optionalInt(json.enquiry_id, 'enquiry_id'),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    name: optionalText(json.name, 'name'),
    email: json.email ?? null,
    countryCode: optionalInt(json.country_code, 'country_code'),
    contactNo: optionalInt(json.contact_no, 'contact_no'),
    height: optionalInt(json.height, 'height'),
    gender: optionalInt(json.gender, 'gender'),
    dob: readDateTime(json.dob, 'dob'),
    weight: readReal(json.weight, 'weight'),
    bodyFat: readReal(json.body_fat, 'body_fat'),
    bmi: readReal(json.bmi, 'bmi'),
    others: optionalText(json.others, 'others'),
    localCreated: optionalInt(json.local_created, 'local_created'),
    isActive: optionalInt(json.is_active, 'is_active'),
    syncTime: readDateTime(json.sync_time, 'sync_time'),
  };
}

/**
 * Passes `email` on untouched, so whatever kind of value was read goes out again.
 */
export function weightDetailToJson(detail: WeightDetail): Record<string, unknown> {
  return {
    id: detail.id,
    enquiry_id: detail.enquiryId,
    gym_id: detail.gymId,
    name: detail.name,
    email: detail.email,
    country_code: detail.countryCode,
    contact_no: detail.contactNo,
    height: detail.height,
    gender: detail.gender,
    dob: detail.dob,
    weight: detail.weight,
    body_fat: detail.bodyFat,
    bmi: detail.bmi,
    others: detail.others,
    local_created: detail.localCreated,
    is_active: detail.isActive,
    sync_time: detail.syncTime,
  };
}

/** One enquiry whose e-mail or phone matches the search term. */
export type CheckEnquiryRecord = EnquiryLeadFields & {
  /** The next follow-up; the moment of reading when the server sent none. */
  readonly nextFollowup: string;
} & EnquiryTrialFields &
  EnquiryOutcomeFields & {
    /**
     * Both lists are read strictly: a bad entry fails the whole answer and is not dropped from the
     * list.
     */
    readonly tagDetails: readonly TagDetail[];
    readonly weightDetails: readonly WeightDetail[];
  };

/**
 * The order of the spreads sets the order of the keys, with `nextFollowup` after the lead and
 * before the trial. The groups share no field name today; if one were added to two groups, the
 * later spread would silently win. The fallback runs per row, so two rows without a follow-up may
 * get slightly different moments.
 */
function checkEnquiryRecordFromJson(json: JsonObject): CheckEnquiryRecord {
  return {
    ...enquiryLeadFieldsFromJson(json),
    nextFollowup: optionalDateTime(json.next_followup, 'next_followup') ?? nowIsoText(),
    ...enquiryTrialFieldsFromJson(json),
    ...enquiryOutcomeFieldsFromJson(json),
    tagDetails: readRecords(json.tag_details, 'tag_details', tagDetailFromJson),
    weightDetails: readRecords(json.weight_details, 'weight_details', weightDetailFromJson),
  };
}

/**
 * Each group writer receives the whole record and takes its own part. A follow-up filled in on
 * reading is written like a real one: a row without it, read at 09:05 on 2024-03-05, goes out with
 * 2024-03-05T09:05:00.000.
 */
export function checkEnquiryRecordToJson(record: CheckEnquiryRecord): Record<string, unknown> {
  return {
    ...enquiryLeadFieldsToJson(record),
    next_followup: record.nextFollowup,
    ...enquiryTrialFieldsToJson(record),
    ...enquiryOutcomeFieldsToJson(record),
    tag_details: record.tagDetails.map(tagDetailToJson),
    weight_details: record.weightDetails.map(weightDetailToJson),
  };
}

/** The answer of the enquiry check. */
export type CheckEnquiryDetail = AnswerFrame<readonly CheckEnquiryRecord[]>;

/**
 * Throws on the first bad row, so a caller gets the complete list or an error, never a partial
 * list.
 */
export function checkEnquiryDetailFromJson(value: unknown): CheckEnquiryDetail {
  return recordsFrameFromJson(value, checkEnquiryRecordFromJson);
}

/**
 * Expects a detail in the shape the reader returns; the frame writer applies the record writer to
 * its rows.
 */
export function checkEnquiryDetailToJson(detail: CheckEnquiryDetail): Record<string, unknown> {
  return recordsFrameToJson(detail, checkEnquiryRecordToJson);
}
