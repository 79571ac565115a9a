import { byKey, type FieldPlace } from '@/core/json/profileFields';
import { optionalInt, optionalText, readDateTime, type JsonObject } from '@/core/json/readers';

// The keys a report component carries wherever the server lists it: in the report catalogue
// and in the dashboard's customisation catalogue, each with keys of its own between them.

/** What a report is called and is: the keys after its id. */
export type ReportHeadingFields = {
  readonly category: string | null;
  readonly name: string | null;
  readonly description: string | null;
  /** The kind of report; on the dashboard 4 a selector, 5 a formatted table, 6 a number table. */
  readonly type: number | null;
};

/** Its state, dates, chart and place: the keys after those of each list's own. */
export type ReportPlacingFields = {
  /** 1 switched on, anything else off. */
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  readonly chart_type: string | null;
  readonly component_id: number | null;
  readonly order_id: number | null;
};

/** Reads the heading keys of `json`; a bad one fails the read, named by `at`. */
export function reportHeadingFieldsFromJson(
  json: JsonObject,
  at: FieldPlace = byKey,
): ReportHeadingFields {
  return {
    category: optionalText(json.category, at('category')),
    name: optionalText(json.name, at('name')),
    description: optionalText(json.description, at('description')),
    type: optionalInt(json.type, at('type')),
  };
}

/** Reads the placing keys of `json`; the two dates must be there. A bad key is named by `at`. */
export function reportPlacingFieldsFromJson(
  json: JsonObject,
  at: FieldPlace = byKey,
): ReportPlacingFields {
  return {
    is_active: optionalInt(json.is_active, at('is_active')),
    created: readDateTime(json.created, at('created')),
    updated: readDateTime(json.updated, at('updated')),
    chart_type: optionalText(json.chart_type, at('chart_type')),
    component_id: optionalInt(json.component_id, at('component_id')),
    order_id: optionalInt(json.order_id, at('order_id')),
  };
}

/** The heading keys under the server's names, in its order. */
export function reportHeadingFieldsToJson(row: ReportHeadingFields): Record<string, unknown> {
  return { category: row.category, name: row.name, description: row.description, type: row.type };
}

/** The placing keys under the server's names, in its order. */
export function reportPlacingFieldsToJson(row: ReportPlacingFields): Record<string, unknown> {
  return {
    is_active: row.is_active,
    created: row.created,
    updated: row.updated,
    chart_type: row.chart_type,
    component_id: row.component_id,
    order_id: row.order_id,
  };
}
