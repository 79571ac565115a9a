/*
 * Reads the list of freeze periods in a server answer and writes single periods back to JSON. The
 * two dates that bound a period are required, while ids, flags, stamps and the day count may be
 * null.
 */
import { optionalInt, optionalText, readDateTime, type JsonObject } from '@/core/json/readers';
import { recordsFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';

/** One freeze period of a client's membership. */
export type FreezeRecord = {
  readonly id: number | null;
  readonly userId: number | null;
  readonly gymId: number | null;
  /**
   * Required like the end date, so a period open at either side cannot be held. Nothing here
   * checks that the start comes before the end.
   */
  readonly freezeStartDate: string;
  readonly freezeEndDate: string;
  readonly isActive: number | null;
  /** As the server sends it. */
  readonly created: string | null;
  readonly updated: string | null;
  /**
   * Taken from the server, not computed from the two dates, so it does not follow when a date is
   * changed.
   */
  readonly freezeDays: number | null;
};

/**
 * The stamps are read as optional text rather than as date-times, so a row without them is
 * accepted here, unlike an enquiry or a tag.
 */
function freezeRecordFromJson(json: JsonObject): FreezeRecord {
  return {
    id: optionalInt(json.id, 'id'),
    userId: optionalInt(json.user_id, 'user_id'),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    freezeStartDate: readDateTime(json.freeze_start_date, 'freeze_start_date'),
    freezeEndDate: readDateTime(json.freeze_end_date, 'freeze_end_date'),
    isActive: optionalInt(json.is_active, 'is_active'),
    created: optionalText(json.created, 'created'),
    updated: optionalText(json.updated, 'updated'),
    freezeDays: optionalInt(json.freeze_days, 'freeze_days'),
  };
}

/**
 * Inverse of the row reader, key for key.
 */
export function freezeRecordToJson(record: FreezeRecord): Record<string, unknown> {
  return {
    id: record.id,
    user_id: record.userId,
    gym_id: record.gymId,
    freeze_start_date: record.freezeStartDate,
    freeze_end_date: record.freezeEndDate,
    is_active: record.isActive,
    created: record.created,
    updated: record.updated,
    freeze_days: record.freezeDays,
  };
}

/** The freeze periods of one client. */
export type FreezeAccountDetailByUserId = AnswerFrame<readonly FreezeRecord[]>;

export function freezeAccountDetailByUserIdFromJson(value: unknown): FreezeAccountDetailByUserId {
  return recordsFrameFromJson(value, freezeRecordFromJson);
}
