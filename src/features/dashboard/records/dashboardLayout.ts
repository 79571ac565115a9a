import { optionalInt, optionalText, readList, readObject } from '@/core/json/readers';
import { type AnswerFrame, answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';
import {
  reportHeadingFieldsFromJson,
  reportPlacingFieldsFromJson,
  type ReportHeadingFields,
  type ReportPlacingFields,
} from '@/features/reports';

/** One dashboard component of the customisation catalogue. */
export type Detail = {
  /** The component's row id: what the save sends as "componentId". */
  readonly id: number | null;
  readonly section: string | null;
} & ReportHeadingFields &
  ReportPlacingFields & {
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
  const at = (key: string) => `${field}.${key}`;
  return {
    id: optionalInt(json.id, at('id')),
    section: optionalText(json.section, at('section')),
    ...reportHeadingFieldsFromJson(json, at),
    ...reportPlacingFieldsFromJson(json, at),
    order_key: optionalInt(json.order_key, at('order_key')),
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
  return answerFrameToJson(detail, (data) =>
    data.map((category) => ({
      category: category.category,
      details: category.details.map((row) => ({ ...row })),
    })),
  );
}
