import { RecordError, readDateTime, readObject } from '@/core/json/readers';
import {
  answerFrameToJson,
  answerRowsFrameFromJson,
  type AnswerFrame,
} from '@/core/json/answerFrame';
import { gymDatumFromJson, type GymDatum } from '@/core/session/account';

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

export function gymBranchRowToJson(row: GymBranchRow): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    address: row.address,
    branch_name: row.branch_name,
    gst_number: row.gst_number,
    country_code: row.country_code,
    contact_no: row.contact_no,
    logo_url: row.logo_url,
    centre_type: row.centre_type,
    city: row.city,
    pin_code: row.pin_code,
    latitude: row.latitude,
    longitude: row.longitude,
    created: row.created,
    updated: row.updated,
  };
}

export function getGymBranchesToJson(answer: GetGymBranches): Record<string, unknown> {
  return answerFrameToJson(answer, (data) => data.map(gymBranchRowToJson), 'success-data-message');
}

export function getGymBranchesFromJson(value: unknown): GetGymBranches {
  return answerRowsFrameFromJson(value, gymBranchRowFromJson, { order: 'success-data-message' });
}
