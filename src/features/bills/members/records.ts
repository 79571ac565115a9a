import {
  optionalInt,
  optionalText,
  readBool,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { profileFieldsFromJson, type ProfileFields } from '@/core/json/profileFields';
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
    email: row.email,
    name: row.name,
    system_name: row.systemName,
    gender: row.gender,
    contact_no: row.contactNo,
    country_code: row.countryCode,
    dob_year: row.dobYear,
    dob_month: row.dobMonth,
    dob_day: row.dobDay,
    height: row.height,
    weight: row.weight,
    fitness_level: row.fitnessLevel,
    profile_pic: row.profilePic,
    is_mob_verified: row.isMobVerified,
    is_email_verified: row.isEmailVerified,
  };
}

export function billMembersDetailFromJson(value: unknown): BillMembersDetail {
  const json = readObject(value, 'answer');
  return {
    success: readBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: readRows(json.data, 'data', billMemberRecordFromJson),
  };
}

export function billMembersDetailToJson(detail: BillMembersDetail): Record<string, unknown> {
  return {
    success: detail.success,
    message: detail.message,
    data: detail.data.map(billMemberRecordToJson),
  };
}
