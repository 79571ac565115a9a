/*
 * Translates the coach designation answer between the server's snake_case JSON and camelCase
 * records. The reader hands the frame's data to rows, which makes sure of an object per element
 * before its fields are read, and the writer puts the same keys back. What surrounds the data is
 * left to the shared answer frame.
 */
import { optionalInt, optionalText } from '@/core/json/readers';
import { type AnswerFrame, answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';
import { rows } from './readKit';

/** One coach designation the gym keeps. */
export type CoachesDesignationRecord = {
  readonly id: number | null;
  readonly designationName: string | null;
  readonly isActive: number | null;
};

export type CoachesDesignationDetail = AnswerFrame<readonly CoachesDesignationRecord[]>;

export function coachesDesignationDetailFromJson(value: unknown): CoachesDesignationDetail {
  return answerFrameFromJson(value, (data) =>
    rows(data, 'data', (row) => ({
      id: optionalInt(row.id, 'id'),
      designationName: optionalText(row.designation_name, 'designation_name'),
      isActive: optionalInt(row.is_active, 'is_active'),
    })),
  );
}

export function coachesDesignationDetailToJson(
  detail: CoachesDesignationDetail,
): Record<string, unknown> {
  // No key order is passed here, unlike trainerDetailsToJson, so the frame's default applies.
  return answerFrameToJson(detail, (data) =>
    data.map((row) => ({
      id: row.id,
      designation_name: row.designationName,
      is_active: row.isActive,
    })),
  );
}
