/*
 * Reads two answers about the clients of a trainer: a count with brief client rows, and the full
 * client list. The count answer has its own shape, so it is read and written by hand here, while
 * the list goes through the shared answer frame. Both send their rows through the rows helper,
 * which stops at the first row that cannot be read.
 */
import {
  optionalBool,
  optionalInt,
  optionalText,
  readDateTime,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';
import {
  namedBodyFieldsFromJson,
  namedBodyFieldsToJson,
  rows,
  type NamedBodyFields,
} from './readKit';

/** One client of a trainer, in brief (the count answer). */
export type TrainerClientSummaryRecord = {
  readonly id: number | null;
  readonly email: string | null;
  readonly name: string | null;
  readonly gender: number | null;
  readonly contactNo: number | null;
  readonly countryCode: number | null;
};

/** How many clients a trainer has. */
export type NumberOfClientForTrainerDetail = {
  /**
   * Not an AnswerFrame: this answer carries a total beside its data, and no message is read from
   * it.
   */
  readonly success: boolean | null;
  /**
   * Taken as sent and not compared with the length of data, so the two can differ.
   */
  readonly totalClient: number | null;
  readonly data: readonly TrainerClientSummaryRecord[];
};

/** One client of a trainer's client list. */
export type TrainerClientRecord = {
  readonly id: number | null;
} & NamedBodyFields & {
    readonly fitnessLevel: number | null;
    /** Empty or null when the client has no picture. */
    readonly profilePic: string | null;
    readonly gymId: number | null;
    readonly created: string;
    readonly updated: string;
  };

export type ClientListForTrainerDetail = AnswerFrame<readonly TrainerClientRecord[]>;

/**
 * Lists its own few keys instead of using the shared body fields, because the brief row holds only
 * these.
 */
function summaryFromJson(json: JsonObject): TrainerClientSummaryRecord {
  return {
    id: optionalInt(json.id, 'id'),
    email: optionalText(json.email, 'email'),
    name: optionalText(json.name, 'name'),
    gender: optionalInt(json.gender, 'gender'),
    contactNo: optionalInt(json.contact_no, 'contact_no'),
    countryCode: optionalInt(json.country_code, 'country_code'),
  };
}

export function numberOfClientForTrainerDetailFromJson(
  value: unknown,
): NumberOfClientForTrainerDetail {
  const json = readObject(value, 'answer');
  // A missing or null data becomes an empty list, so { success: true, totalClient: 3 } still
  // reads, giving a total of 3 and no rows. Any other value goes to rows.
  return {
    success: optionalBool(json.success, 'success'),
    totalClient: optionalInt(json.totalClient, 'totalClient'),
    data:
      json.data === undefined || json.data === null ? [] : rows(json.data, 'data', summaryFromJson),
  };
}

/**
 * Writes data as a list even where the answer read had none. The total keeps its camelCase key,
 * while the row keys return to snake_case.
 */
export function numberOfClientForTrainerDetailToJson(
  detail: NumberOfClientForTrainerDetail,
): Record<string, unknown> {
  return {
    success: detail.success,
    totalClient: detail.totalClient,
    data: detail.data.map((row) => ({
      id: row.id,
      email: row.email,
      name: row.name,
      gender: row.gender,
      contact_no: row.contactNo,
      country_code: row.countryCode,
    })),
  };
}

/**
 * The dates are texts here, whereas an online member row carries them as numbers, so the two
 * readers cannot be merged as they stand.
 */
function trainerClientFromJson(json: JsonObject): TrainerClientRecord {
  return {
    id: optionalInt(json.id, 'id'),
    ...namedBodyFieldsFromJson(json),
    fitnessLevel: optionalInt(json.fitness_level, 'fitness_level'),
    profilePic: optionalText(json.profile_pic, 'profile_pic'),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    created: readDateTime(json.created, 'created'),
    updated: readDateTime(json.updated, 'updated'),
  };
}

/**
 * No key order is passed, so the frame's default applies.
 */
export function clientListForTrainerDetailFromJson(value: unknown): ClientListForTrainerDetail {
  return answerFrameFromJson(value, (data) => rows(data, 'data', trainerClientFromJson));
}

/**
 * Writes one client row under the keys that trainerClientFromJson reads; no writer for the whole
 * list is defined here.
 */
export function trainerClientRecordToJson(row: TrainerClientRecord): Record<string, unknown> {
  return {
    id: row.id,
    ...namedBodyFieldsToJson(row),
    fitness_level: row.fitnessLevel,
    profile_pic: row.profilePic,
    gym_id: row.gymId,
    created: row.created,
    updated: row.updated,
  };
}
