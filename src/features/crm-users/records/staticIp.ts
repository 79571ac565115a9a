/*
 * Reads and writes a two-level list: addresses, each with the people authorised for it. The list
 * reader hands every address to the entry reader, which in turn hands every person to the person
 * reader with a longer path, such as `data[0].users_data[1]`. An unreadable person therefore fails
 * the whole answer, not just that address. The writers follow the same nesting in reverse.
 */
import { optionalInt, optionalText, readDateTime, readList, readObject } from '@/core/json/readers';
import { listAnswerToJson, readListAnswer, type ListAnswer } from './envelope';

// The branch's staff IP allow-list as the administration screens read it: each address with the
// trainers and CRM users authorised for it.

/** One authorisation of a person for an address. */
export type UsersDatum = {
  readonly id: number | null;
  readonly ipAddressId: number | null;
  /** 2 trainer, 3 CRM user. */
  readonly userType: number | null;
  readonly userId: number | null;
  /**
   * Belongs to this one authorisation; the address has an `isActive` of its own, and neither is
   * derived from the other.
   */
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
  readonly userFlag: string | null;
  readonly userName: string | null;
  /** Kept as it came; not shown. */
  readonly userPic: unknown;
};

export type StaticIpEntry = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly ipAddress: string | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
  readonly usersData: readonly UsersDatum[];
};

export type StaticIpListDetail = ListAnswer<StaticIpEntry>;

/**
 * Checks every member except the picture, which may be of any kind and becomes null only when it
 * is absent or null.
 */
export function usersDatumFromJson(value: unknown, field = 'users_data[]'): UsersDatum {
  const json = readObject(value, field);
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    ipAddressId: int('ip_address_id'),
    userType: int('user_type'),
    userId: int('user_id'),
    isActive: int('is_active'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
    userFlag: optionalText(json.user_flag, `${field}.user_flag`),
    userName: optionalText(json.user_name, `${field}.user_name`),
    userPic: json.user_pic ?? null,
  };
}

export function staticIpEntryFromJson(value: unknown, field = 'data[]'): StaticIpEntry {
  const json = readObject(value, field);
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  // Only an absent or null list counts as having no people. Any other value goes on to `readList`,
  // so a wrong kind is not mistaken for an empty list.
  const users = json.users_data === undefined || json.users_data === null ? [] : json.users_data;
  return {
    id: int('id'),
    gymId: int('gym_id'),
    ipAddress: optionalText(json.ip_address, `${field}.ip_address`),
    isActive: int('is_active'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
    usersData: readList(users, `${field}.users_data`).map((user, index) =>
      usersDatumFromJson(user, `${field}.users_data[${index}]`),
    ),
  };
}

/**
 * The picture is handed over as the same value, not copied, so an object in it is shared between
 * the record and the written result.
 */
export function usersDatumToJson(user: UsersDatum): Record<string, unknown> {
  return {
    id: user.id,
    ip_address_id: user.ipAddressId,
    user_type: user.userType,
    user_id: user.userId,
    is_active: user.isActive,
    created: user.created,
    updated: user.updated,
    user_flag: user.userFlag,
    user_name: user.userName,
    user_pic: user.userPic,
  };
}

/**
 * Writes `users_data` as a list in every case: an address that was read without one is written
 * back with an empty list.
 */
export function staticIpEntryToJson(entry: StaticIpEntry): Record<string, unknown> {
  return {
    id: entry.id,
    gym_id: entry.gymId,
    ip_address: entry.ipAddress,
    is_active: entry.isActive,
    created: entry.created,
    updated: entry.updated,
    users_data: entry.usersData.map(usersDatumToJson),
  };
}

export function staticIpListDetailFromJson(value: unknown): StaticIpListDetail {
  return readListAnswer(value, staticIpEntryFromJson);
}

export function staticIpListDetailToJson(detail: StaticIpListDetail): Record<string, unknown> {
  return listAnswerToJson(detail, staticIpEntryToJson);
}
