/*
 * Turns the decoded answers about CRM users and their branches into typed records with camel-case
 * names, and turns those records back into the server's snake-case keys. The list readers hand a
 * row reader to `readListAnswer`, which calls it with the row's path, so an error can name the
 * exact place, such as `data[2].created`. The answer for a single user holds two lists inside one
 * object, so it is taken apart here instead. Nothing is kept between calls. A member is spelled
 * out in its type, its reader and its writer, and the three have to change together.
 */
import {
  optionalBool,
  optionalInt,
  optionalText,
  readDateTime,
  readList,
  readObject,
  readReal,
} from '@/core/json/readers';
import type { AnswerFrame } from '@/core/json/answerFrame';
import {
  staffBodyFieldsFromJson,
  staffBodyFieldsToJson,
  type StaffBodyFields,
} from '@/core/json/profileFields';
import { listAnswerToJson, readListAnswer, type ListAnswer } from './envelope';

// A CRM user as the branch's user lists answer it. The server sends each user's `password`
// along; it is never read.

export type CrmUserRecord = {
  readonly id: number | null;
  /** 1 to 6. */
  readonly userType: number | null;
  readonly email: string | null;
  readonly name: string | null;
} & StaffBodyFields & {
    readonly height: number | null;
    readonly weight: number | null;
    readonly profilePic: string | null;
    /**
     * A number or null, not a boolean: it is passed through in both directions without being
     * interpreted.
     */
    readonly isVerified: number | null;
    readonly isEnabled: number | null;
    /** ISO 8601, kept as it came. */
    readonly created: string;
    readonly updated: string;
    readonly crmUserTypeName: string | null;
  };

/** The answer of `/crmUser/getAllByGymId`. */
export type AllCrmUserDetail = ListAnswer<CrmUserRecord>;

/**
 * Builds the record key by key, so a key that is not named here, `password` above all, never
 * reaches it. Optional members that are absent become null, as a missing `profile_pic` does, but a
 * missing `created` or a `contact_no` sent as "987" throws. The default `field` only serves direct
 * calls; the list readers pass the row's own path.
 */
export function crmUserRecordFromJson(value: unknown, field = 'data[]'): CrmUserRecord {
  const json = readObject(value, field);
  // Uses one key for both the lookup and the error path, so the two cannot drift apart: with
  // `field` "data[2]", `int('height')` reads `json.height` and reports `data[2].height`.
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    userType: int('user_type'),
    email: optionalText(json.email, `${field}.email`),
    name: optionalText(json.name, `${field}.name`),
    ...staffBodyFieldsFromJson(json, (key) => `${field}.${key}`),
    height: int('height'),
    weight: int('weight'),
    profilePic: optionalText(json.profile_pic, `${field}.profile_pic`),
    isVerified: int('is_verified'),
    isEnabled: int('is_enabled'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
    crmUserTypeName: optionalText(json.crm_user_type_name, `${field}.crm_user_type_name`),
  };
}

/** Writes a user back under the server's keys (without a password, which was never read). */
export function crmUserRecordToJson(record: CrmUserRecord): Record<string, unknown> {
  // The return type accepts any keys, so the compiler does not notice a record member that is left
  // out here; it would just vanish from the written object.
  return {
    id: record.id,
    user_type: record.userType,
    email: record.email,
    name: record.name,
    ...staffBodyFieldsToJson(record),
    height: record.height,
    weight: record.weight,
    profile_pic: record.profilePic,
    is_verified: record.isVerified,
    is_enabled: record.isEnabled,
    created: record.created,
    updated: record.updated,
    crm_user_type_name: record.crmUserTypeName,
  };
}

/** Reads the answer; "data" must be a list. */
export function allCrmUserDetailFromJson(value: unknown): AllCrmUserDetail {
  // The row reader is passed as it is, because its two parameters match `RowReader`; its default
  // path is therefore not used here.
  return readListAnswer(value, crmUserRecordFromJson);
}

/** The answer of `/crmUser/getByGymId` (the list and the search); rows as in `AllCrmUserDetail`. */
export type CrmUserList = AllCrmUserDetail;

/** Reads the list or search answer; "data" must be a list. */
export const crmUserListFromJson: (value: unknown) => CrmUserList = allCrmUserDetailFromJson;

export function crmUserListToJson(list: CrmUserList): Record<string, unknown> {
  return listAnswerToJson(list, crmUserRecordToJson);
}

/** A branch of the signed-in user (`/gymInfo/getByCrmUserId`). */
export type DatumBranch = {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly branchName: string | null;
  readonly gstNumber: string | null;
  readonly countryCode: number | null;
  /**
   * Held as a number, so a leading zero or a plus sign has no place in it. A value such as
   * 8040000011 is beyond 32 bits but still exact in a JavaScript number.
   */
  readonly contactNo: number | null;
  readonly logoUrl: string | null;
  readonly centreType: string | null;
  readonly city: string | null;
  readonly pinCode: number | null;
  readonly created: string;
  readonly updated: string;
};

/** A branch the edited user belongs to: a `DatumBranch` with its position. */
export type BranchDetail = DatumBranch & {
  /**
   * Not nullable, unlike most members of a branch: a missing or null position fails the reading of
   * the whole detail.
   */
  readonly latitude: number;
  readonly longitude: number;
};

/**
 * Reads the members that both kinds of branch share, each of which may be null. The dates are left
 * to the callers. The return type is inferred, so a member removed here shows up as a type error
 * in both callers.
 */
function datumBranchFields(json: Readonly<Record<string, unknown>>, field: string) {
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  const text = (key: string) => optionalText(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    name: text('name'),
    address: text('address'),
    branchName: text('branch_name'),
    gstNumber: text('gst_number'),
    countryCode: int('country_code'),
    contactNo: int('contact_no'),
    logoUrl: text('logo_url'),
    centreType: text('centre_type'),
    city: text('city'),
    pinCode: int('pin_code'),
  };
}

export function datumBranchFromJson(value: unknown, field = 'data[]'): DatumBranch {
  const json = readObject(value, field);
  return {
    ...datumBranchFields(json, field),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

/**
 * Members are read in the order written, so a branch lacking both its latitude and its creation
 * date is reported for the latitude.
 */
export function branchDetailFromJson(value: unknown, field = 'branch_details[]'): BranchDetail {
  const json = readObject(value, field);
  return {
    ...datumBranchFields(json, field),
    latitude: readReal(json.latitude, `${field}.latitude`),
    longitude: readReal(json.longitude, `${field}.longitude`),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

/**
 * Takes a `BranchDetail` as well, since that type contains every member of `DatumBranch`. The
 * dates are left out so that each writer can put them last.
 */
function datumBranchFieldsToJson(branch: DatumBranch): Record<string, unknown> {
  return {
    id: branch.id,
    name: branch.name,
    address: branch.address,
    branch_name: branch.branchName,
    gst_number: branch.gstNumber,
    country_code: branch.countryCode,
    contact_no: branch.contactNo,
    logo_url: branch.logoUrl,
    centre_type: branch.centreType,
    city: branch.city,
    pin_code: branch.pinCode,
  };
}

export function datumBranchToJson(branch: DatumBranch): Record<string, unknown> {
  return { ...datumBranchFieldsToJson(branch), created: branch.created, updated: branch.updated };
}

/**
 * `datumBranchToJson` would also accept this branch, but it would drop the position without a type
 * error, so a detail has to go through this writer.
 */
export function branchDetailToJson(branch: BranchDetail): Record<string, unknown> {
  return {
    ...datumBranchFieldsToJson(branch),
    latitude: branch.latitude,
    longitude: branch.longitude,
    created: branch.created,
    updated: branch.updated,
  };
}

/** The answer of `/gymInfo/getByCrmUserId`. */
export type BranchList = ListAnswer<DatumBranch>;

export function branchListFromJson(value: unknown): BranchList {
  return readListAnswer(value, datumBranchFromJson);
}

export function branchListToJson(list: BranchList): Record<string, unknown> {
  return listAnswerToJson(list, datumBranchToJson);
}

/** The user asked for: the list row without its measures and picture. */
export type UserInfo = Omit<CrmUserRecord, 'height' | 'weight' | 'profilePic'>;

/**
 * Reads the full list row first and then takes three members off. A height that the row reader
 * refuses therefore still fails the user, although the height itself is not kept.
 */
export function userInfoFromJson(value: unknown, field = 'user_info[]'): UserInfo {
  const {
    height: _height,
    weight: _weight,
    profilePic: _pic,
    ...info
  } = crmUserRecordFromJson(value, field);
  return info;
}

/**
 * Leaves out the keys of the height, weight and picture instead of writing null. The result can
 * still be read by `userInfoFromJson`, which accepts their absence.
 */
export function userInfoToJson(info: UserInfo): Record<string, unknown> {
  return {
    id: info.id,
    user_type: info.userType,
    email: info.email,
    name: info.name,
    gender: info.gender,
    country_code: info.countryCode,
    contact_no: info.contactNo,
    dob_year: info.dobYear,
    dob_month: info.dobMonth,
    dob_day: info.dobDay,
    is_verified: info.isVerified,
    is_enabled: info.isEnabled,
    created: info.created,
    updated: info.updated,
    crm_user_type_name: info.crmUserTypeName,
  };
}

/** One user with the branches the user belongs to (`/crmUser/get`). */
export type CrmUserDetailData = {
  /** The first element is the user asked for. */
  readonly userInfo: readonly UserInfo[];
  /**
   * May be empty, as may `userInfo`; a caller has to allow for a first element that is not there.
   */
  readonly branchDetails: readonly BranchDetail[];
};

export type CrmUserDetail = AnswerFrame<CrmUserDetailData>;

/**
 * Opens `data` before looking at `success` and `message`, so trouble in `data` is reported first.
 * One unreadable user or branch fails the whole detail, with a path such as
 * `data.branch_details[0].latitude`.
 */
export function crmUserDetailFromJson(value: unknown): CrmUserDetail {
  const json = readObject(value, 'answer');
  const data = readObject(json.data, 'data');
  return {
    success: optionalBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: {
      userInfo: readList(data.user_info, 'data.user_info').map((row, index) =>
        userInfoFromJson(row, `data.user_info[${index}]`),
      ),
      branchDetails: readList(data.branch_details, 'data.branch_details').map((row, index) =>
        branchDetailFromJson(row, `data.branch_details[${index}]`),
      ),
    },
  };
}

/**
 * The row writers go straight to `map`, which also passes the index; a second parameter added to
 * one of them would receive that index.
 */
export function crmUserDetailToJson(detail: CrmUserDetail): Record<string, unknown> {
  return {
    success: detail.success,
    message: detail.message,
    data: {
      user_info: detail.data.userInfo.map(userInfoToJson),
      branch_details: detail.data.branchDetails.map(branchDetailToJson),
    },
  };
}
