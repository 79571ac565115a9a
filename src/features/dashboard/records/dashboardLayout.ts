import { optionalInt, optionalText, readDateTime, readList, readObject } from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';

/** One dashboard component of the customisation catalogue. */
export type Detail = {
  /** The component's row id: what the save sends as "componentId". */
  readonly id: number | null;
  readonly section: string | null;
  readonly category: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly type: number | null;
  /** 1 switched on, anything else off. */
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  readonly chart_type: string | null;
  readonly component_id: number | null;
  readonly order_id: number | null;
  readonly order_key: number | null;
};

/** One category with its components, in the server's order. */
export type LayoutCategory = {
  readonly category: string | null;
  readonly details: readonly Detail[];
};

/** The answer of /reporting/getReportsNew. */
export type DashboardLayoutDetail = AnswerFrame<readonly LayoutCategory[]>;

function detailFromJson(value: unknown, field: string): Detail {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    section: optionalText(json.section, `${field}.section`),
    category: optionalText(json.category, `${field}.category`),
    name: optionalText(json.name, `${field}.name`),
    description: optionalText(json.description, `${field}.description`),
    type: optionalInt(json.type, `${field}.type`),
    is_active: optionalInt(json.is_active, `${field}.is_active`),
    created: readDateTime(json.created, `${field}.created`),
    updated: readDateTime(json.updated, `${field}.updated`),
    chart_type: optionalText(json.chart_type, `${field}.chart_type`),
    component_id: optionalInt(json.component_id, `${field}.component_id`),
    order_id: optionalInt(json.order_id, `${field}.order_id`),
    order_key: optionalInt(json.order_key, `${field}.order_key`),
  };
}

function layoutCategoryFromJson(value: unknown, field: string): LayoutCategory {
  const json = readObject(value, field);
  return {
    category: optionalText(json.category, `${field}.category`),
    details: readList(json.details, `${field}.details`).map((entry, index) =>
      detailFromJson(entry, `${field}.details[${index}]`),
    ),
  };
}

/** Reads a decoded answer: a category without "details", or a component without its dates, fails. */
export function dashboardLayoutDetailFromJson(value: unknown): DashboardLayoutDetail {
  return answerFrameFromJson(value, (data) =>
    readList(data, 'data').map((entry, index) => layoutCategoryFromJson(entry, `data[${index}]`)),
  );
}

export function dashboardLayoutDetailToJson(
  detail: DashboardLayoutDetail,
): Record<string, unknown> {
  return {
    success: detail.success,
    message: detail.message,
    data: detail.data.map((category) => ({
      category: category.category,
      details: category.details.map((row) => ({ ...row })),
    })),
  };
}
