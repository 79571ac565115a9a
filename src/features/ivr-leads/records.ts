/*
 * Turns the server's IVR answers into typed records for providers, keys and calls. The three
 * exported readers share `detailsFromJson`, which unwraps the answer's frame and hands each row of
 * `data` to a mapping from the server's key names to the record's fields. Values may be null field
 * by field, but a row that can't be read fails the whole answer.
 */
import type { DateTime } from '@/core/dates';
import {
  optionalDate,
  optionalInt,
  optionalText,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson } from '@/core/json/answerFrame';

/** One IVR service provider of the branch. */
export type IVRProviderRecord = {
  readonly id: number | null;
  readonly serviceProviderName: string | null;
  /**
   * The server's key for this has a space in it, 'country code'.
   */
  readonly countryCode: number | null;
  readonly contactNo: number | null;
  readonly websiteUrl: string | null;
  readonly address: string | null;
  readonly created: string | null;
};

/**
 * One key pair of a provider. The secret is kept only by its last four characters: the screen
 * shows no more, and the whole secret is never held by the app.
 */
export type IVRProviderKeyRecord = {
  readonly id: number | null;
  readonly serviceProviderId: number | null;
  readonly gymId: number | null;
  readonly keyType: number | null;
  readonly appId: string | null;
  /**
   * Null when the server sent no secret; otherwise its end, such as '91ab'.
   */
  readonly secretKeyEnd: string | null;
  readonly isActive: number | null;
  readonly created: string | null;
};

/** One call the IVR service recorded for the branch. */
export type IVRCallRecord = {
  readonly id: number | null;
  readonly serviceProviderId: number | null;
  readonly gymId: number | null;
  readonly callerNo: number | null;
  /**
   * The one date read into a `DateTime`, so it can be formatted for display; the start and end
   * times and `created` stay as the server's text.
   */
  readonly callDate: DateTime | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly agentNo: number | null;
  readonly callStatus: string | null;
  readonly recordingUrl: string | null;
  readonly callType: string | null;
  readonly created: string | null;
};

/**
 * The frame all three answers share. `data` is a list even when empty, so a caller can read its
 * length without a null check.
 */
export type IVRDetails<T> = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: readonly T[];
};
export type IVRLeadsDetails = IVRDetails<IVRProviderRecord>;
export type ServiceProviderKeysDetails = IVRDetails<IVRProviderKeyRecord>;
export type ServiceProviderDataDetails = IVRDetails<IVRCallRecord>;

/**
 * Each entry is checked to be an object under its own position, so trouble in the second row is
 * named `data[1]`. The rows are mapped in one go: a throw in any of them leaves no partial list.
 */
function detailsFromJson<T>(value: unknown, read: (row: JsonObject) => T): IVRDetails<T> {
  return answerFrameFromJson(value, (data) =>
    readList(data, 'data').map((entry, index) => read(readObject(entry, `data[${index}]`))),
  );
}

/**
 * The keys must match the server's spelling exactly, including the capital in
 * `service_provider_Name`. Each is written twice, once to fetch the value and once as the name
 * given to the reader, so a change has to touch both.
 */
export function ivrLeadsDetailsFromJson(value: unknown): IVRLeadsDetails {
  return detailsFromJson(value, (row) => ({
    id: optionalInt(row.id, 'id'),
    serviceProviderName: optionalText(row.service_provider_Name, 'service_provider_Name'),
    countryCode: optionalInt(row['country code'], 'country code'),
    contactNo: optionalInt(row.contact_no, 'contact_no'),
    websiteUrl: optionalText(row.website_url, 'website_url'),
    address: optionalText(row.address, 'address'),
    created: optionalText(row.created, 'created'),
  }));
}

/**
 * The secret is cut inside the row mapping, before a record exists, so callers receive only
 * `secretKeyEnd`. Null is kept apart from text because `slice` can't be called on it.
 */
export function serviceProviderKeysDetailsFromJson(value: unknown): ServiceProviderKeysDetails {
  return detailsFromJson(value, (row) => {
    const secret = optionalText(row.secret_key, 'secret_key');
    return {
      id: optionalInt(row.id, 'id'),
      serviceProviderId: optionalInt(row.service_provider_id, 'service_provider_id'),
      gymId: optionalInt(row.gym_id, 'gym_id'),
      keyType: optionalInt(row.key_type, 'key_type'),
      appId: optionalText(row.app_id, 'app_id'),
      secretKeyEnd: secret === null ? null : secret.slice(-4),
      isActive: optionalInt(row.is_active, 'is_active'),
      created: optionalText(row.created, 'created'),
    };
  });
}

/**
 * `callDate` goes through `optionalDate`, unlike `created`, which is read as text. Phone numbers
 * are read as integers, so they must be turned back into text for display.
 */
export function serviceProviderDataDetailsFromJson(value: unknown): ServiceProviderDataDetails {
  return detailsFromJson(value, (row) => ({
    id: optionalInt(row.id, 'id'),
    serviceProviderId: optionalInt(row.service_provider_id, 'service_provider_id'),
    gymId: optionalInt(row.gym_id, 'gym_id'),
    callerNo: optionalInt(row.caller_no, 'caller_no'),
    callDate: optionalDate(row.call_date, 'call_date'),
    startTime: optionalText(row.start_time, 'start_time'),
    endTime: optionalText(row.end_time, 'end_time'),
    agentNo: optionalInt(row.agent_no, 'agent_no'),
    callStatus: optionalText(row.call_status, 'call_status'),
    recordingUrl: optionalText(row.recording_url, 'recording_url'),
    callType: optionalText(row.call_type, 'call_type'),
    created: optionalText(row.created, 'created'),
  }));
}
