import {
  RecordError,
  optionalBool,
  optionalText,
  readAnswerList,
  readDateTime,
  readObject,
} from '@/core/json/readers';
import { gymDatumFromJson, type GymDatum } from '@/core/session/account';

/** A branch row of the gym search: a login branch row whose position and dates are required. */
export type GymBranchRow = GymDatum & {
  readonly latitude: number;
  readonly longitude: number;
  readonly created: string;
  readonly updated: string;
};

/** The answer of the administrator's gym search. */
export type GetGymBranches = {
  readonly success: boolean | null;
  readonly data: readonly GymBranchRow[];
  readonly message: string | null;
};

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

export function getGymBranchesFromJson(value: unknown): GetGymBranches {
  const json = readObject(value, 'answer');
  const success = optionalBool(json.success, 'success');
  return {
    success,
    data: readAnswerList(json.data, success, 'data').map((row, index) =>
      gymBranchRowFromJson(row, `data[${index}]`),
    ),
    message: optionalText(json.message, 'message'),
  };
}
