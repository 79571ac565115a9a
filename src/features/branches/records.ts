import { RecordError, readDateTime, readObject } from '@/core/json/readers';
import {
  answerFrameToJson,
  answerRowsFrameFromJson,
  type AnswerFrame,
} from '@/core/json/answerFrame';
import { gymDatumFromJson, gymDatumToJson, type GymDatum } from '@/core/session/account';

/** A branch row of the gym search: a login branch row whose position and dates are required. */
export type GymBranchRow = GymDatum & {
  readonly latitude: number;
  readonly longitude: number;
  readonly created: string;
  readonly updated: string;
};

/** The answer of the administrator's gym search. */
export type GetGymBranches = AnswerFrame<readonly GymBranchRow[]>;

function requiredReal(value: number | null, field: string): number {
  if (value === null) throw new RecordError(`"${field}" is not a number`);
  return value;
}

export function gymBranchRowFromJson(value: unknown, field = 'data[]'): GymBranchRow {
  const row = gymDatumFromJson(value, field);
  const json = readObject(value, field);
  return {
    ...row,
    latitude: requiredReal(row.latitude, `${field}.latitude`),
    longitude: requiredReal(row.longitude, `${field}.longitude`),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
  };
}

/** A searched branch: the same keys as the user's own branch rows. */
export type SearchBranchRecord = GymBranchRow;

/** A branch row back under the server's keys: the login branch row's keys, in their order. */
export function gymBranchRowToJson(row: GymBranchRow): Record<string, unknown> {
  return gymDatumToJson(row);
}

export function getGymBranchesToJson(answer: GetGymBranches): Record<string, unknown> {
  return answerFrameToJson(answer, (data) => data.map(gymBranchRowToJson), 'success-data-message');
}

export function getGymBranchesFromJson(value: unknown): GetGymBranches {
  return answerRowsFrameFromJson(value, gymBranchRowFromJson, { order: 'success-data-message' });
}
