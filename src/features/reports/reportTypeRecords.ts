import { optionalInt, optionalText, readDateTime, readObject } from '@/core/json/readers';
import {
  answerFrameToJson,
  answerRowsFrameFromJson,
  type AnswerFrame,
} from '@/core/json/answerFrame';

/** One report definition of the server's catalogue. */
export type ReportDefinition = {
  /** The report's id: the dashboard hands it to the panel it builds (not `component_id`). */
  readonly id: number | null;
  readonly category: string | null;
  readonly name: string | null;
  readonly description: string | null;
  /** The kind of report; on the dashboard 4 a selector, 5 a formatted table, 6 a number table. */
  readonly type: number | null;
  readonly show_date: number | null;
  readonly edit_start_date: number | null;
  readonly edit_end_date: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  readonly chart_type: string | null;
  readonly component_id: number | null;
  readonly order_id: number | null;
};

/** The answer of /reporting/getReports: the definitions in the order the server sends them. */
export type ReportTypeDetail = AnswerFrame<readonly ReportDefinition[]>;

export function reportDefinitionFromJson(value: unknown, field = 'data[]'): ReportDefinition {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    category: optionalText(json.category, `${field}.category`),
    name: optionalText(json.name, `${field}.name`),
    description: optionalText(json.description, `${field}.description`),
    type: optionalInt(json.type, `${field}.type`),
    show_date: optionalInt(json.show_date, `${field}.show_date`),
    edit_start_date: optionalInt(json.edit_start_date, `${field}.edit_start_date`),
    edit_end_date: optionalInt(json.edit_end_date, `${field}.edit_end_date`),
    is_active: optionalInt(json.is_active, `${field}.is_active`),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
    chart_type: optionalText(json.chart_type, `${field}.chart_type`),
    component_id: optionalInt(json.component_id, `${field}.component_id`),
    order_id: optionalInt(json.order_id, `${field}.order_id`),
  };
}

export function reportDefinitionToJson(row: ReportDefinition): Record<string, unknown> {
  return {
    id: row.id,
    category: row.category,
    name: row.name,
    description: row.description,
    type: row.type,
    show_date: row.show_date,
    edit_start_date: row.edit_start_date,
    edit_end_date: row.edit_end_date,
    is_active: row.is_active,
    created: row.created,
    updated: row.updated,
    chart_type: row.chart_type,
    component_id: row.component_id,
    order_id: row.order_id,
  };
}

/** Reads a decoded answer; `data` is required when `success` is true. */
export function reportTypeDetailFromJson(value: unknown): ReportTypeDetail {
  return answerRowsFrameFromJson(value, reportDefinitionFromJson);
}

export function reportTypeDetailToJson(detail: ReportTypeDetail): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => data.map(reportDefinitionToJson));
}
