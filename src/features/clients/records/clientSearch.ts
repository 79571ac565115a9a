import {
  optionalBool,
  optionalDateTime,
  optionalInt,
  optionalReal,
  optionalText,
  readDateTime,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import {
  decimalFromText,
  lenientDateTime,
  nowIsoText,
  personFieldsFromJson,
  personFieldsToJson,
  readReal,
  readRecords,
  type PersonFields,
} from './readKit';

// The answers of the three searches: clients by name, phone or e-mail; enquiries whose e-mail or
// phone matches; and people for a band assignment. `password` members are never read.

/** One hit of the client search: a live member (`liveMember` 1) or a previous client. */
export type ClientSearchRecord = PersonFields & {
  readonly gymId: number | null;
  readonly trainerId: number | null;
  readonly member: number | null;
  readonly membershipEndDate: string;
  readonly daysLeft: number | null;
  readonly liveMember: number | null;
};

function clientSearchRecordFromJson(json: JsonObject): ClientSearchRecord {
  return {
    ...personFieldsFromJson(json),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    trainerId: optionalInt(json.trainer_id, 'trainer_id'),
    member: optionalInt(json.member, 'member'),
    membershipEndDate: readDateTime(json.membership_end_date, 'membership_end_date'),
    daysLeft: optionalInt(json.days_left, 'days_left'),
    liveMember: optionalInt(json.live_member, 'live_member'),
  };
}

// The calendar date of an ISO 8601 text as it is written (2024-03-05T10:00:00 gives 2024-03-05).
function datePart(text: string): string {
  return text.slice(0, 10);
}

export function clientSearchRecordToJson(record: ClientSearchRecord): Record<string, unknown> {
  return {
    ...personFieldsToJson(record),
    gym_id: record.gymId,
    trainer_id: record.trainerId,
    member: record.member,
    // The end of a membership goes out as a date alone.
    membership_end_date: datePart(record.membershipEndDate),
    days_left: record.daysLeft,
    live_member: record.liveMember,
  };
}

/** The answer of the client search: live and previous hits together. */
export type ClientSearchDetail = {
  readonly message: string | null;
  readonly success: boolean | null;
  readonly isMember: number | null;
  readonly data: readonly ClientSearchRecord[];
};

export function clientSearchDetailFromJson(value: unknown): ClientSearchDetail {
  const json = readObject(value, 'answer');
  return {
    message: optionalText(json.message, 'message'),
    success: optionalBool(json.success, 'success'),
    isMember: optionalInt(json.isMember, 'isMember'),
    data: readRecords(json.data, 'data', clientSearchRecordFromJson),
  };
}

export function clientSearchDetailToJson(detail: ClientSearchDetail): Record<string, unknown> {
  return {
    message: detail.message,
    success: detail.success,
    isMember: detail.isMember,
    data: detail.data.map(clientSearchRecordToJson),
  };
}

/** A tag of an enquiry. */
export type TagDetail = {
  readonly id: number | null;
  readonly enquiryId: number | null;
  readonly tagId: number | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
  readonly category: string | null;
  readonly tag: string | null;
};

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
  readonly email: unknown;
  readonly countryCode: number | null;
  readonly contactNo: number | null;
  readonly height: number | null;
  readonly gender: number | null;
  readonly dob: string;
  readonly weight: number;
  readonly bodyFat: number;
  readonly bmi: number;
  readonly others: string | null;
  readonly localCreated: number | null;
  readonly isActive: number | null;
  readonly syncTime: string;
};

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
export type CheckEnquiryRecord = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly name: string | null;
  readonly countryCode: number | null;
  readonly contactNo: number | null;
  readonly isContactVerified: number | null;
  readonly altcountryCode: number | null;
  readonly altcontactNo: number | null;
  readonly isAltContactVerified: number | null;
  readonly email: string | null;
  readonly enquirySource: number | null;
  readonly enquiryDate: string;
  readonly created: string;
  readonly updated: string;
  readonly enquiryfor: number | null;
  /** The next follow-up; the moment of reading when the server sent none. */
  readonly nextFollowup: string;
  readonly trialDate: string;
  readonly followupTime: string | null;
  readonly trialTime: string | null;
  readonly type: number | null;
  readonly status: number | null;
  readonly didCommunicate: number | null;
  readonly response: string | null;
  readonly crmUserId: number | null;
  readonly trainerId: number | null;
  readonly packName: string | null;
  readonly trainerName: string | null;
  readonly finalStatusText: string | null;
  readonly finalTypeText: string | null;
  readonly finalSource: string | null;
  readonly lastAttendedName: string | null;
  readonly tagDetails: readonly TagDetail[];
  readonly weightDetails: readonly WeightDetail[];
};

function checkEnquiryRecordFromJson(json: JsonObject): CheckEnquiryRecord {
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
    nextFollowup: optionalDateTime(json.next_followup, 'next_followup') ?? nowIsoText(),
    trialDate: readDateTime(json.trial_date, 'trial_date'),
    followupTime: optionalText(json.followup_time, 'followup_time'),
    trialTime: optionalText(json.trial_time, 'trial_time'),
    type: optionalInt(json.type, 'type'),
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
    tagDetails: readRecords(json.tag_details, 'tag_details', tagDetailFromJson),
    weightDetails: readRecords(json.weight_details, 'weight_details', weightDetailFromJson),
  };
}

export function checkEnquiryRecordToJson(record: CheckEnquiryRecord): Record<string, unknown> {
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
    next_followup: record.nextFollowup,
    trial_date: record.trialDate,
    followup_time: record.followupTime,
    trial_time: record.trialTime,
    type: record.type,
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
    tag_details: record.tagDetails.map(tagDetailToJson),
    weight_details: record.weightDetails.map(weightDetailToJson),
  };
}

/** The answer of the enquiry check. */
export type CheckEnquiryDetail = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: readonly CheckEnquiryRecord[];
};

export function checkEnquiryDetailFromJson(value: unknown): CheckEnquiryDetail {
  const json = readObject(value, 'answer');
  return {
    success: optionalBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: readRecords(json.data, 'data', checkEnquiryRecordFromJson),
  };
}

export function checkEnquiryDetailToJson(detail: CheckEnquiryDetail): Record<string, unknown> {
  return {
    success: detail.success,
    message: detail.message,
    data: detail.data.map(checkEnquiryRecordToJson),
  };
}

/** One person found for a band assignment. Only read, never written. */
export type ClientSearchBleRecord = PersonFields & {
  readonly isVerified: number | null;
  readonly gymId: number | null;
  readonly freeze: number | null;
  readonly access: number | null;
  readonly member: number | null;
  readonly liveMember: number | null;
  readonly numCalls: number | null;
  readonly userPresentDays: number | null;
  readonly lastCheckinDate: string | null;
  readonly walletCurrency: string | null;
  readonly walletBalance: number | null;
  readonly walletExpiryDate: string | null;
  readonly trainerId: number | null;
  readonly isWorkoutCardAssigned: number;
  readonly isNutritionCardAssigned: number;
  readonly faceCount: number | null;
  readonly lastAppOpenDate: string | null;
  readonly appPlatform: string | null;
  readonly pendingAmount: number;
  /** The end of the membership: the moment of reading when absent, null when malformed. */
  readonly membershipEndDate: string | null;
  readonly trainerName: string | null;
  readonly nextFitnessTest: string | null;
  readonly fitnessTestDate: string | null;
  readonly amountSpent: number;
  readonly walletSpend: number | null;
  readonly isPtMember: number | null;
  readonly daysLeft: number | null;
};

function clientSearchBleRecordFromJson(json: JsonObject): ClientSearchBleRecord {
  return {
    ...personFieldsFromJson(json),
    isVerified: optionalInt(json.is_verified, 'is_verified'),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    freeze: optionalInt(json.freeze, 'freeze'),
    access: optionalInt(json.access, 'access'),
    member: optionalInt(json.member, 'member'),
    liveMember: optionalInt(json.live_member, 'live_member'),
    numCalls: optionalInt(json.num_calls, 'num_calls'),
    userPresentDays: optionalInt(json.user_present_days, 'user_present_days'),
    lastCheckinDate: optionalDateTime(json.last_checkin_date, 'last_checkin_date'),
    walletCurrency: optionalText(json.wallet_currency, 'wallet_currency'),
    walletBalance: optionalReal(json.wallet_balance, 'wallet_balance'),
    walletExpiryDate: optionalDateTime(json.wallet_expiry_date, 'wallet_expiry_date'),
    trainerId: optionalInt(json.trainer_id, 'trainer_id'),
    isWorkoutCardAssigned: optionalInt(json.isWorkoutCardAssigned, 'isWorkoutCardAssigned') ?? 0,
    isNutritionCardAssigned:
      optionalInt(json.isNutritionCardAssigned, 'isNutritionCardAssigned') ?? 0,
    faceCount: optionalInt(json.face_count, 'face_count'),
    lastAppOpenDate: optionalDateTime(json.last_app_open_date, 'last_app_open_date'),
    appPlatform: optionalText(json.app_platform, 'app_platform'),
    pendingAmount: optionalReal(json.pending_amount, 'pending_amount') ?? 0,
    membershipEndDate:
      json.membership_end_date === undefined || json.membership_end_date === null
        ? nowIsoText()
        : lenientDateTime(json.membership_end_date),
    trainerName: optionalText(json.trainer_name, 'trainer_name'),
    nextFitnessTest: lenientDateTime(json.next_fitness_test),
    fitnessTestDate: lenientDateTime(json.fitness_test_date),
    amountSpent: optionalReal(json.amount_spent, 'amount_spent') ?? 0,
    walletSpend: decimalFromText(json.wallet_spend),
    isPtMember: optionalInt(json.isPtMember, 'isPtMember'),
    daysLeft: optionalInt(json.days_left, 'days_left'),
  };
}

/** The answer of the band user search. */
export type ClientSearchDetailBle = {
  readonly message: string | null;
  readonly success: boolean | null;
  readonly data: readonly ClientSearchBleRecord[];
};

export function clientSearchDetailBleFromJson(value: unknown): ClientSearchDetailBle {
  const json = readObject(value, 'answer');
  return {
    message: optionalText(json.message, 'message'),
    success: optionalBool(json.success, 'success'),
    data: readRecords(json.data, 'data', clientSearchBleRecordFromJson),
  };
}
