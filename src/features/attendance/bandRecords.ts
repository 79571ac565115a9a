import {
  optionalInt,
  optionalText,
  readBool,
  readDateTime,
  readInt,
  readObject,
  readRecords,
  readText,
  type JsonObject,
} from '@/core/json/readers';

/** One personal band of a person. */
export type PersonalBandRecord = {
  readonly id: number;
  /** The band id printed on the band. */
  readonly device_id: number;
  readonly type: number;
  readonly created: string;
  readonly updated: string;
  readonly user_id: number;
  readonly ble_id: number;
};

/** The answer of a person's band list. */
export type BleDetails = {
  readonly success: boolean;
  readonly data: readonly PersonalBandRecord[];
};

function personalBandFromJson(json: JsonObject): PersonalBandRecord {
  return {
    id: readInt(json.id, 'id'),
    device_id: readInt(json.device_id, 'device_id'),
    type: readInt(json.type, 'type'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    user_id: readInt(json.user_id, 'user_id'),
    ble_id: readInt(json.ble_id, 'ble_id'),
  };
}

export function bleDetailsFromJson(value: unknown): BleDetails {
  const json = readObject(value, 'bands');
  return {
    success: readBool(json.success, 'success'),
    data: readRecords(json.data, 'data', personalBandFromJson),
  };
}

/** One band of the branch's register with its current holder. */
export type GymBandRecord = {
  readonly id: number;
  readonly device_id: number;
  readonly device_name: string;
  readonly type: number;
  readonly user_id: number | null;
  readonly user_type: number | null;
  readonly ble_id: number | null;
  /** The holder's name; absent exactly when the band is free. */
  readonly name: string | null;
  readonly profile_pic: string | null;
  readonly email: string | null;
  readonly contact_no: number | null;
};

/** The answer of the branch's band list. */
export type AllBleDevicesAndAssignUserDetail = {
  readonly success: boolean;
  readonly data: readonly GymBandRecord[];
};

function gymBandFromJson(json: JsonObject): GymBandRecord {
  return {
    id: readInt(json.id, 'id'),
    device_id: readInt(json.device_id, 'device_id'),
    device_name: readText(json.device_name, 'device_name'),
    type: readInt(json.type, 'type'),
    user_id: optionalInt(json.user_id, 'user_id'),
    user_type: optionalInt(json.user_type, 'user_type'),
    ble_id: optionalInt(json.ble_id, 'ble_id'),
    name: optionalText(json.name, 'name'),
    profile_pic: optionalText(json.profile_pic, 'profile_pic'),
    email: optionalText(json.email, 'email'),
    contact_no: optionalInt(json.contact_no, 'contact_no'),
  };
}

export function allBleDevicesAndAssignUserDetailFromJson(
  value: unknown,
): AllBleDevicesAndAssignUserDetail {
  const json = readObject(value, 'bands');
  return {
    success: readBool(json.success, 'success'),
    data: readRecords(json.data, 'data', gymBandFromJson),
  };
}

/** Whether a band is free: it has no holder's name. */
export function isFreeBand(band: GymBandRecord): boolean {
  return band.name === null;
}
