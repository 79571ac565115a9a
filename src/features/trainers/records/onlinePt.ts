/*
 * Reads two answers about a trainer's online personal training, the members who take it and the
 * day slots, and writes single rows of either back to JSON. Each detail reader passes the frame's
 * data through rows with a private row reader, so one bad row stops the whole list instead of
 * being skipped. Member rows accept nulls widely, while slot rows demand most of their fields. The
 * row writers undo the renaming but do not rebuild the answer frame.
 */
import { optionalInt, optionalText, readDateTime, type JsonObject } from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';
import {
  namedBodyFieldsFromJson,
  namedBodyFieldsToJson,
  requiredInt,
  requiredText,
  rows,
  type NamedBodyFields,
} from './readKit';

/** One member who takes online personal training with a trainer. */
export type OnlineMemberRecord = {
  readonly id: number | null;
} & NamedBodyFields & {
    readonly fitnessLevel: number | null;
    /** Empty, null or "sample.png" when the member has no picture. */
    readonly profilePic: string | null;
    /** A number here, not a date text. */
    readonly created: number | null;
    readonly updated: number | null;
  };

export type OnlineMemberDetail = AnswerFrame<readonly OnlineMemberRecord[]>;

/**
 * The keys named here go through optional readers, so callers must expect null in them. The email,
 * name and body keys come from the shared helper, which reads them off the same flat object.
 */
function onlineMemberFromJson(json: JsonObject): OnlineMemberRecord {
  return {
    id: optionalInt(json.id, 'id'),
    ...namedBodyFieldsFromJson(json),
    fitnessLevel: optionalInt(json.fitness_level, 'fitness_level'),
    profilePic: optionalText(json.profile_pic, 'profile_pic'),
    created: optionalInt(json.created, 'created'),
    updated: optionalInt(json.updated, 'updated'),
  };
}

/**
 * A faulty element is named by its position: the third one is read under the name data[2].
 */
export function onlineMemberDetailFromJson(value: unknown): OnlineMemberDetail {
  return answerFrameFromJson(value, (data) => rows(data, 'data', onlineMemberFromJson));
}

/**
 * Spread keys keep their place, so the output runs id, name and body keys, then level, picture and
 * dates.
 */
export function onlineMemberRecordToJson(row: OnlineMemberRecord): Record<string, unknown> {
  return {
    id: row.id,
    ...namedBodyFieldsToJson(row),
    fitness_level: row.fitnessLevel,
    profile_pic: row.profilePic,
    created: row.created,
    updated: row.updated,
  };
}

/** One online slot of a trainer on one day, booked or open. */
export type OnlinePtSlotRecord = {
  /**
   * Fields typed without null from here on are the ones the reader insists on.
   */
  readonly id: number;
  readonly trainerId: number;
  readonly gymId: number;
  /** ISO 8601, kept as it came. */
  readonly date: string;
  /** "06:30:00" */
  readonly openTime: string;
  readonly closeTime: string;
  readonly openTimestamp: number;
  readonly closeTimestamp: number;
  readonly isPtAvailable: number;
  /** 1 for an online slot; other slots are not shown. */
  readonly isOnline: number;
  readonly trainerName: string;
  readonly trainerProfilePic: string | null;
  /**
   * Null is accepted here and in the user fields below whatever isBooked holds; the reader does
   * not check them against each other.
   */
  readonly billId: number | null;
  readonly userId: number | null;
  readonly userName: string | null;
  readonly userProfilePic: string | null;
  readonly userGender: number | null;
  /** 1 when a member booked the slot. */
  readonly isBooked: number;
  readonly roomData: string | null;
};

export type OnlinePtScheduleDetail = AnswerFrame<readonly OnlinePtSlotRecord[]>;

/**
 * The required readers throw a RecordError on null, and the throw leaves the map inside rows, so
 * no partial schedule is returned. They test for null and not for falsiness, so an is_booked of 0
 * is a valid open slot.
 */
function onlinePtSlotFromJson(json: JsonObject): OnlinePtSlotRecord {
  return {
    id: requiredInt(json.id, 'id'),
    trainerId: requiredInt(json.trainer_id, 'trainer_id'),
    gymId: requiredInt(json.gym_id, 'gym_id'),
    date: readDateTime(json.date, 'date'),
    openTime: requiredText(json.open_time, 'open_time'),
    closeTime: requiredText(json.close_time, 'close_time'),
    openTimestamp: requiredInt(json.open_timestamp, 'open_timestamp'),
    closeTimestamp: requiredInt(json.close_timestamp, 'close_timestamp'),
    isPtAvailable: requiredInt(json.is_pt_available, 'is_pt_available'),
    isOnline: requiredInt(json.is_online, 'is_online'),
    trainerName: requiredText(json.trainer_name, 'trainer_name'),
    trainerProfilePic: optionalText(json.trainer_profile_pic, 'trainer_profile_pic'),
    billId: optionalInt(json.bill_id, 'bill_id'),
    userId: optionalInt(json.user_id, 'user_id'),
    userName: optionalText(json.user_name, 'user_name'),
    userProfilePic: optionalText(json.user_profile_pic, 'user_profile_pic'),
    userGender: optionalInt(json.user_gender, 'user_gender'),
    isBooked: requiredInt(json.is_booked, 'is_booked'),
    roomData: optionalText(json.room_data, 'room_data'),
  };
}

/**
 * Hands the frame reader the key order of this answer: data first, then success, then message.
 */
export function onlinePtScheduleDetailFromJson(value: unknown): OnlinePtScheduleDetail {
  return answerFrameFromJson(value, (data) => rows(data, 'data', onlinePtSlotFromJson), {
    order: 'data-success-message',
  });
}

/**
 * Takes one slot, not the schedule. Keep its keys in step with onlinePtSlotFromJson, since nothing
 * ties the two lists together for the compiler.
 */
export function onlinePtSlotRecordToJson(row: OnlinePtSlotRecord): Record<string, unknown> {
  return {
    id: row.id,
    trainer_id: row.trainerId,
    gym_id: row.gymId,
    date: row.date,
    open_time: row.openTime,
    close_time: row.closeTime,
    open_timestamp: row.openTimestamp,
    close_timestamp: row.closeTimestamp,
    is_pt_available: row.isPtAvailable,
    is_online: row.isOnline,
    trainer_name: row.trainerName,
    trainer_profile_pic: row.trainerProfilePic,
    bill_id: row.billId,
    user_id: row.userId,
    user_name: row.userName,
    user_profile_pic: row.userProfilePic,
    user_gender: row.userGender,
    is_booked: row.isBooked,
    room_data: row.roomData,
  };
}
