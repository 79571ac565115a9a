/*
 * Reads two kinds of workout-type answer, the distinct types and a trainer's saved types, and
 * writes both back. Each public reader gives its row reader to one private envelope reader, which
 * accepts JSON text or a decoded value and requires a "data" list. The envelope is local because
 * it has no message, unlike the shared list envelopes; only the row helpers are borrowed. One
 * writer serves both kinds, since it copies rows without knowing their fields.
 */
import {
  optionalBool,
  optionalInt,
  optionalText,
  readDateTime,
  readObject,
} from '@/core/json/readers';
import { answerObject, readRows, rowToJson, type RowReader } from './envelope';

/** One workout type that a trainer can offer. */
export type WorkoutTypeRecord = {
  readonly id: number | null;
  readonly workout_type: string | null;
  /** The icon image's reference. */
  readonly workout_icon: string | null;
  readonly is_active: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
};

/** One saved workout type of a trainer. */
export type TrainerWorkoutTypeRecord = {
  readonly id: number | null;
  readonly trainer_id: number | null;
  /**
   * Not interchangeable with `id`: in the round-trip test one row has id 1 and workout_type_id 3.
   */
  readonly workout_type_id: number | null;
  readonly preference_num: number | null;
  readonly include_cadence: number | null;
  readonly include_video: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  readonly workout_type: string | null;
  readonly workout_icon: string | null;
};

/** Workout-type answers carry no message. */
export type WorkoutTypeEnvelope<Row> = {
  /**
   * Null is a third state beside true and false, so a plain truth test treats null like a refusal.
   */
  readonly success: boolean | null;
  readonly data: readonly Row[];
};

export type GymWorkoutTypeDetail = WorkoutTypeEnvelope<WorkoutTypeRecord>;
export type TrainerWorkoutTypeDetail = WorkoutTypeEnvelope<TrainerWorkoutTypeRecord>;

export function workoutTypeRecordFromJson(value: unknown, field = 'data[]'): WorkoutTypeRecord {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    workout_type: optionalText(json.workout_type, `${field}.workout_type`),
    workout_icon: optionalText(json.workout_icon, `${field}.workout_icon`),
    is_active: optionalInt(json.is_active, `${field}.is_active`),
    created: readDateTime(json.created, `${field}.created`),
  };
}

/**
 * Reads `workout_type` and `workout_icon` last, unlike the reader above. The writer keeps this
 * order, and the round-trip test depends on it.
 */
export function trainerWorkoutTypeRecordFromJson(
  value: unknown,
  field = 'data[]',
): TrainerWorkoutTypeRecord {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    trainer_id: optionalInt(json.trainer_id, `${field}.trainer_id`),
    workout_type_id: optionalInt(json.workout_type_id, `${field}.workout_type_id`),
    preference_num: optionalInt(json.preference_num, `${field}.preference_num`),
    include_cadence: optionalInt(json.include_cadence, `${field}.include_cadence`),
    include_video: optionalInt(json.include_video, `${field}.include_video`),
    is_active: optionalInt(json.is_active, `${field}.is_active`),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
    workout_type: optionalText(json.workout_type, `${field}.workout_type`),
    workout_icon: optionalText(json.workout_icon, `${field}.workout_icon`),
  };
}

/**
 * Shared by both readers, so a fault in either answer is reported under the same name, "The
 * workout-type answer".
 */
function workoutEnvelopeFromJson<Row>(
  json: unknown,
  readRow: RowReader<Row>,
): WorkoutTypeEnvelope<Row> {
  const answer = answerObject(json, 'The workout-type answer');
  // `message` is not looked at, so an answer with message 3 still reads here, while the shared
  // list envelope fails on it. An absent or null "data" is an error, not an empty list, because
  // `readRows` is used and not `optionalRows`.
  return { success: optionalBool(answer.success, 'success'), data: readRows(answer.data, readRow) };
}

/** Reads the distinct workout types ("getDistinct"); "data" must be a list. */
export function gymWorkoutPrefDerFromJson(json: unknown): GymWorkoutTypeDetail {
  return workoutEnvelopeFromJson(json, workoutTypeRecordFromJson);
}

/** Reads a trainer's saved workout types; "data" must be a list. */
export function gymWorkoutTypeDetailFromJson(json: unknown): TrainerWorkoutTypeDetail {
  return workoutEnvelopeFromJson(json, trainerWorkoutTypeRecordFromJson);
}

/**
 * Takes rows of type `object`, which lets both envelope types through without a cast.
 */
export function workoutTypeEnvelopeToJson(
  details: WorkoutTypeEnvelope<object>,
): Record<string, unknown> {
  // Rows are spread into new objects, so changing a key of the result leaves the record as it was.
  return { success: details.success, data: details.data.map(rowToJson) };
}
