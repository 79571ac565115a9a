import {
  optionalInt,
  optionalText,
  parseJsonText,
  readDateTime,
  readObject,
  readRecords,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson, type AnswerFrame } from '@/core/json/answerFrame';

/** One workout type of a branch. */
export type WorkoutTypeRecord = {
  readonly id: number | null;
  readonly gym_id: number | null;
  readonly workout_type: string | null;
  readonly description: string | null;
  readonly workout_icon: string | null;
  /** Minutes of one session. */
  readonly duration: number | null;
  readonly max_member: number | null;
  readonly session_currency: string | null;
  readonly session_cost: number | null;
  /** The slot type's key value; 1 is the mixed area. */
  readonly slot_type: number | null;
  readonly is_active: number | null;
  /** ISO 8601, kept as it came. */
  readonly created: string;
  readonly updated: string;
};

/** The branch's workout types. */
export type WorkoutTypesDetails = AnswerFrame<readonly WorkoutTypeRecord[]>;

/** One workout type asked for by id: its callers take the first row. */
export type WorkoutTypesDetailsData = WorkoutTypesDetails;

function rowFromJson(json: JsonObject, field: string): WorkoutTypeRecord {
  const int = (key: string) => optionalInt(json[key], `${field}.${key}`);
  const text = (key: string) => optionalText(json[key], `${field}.${key}`);
  return {
    id: int('id'),
    gym_id: int('gym_id'),
    workout_type: text('workout_type'),
    description: text('description'),
    workout_icon: text('workout_icon'),
    duration: int('duration'),
    max_member: int('max_member'),
    session_currency: text('session_currency'),
    session_cost: int('session_cost'),
    slot_type: int('slot_type'),
    is_active: int('is_active'),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

export function workoutTypeRecordFromJson(value: unknown, field = 'data[]'): WorkoutTypeRecord {
  return rowFromJson(readObject(value, field), field);
}

function detailsFromValue(value: unknown): WorkoutTypesDetails {
  return answerFrameFromJson(value, (data) =>
    readRecords(data, 'data', (row) => rowFromJson(row, 'row')),
  );
}

/** Reads the branch's list from an answer (its text or its decoded JSON). */
export function workoutTypesDetailsFromJson(answer: unknown): WorkoutTypesDetails {
  return detailsFromValue(
    typeof answer === 'string' ? parseJsonText(answer, 'The workout-type answer') : answer,
  );
}

/** Reads the answer for one workout type, as the list is read. */
export const workoutTypesDetailsDataFromJson: (answer: unknown) => WorkoutTypesDetailsData =
  workoutTypesDetailsFromJson;

export function workoutTypeRecordToJson(row: WorkoutTypeRecord): Record<string, unknown> {
  return { ...row };
}

export function workoutTypesDetailsToJson(details: WorkoutTypesDetails): Record<string, unknown> {
  return answerFrameToJson(details, (data) => data.map(workoutTypeRecordToJson));
}
