/*
 * Turns the JSON answers about purchased packages and trainer slots into typed records, and those
 * records back into JSON. Reading goes from the outside in: an answer reader checks the outer
 * object, hands its list to readRecords, and a row reader builds one record per entry. The writers
 * walk the same shape in the other direction. Keys such as gym_id and open_time are known only
 * here, so a renamed key has to change in both the reader and its writer.
 */
import {
  optionalInt,
  optionalText,
  readBool,
  readDate,
  readObject,
  readRecords,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameToJson } from '@/core/json/answerFrame';
import type { DateTime } from '@/core/dates';
import { isoText } from '@/core/dates';

// The answers of the session booking. A member that is absent or null reads as null; one of
// another JSON kind fails the whole answer, as do a missing `data`, `trainerSchedule`,
// `schedule` or a day's `date`.

/** A purchased package that carries sessions, with its trainer. */
export type PurchasedPackage = {
  readonly type: string | null;
  /** The trainer's user id (sent as the trainer in the slot and booking requests). */
  readonly id: number | null;
  readonly trainerName: string | null;
  readonly trainerProfilePic: string | null;
  /**
   * Ties a booking to its package: the booking check finds the row by this id, and a held booking
   * appears under the card that carries it.
   */
  readonly billId: number | null;
  readonly packageId: number | null;
  readonly packType: number | null;
  /** The kind of session. */
  readonly packTypeName: string | null;
  /**
   * The package's whole allowance. With userBookings it gives the sessions still free, and the
   * package card shows a null as 0.
   */
  readonly numSessions: number | null;
  /**
   * Sessions already booked on the package. The booking check compares this count before and after
   * a send, so 3 with a booking of 4 must become 7.
   */
  readonly userBookings: number | null;
  readonly accessStartDate: string | null;
  /** Shown as the server sends it. */
  readonly accessEndDate: string | null;
  readonly crmUserId: number | null;
  /**
   * Travels as gym_id, the one key of this row that differs from its field name.
   */
  readonly gymId: number | null;
  /** Minutes per session. */
  readonly trainingTime: number | null;
  readonly roleId: number | null;
  readonly meetingDescId: number | null;
};

export type PurchasedPackageDetails = {
  readonly success: boolean;
  readonly data: readonly PurchasedPackage[];
};

/** One slot of a trainer's day. */
export type Schedule = {
  readonly id: number | null;
  readonly trainerId: number | null;
  /** "07:30" or "07:30:00", as received. */
  readonly openTime: string | null;
  readonly openTimestamp: number | null;
  /**
   * Shown on the slot's chip, where a null leaves the cost blank.
   */
  readonly sessionCost: number | null;
  /** 1 when the slot is taken. */
  readonly isBooked: number | null;
};

export type TrainerSchedule = {
  /**
   * Unlike the slot's times, which stay text, the day is parsed into a DateTime.
   */
  readonly date: DateTime;
  readonly schedule: readonly Schedule[];
};

/**
 * A list of days, although the slot screen asks for one day and draws just the first entry.
 */
export type TrainerMeetingListData = { readonly trainerSchedule: readonly TrainerSchedule[] };

export type TrainerMeetingListDetails = {
  readonly success: boolean;
  readonly message: string | null;
  readonly data: TrainerMeetingListData;
};

/**
 * Serves as the row reader for readRecords, so it sees one package at a time.
 */
export function purchasedPackageFromJson(json: JsonObject): PurchasedPackage {
  return {
    type: optionalText(json.type, 'type'),
    id: optionalInt(json.id, 'id'),
    trainerName: optionalText(json.trainerName, 'trainerName'),
    trainerProfilePic: optionalText(json.trainerProfilePic, 'trainerProfilePic'),
    billId: optionalInt(json.billId, 'billId'),
    packageId: optionalInt(json.packageId, 'packageId'),
    packType: optionalInt(json.packType, 'packType'),
    packTypeName: optionalText(json.packTypeName, 'packTypeName'),
    numSessions: optionalInt(json.numSessions, 'numSessions'),
    userBookings: optionalInt(json.userBookings, 'userBookings'),
    accessStartDate: optionalText(json.accessStartDate, 'accessStartDate'),
    accessEndDate: optionalText(json.accessEndDate, 'accessEndDate'),
    crmUserId: optionalInt(json.crmUserId, 'crmUserId'),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    trainingTime: optionalInt(json.trainingTime, 'trainingTime'),
    roleId: optionalInt(json.roleId, 'roleId'),
    meetingDescId: optionalInt(json.meetingDescId, 'meetingDescId'),
  };
}

/**
 * Null fields are written as null, not left out, so the result has the same keys for every
 * package.
 */
export function purchasedPackageToJson(row: PurchasedPackage): Record<string, unknown> {
  return {
    type: row.type,
    id: row.id,
    trainerName: row.trainerName,
    trainerProfilePic: row.trainerProfilePic,
    billId: row.billId,
    packageId: row.packageId,
    packType: row.packType,
    packTypeName: row.packTypeName,
    numSessions: row.numSessions,
    userBookings: row.userBookings,
    accessStartDate: row.accessStartDate,
    accessEndDate: row.accessEndDate,
    crmUserId: row.crmUserId,
    gym_id: row.gymId,
    trainingTime: row.trainingTime,
    roleId: row.roleId,
    meetingDescId: row.meetingDescId,
  };
}

/** The purchased packages of a successful answer (its `data` is required). */
export function purchasedPackageDetailsFromJson(value: unknown): PurchasedPackageDetails {
  // The value arrives as unknown, so it has to be proved an object before its members can be read.
  const json = readObject(value, 'answer');
  return {
    success: readBool(json.success, 'success'),
    data: readRecords(json.data, 'data', purchasedPackageFromJson),
  };
}

export function purchasedPackageDetailsToJson(
  detail: PurchasedPackageDetails,
): Record<string, unknown> {
  // The frame is written out directly, as this answer has success and data but no message.
  return { success: detail.success, data: detail.data.map(purchasedPackageToJson) };
}

/**
 * Maps snake_case keys to the fields; the values keep their form, so an open_time of "07:30:00"
 * stays "07:30:00".
 */
export function scheduleFromJson(json: JsonObject): Schedule {
  return {
    id: optionalInt(json.id, 'id'),
    trainerId: optionalInt(json.trainer_id, 'trainer_id'),
    openTime: optionalText(json.open_time, 'open_time'),
    openTimestamp: optionalInt(json.open_timestamp, 'open_timestamp'),
    sessionCost: optionalInt(json.session_cost, 'session_cost'),
    isBooked: optionalInt(json.is_booked, 'is_booked'),
  };
}

export function scheduleToJson(slot: Schedule): Record<string, unknown> {
  return {
    id: slot.id,
    trainer_id: slot.trainerId,
    open_time: slot.openTime,
    open_timestamp: slot.openTimestamp,
    session_cost: slot.sessionCost,
    is_booked: slot.isBooked,
  };
}

/**
 * The middle level of the slots answer: each day passes its own list on to scheduleFromJson. A
 * slot with text in is_booked therefore fails the whole answer, not just that slot.
 */
export function trainerScheduleFromJson(json: JsonObject): TrainerSchedule {
  return {
    date: readDate(json.date, 'date'),
    schedule: readRecords(json.schedule, 'schedule', scheduleFromJson),
  };
}

export function trainerScheduleToJson(day: TrainerSchedule): Record<string, unknown> {
  // The date goes back to text through isoText, since the field holds a DateTime and not the
  // received string.
  return { date: isoText(day.date), schedule: day.schedule.map(scheduleToJson) };
}

/** A trainer's slots of the asked day (the answer's `data` and its lists are required). */
export function trainerMeetingListDetailsFromJson(value: unknown): TrainerMeetingListDetails {
  const json = readObject(value, 'answer');
  // Here data is an object around the list, not the list itself as in the packages answer, so it
  // is unwrapped first.
  const data = readObject(json.data, 'data');
  return {
    success: readBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: {
      trainerSchedule: readRecords(
        data.trainerSchedule,
        'trainerSchedule',
        trainerScheduleFromJson,
      ),
    },
  };
}

export function trainerMeetingListDetailsToJson(
  detail: TrainerMeetingListDetails,
): Record<string, unknown> {
  // The helper is given the whole detail, and the callback converts only its data, where the
  // nested days and slots need their own writers.
  return answerFrameToJson(detail, (data) => ({
    trainerSchedule: data.trainerSchedule.map(trainerScheduleToJson),
  }));
}
