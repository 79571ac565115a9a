import { optionalInt, readObject } from '@/core/json/readers';
import {
  answerFrameToJson,
  answerRowsFrameFromJson,
  type AnswerFrame,
} from '@/core/json/answerFrame';
import {
  reportHeadingFieldsFromJson,
  reportHeadingFieldsToJson,
  reportPlacingFieldsFromJson,
  reportPlacingFieldsToJson,
  type ReportHeadingFields,
  type ReportPlacingFields,
} from './reportFields';

/** One report definition of the server's catalogue. */
export type ReportDefinition = {
  /** The report's id: the dashboard hands it to the panel it builds (not `component_id`). */
  readonly id: number | null;
} & ReportHeadingFields & {
    readonly show_date: number | null;
    readonly edit_start_date: number | null;
    readonly edit_end_date: number | null;
  } & ReportPlacingFields;

/** The answer of /reporting/getReports: the definitions in the order the server sends them. */
export type ReportTypeDetail = AnswerFrame<readonly ReportDefinition[]>;

export function reportDefinitionFromJson(value: unknown, field = 'data[]'): ReportDefinition {
  const json = readObject(value, field);
  const at = (key: string) => `${field}.${key}`;
  return {
    id: optionalInt(json.id, at('id')),
    ...reportHeadingFieldsFromJson(json, at),
    show_date: optionalInt(json.show_date, at('show_date')),
    edit_start_date: optionalInt(json.edit_start_date, at('edit_start_date')),
    edit_end_date: optionalInt(json.edit_end_date, at('edit_end_date')),
    ...reportPlacingFieldsFromJson(json, at),
  };
}

export function reportDefinitionToJson(row: ReportDefinition): Record<string, unknown> {
  return {
    id: row.id,
    ...reportHeadingFieldsToJson(row),
    show_date: row.show_date,
    edit_start_date: row.edit_start_date,
    edit_end_date: row.edit_end_date,
    ...reportPlacingFieldsToJson(row),
  };
}

/** Reads a decoded answer; `data` is required when `success` is true. */
export function reportTypeDetailFromJson(value: unknown): ReportTypeDetail {
  return answerRowsFrameFromJson(value, reportDefinitionFromJson);
}

export function reportTypeDetailToJson(detail: ReportTypeDetail): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => data.map(reportDefinitionToJson));
}
