/*
 * Turns the server's answers for the attendance picker and the check-in report into typed,
 * read-only records. Both entry points hand the raw value to answerFrameFromJson, which is given a
 * callback that reads each row of data with the matching row reader. The check-in reader is
 * strict: one unreadable field refuses the whole answer instead of dropping the row. The report's
 * sheet is then built from these records and the header row kept here.
 */
import type { DateTime } from '@/core/dates';
import {
  optionalInt,
  optionalText,
  readDate,
  readDateTime,
  readRecords,
  type JsonObject,
} from '@/core/json/readers';
import { staffCardFieldsFromJson, type StaffCardFields } from '@/core/json/staffCardFields';
import { answerFrameFromJson } from '@/core/json/answerFrame';

/** One person the attendance picker offers. */
export type AttendanceUserRecord = {
  readonly user_id: number | null;
  readonly user_type: number | null;
} & StaffCardFields;

export type AttendanceUsersDetail = {
  readonly success: boolean;
  readonly message: string;
  readonly data: readonly AttendanceUserRecord[];
};

/**
 * The staff card fields are spread last, so they would win over user_id or user_type if they ever
 * held the same key.
 */
function attendanceUserFromJson(json: JsonObject): AttendanceUserRecord {
  return {
    user_id: optionalInt(json.user_id, 'user_id'),
    user_type: optionalInt(json.user_type, 'user_type'),
    ...staffCardFieldsFromJson(json),
  };
}

export function attendanceUsersDetailFromJson(value: unknown): AttendanceUsersDetail {
  return answerFrameFromJson(value, (data) => readRecords(data, 'data', attendanceUserFromJson), {
    success: 'required',
    message: 'or-empty',
    name: 'users',
  });
}

/** One check-in or check-out of the report. */
export type CheckinRecord = {
  readonly id: number | null;
  /**
   * The sheet names the numbers 1 to 4 and leaves the cell empty for null or any other number.
   */
  readonly user_type: number | null;
  readonly user_id: number | null;
  readonly name: string | null;
  readonly profile_pic: string | null;
  /** As parsed: a zone makes it UTC, none keeps the local wall-clock fields. */
  readonly time: DateTime;
  /**
   * The sheet writes "In" for 1 and "Out" for everything else, null included.
   */
  readonly direction: number | null;
  /** True exactly when the server wrote the number 1. */
  readonly is_attendance: boolean;
  /**
   * Checked to be an ISO 8601 date-time but kept as text, unlike time, which the sheet has to
   * format.
   */
  readonly created: string;
  readonly updated: string;
  readonly scan_type: string | null;
  readonly time_to_scan: string | null;
  readonly images: string | null;
};

export type CheckinDetail = {
  readonly success: boolean;
  readonly message: string;
  readonly data: readonly CheckinRecord[];
};

/** The sheet's header row, whatever the answer holds. */
export const CHECKIN_HEADER = [
  'Sr No',
  'Name',
  'User Type',
  'Scan Type',
  'Time to Scan',
  'Time',
  'Direction',
  'Use of Attendance',
] as const;

/**
 * Reads one row, where time, created and updated must be present while the optional fields may be
 * null. is_attendance is the lenient one: true, "1" or an absent value all become false without an
 * error.
 */
function checkinFromJson(json: JsonObject): CheckinRecord {
  // Read but not shown: a value of the wrong type still makes the answer unreadable.
  for (const key of ['gender', 'country_code', 'contact_no', 'gym_id', 'face_count'] as const) {
    optionalInt(json[key], key);
  }
  for (const key of ['email', 'designation', 'date_time'] as const) optionalText(json[key], key);
  return {
    id: optionalInt(json.id, 'id'),
    user_type: optionalInt(json.user_type, 'user_type'),
    user_id: optionalInt(json.user_id, 'user_id'),
    name: optionalText(json.name, 'name'),
    profile_pic: optionalText(json.profile_pic, 'profile_pic'),
    time: readDate(json.time, 'time'),
    direction: optionalInt(json.direction, 'direction'),
    is_attendance: json.is_attendance === 1,
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
    scan_type: optionalText(json.scan_type, 'scan_type'),
    time_to_scan: optionalText(json.time_to_scan, 'time_to_scan'),
    images: optionalText(json.images, 'images'),
  };
}

/**
 * Throws a RecordError when data is absent or a row cannot be read; the message names the row and
 * the key, as in data[0]: "gym_id" is not an integer.
 */
export function checkinDetailFromJson(value: unknown): CheckinDetail {
  return answerFrameFromJson(value, (data) => readRecords(data, 'data', checkinFromJson), {
    success: 'required',
    message: 'or-empty',
    name: 'checkins',
  });
}
