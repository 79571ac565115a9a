import { optionalInt, optionalText, readObject } from '@/core/json/readers';
import { answerFrameFromJson } from '@/core/json/answerFrame';
import {
  answerObject,
  listEnvelopeFromJson,
  listEnvelopeToJson,
  optionalRows,
  type ListEnvelope,
} from './envelope';

/** One employee designation (job title) of a branch, active or not. */
export type DesignationRecord = {
  readonly id: number | null;
  readonly emp_designation: string | null;
  readonly is_active: number | null;
};

/** The same row as the employee forms read it. */
export type EmployeeTypeRecord = DesignationRecord;

export type GymDesignationDetail = ListEnvelope<DesignationRecord>;
export type EmployeeTypeDetails = ListEnvelope<EmployeeTypeRecord>;

export function designationRecordFromJson(value: unknown, field = 'data[]'): DesignationRecord {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    emp_designation: optionalText(json.emp_designation, `${field}.emp_designation`),
    is_active: optionalInt(json.is_active, `${field}.is_active`),
  };
}

/** Reads the designation answer for the designation screens; "data" must be a list. */
export function gymDesignationDetailFromJson(json: unknown): GymDesignationDetail {
  return listEnvelopeFromJson(json, 'The designation answer', designationRecordFromJson);
}

/** Reads the same answer for the employee forms: a missing or null "data" is no rows. */
export function employeeTypeDetailsFromJson(json: unknown): EmployeeTypeDetails {
  return answerFrameFromJson(answerObject(json, 'The designation answer'), (data) =>
    optionalRows(data, designationRecordFromJson),
  );
}

export const designationDetailToJson: (details: GymDesignationDetail) => Record<string, unknown> =
  listEnvelopeToJson;
