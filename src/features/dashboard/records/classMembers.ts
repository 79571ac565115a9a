/*
 * Reads the members booked into a group or live class. Both exported readers run through
 * answerFromJson and memberFromJson, and the `group` flag they pass down settles the differences:
 * the bike and class setting ids are read for group classes only, the message for live classes
 * only.
 */
import {
  optionalBool,
  optionalInt,
  optionalText,
  readDateTime,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import type { AnswerFrame } from '@/core/json/answerFrame';
import { serverProfileFieldsFromJson, type ServerProfileFields } from '@/core/json/profileFields';

/** One member booked into a group or live class (other members of a row, a password among them, are not read). */
export type ClassMember = { readonly id: number | null } & ServerProfileFields & {
    readonly is_verified: number | null;
    readonly created: string;
    readonly updated: string;
    /** Group classes only. */
    readonly bike_id: number | null;
    /** Group classes only. */
    readonly class_setting_id: number | null;
  };

/** The answer of /gym/getBookingDetails (group) or /gym/getLiveClassBookingDetails (live). */
export type ClassBookingMemberDetails = AnswerFrame<readonly ClassMember[]>;

/**
 * With `group` false the last two fields are set to null without looking at the row, so a live row
 * that carries them, even malformed, still reads.
 */
function memberFromJson(json: JsonObject, at: string, group: boolean): ClassMember {
  const int = (key: string) => optionalInt(json[key], `${at}.${key}`);
  return {
    id: int('id'),
    ...serverProfileFieldsFromJson(json, (key) => `${at}.${key}`),
    is_verified: int('is_verified'),
    created: readDateTime(json.created, `${at}.created`),
    updated: readDateTime(json.updated, `${at}.updated`),
    bike_id: group ? int('bike_id') : null,
    class_setting_id: group ? int('class_setting_id') : null,
  };
}

/**
 * A group answer's message comes out null even when the server sent one, so a screen for group
 * classes cannot take its text from here.
 */
function answerFromJson(value: unknown, group: boolean): ClassBookingMemberDetails {
  const json = readObject(value, 'answer');
  return {
    success: optionalBool(json.success, 'success'),
    message: group ? null : optionalText(json.message, 'message'),
    data: readList(json.data, 'data').map((entry, index) =>
      memberFromJson(readObject(entry, `data[${index}]`), `data[${index}]`, group),
    ),
  };
}

export const groupClassBookingMemberDetailsFromJson = (value: unknown) =>
  answerFromJson(value, true);
export const liveClassBookingMemberDetailsFromJson = (value: unknown) =>
  answerFromJson(value, false);
