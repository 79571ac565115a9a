import {
  optionalBool,
  optionalInt,
  optionalText,
  readList,
  readObject,
  readText,
} from '@/core/json/readers';
import { type AnswerFrame, answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';

/** One tab of the dashboard: its category and the server's order number (not used). */
export type Datum = { readonly category: string; readonly order_id: number | null };

/** The answer of /reporting/getDashboardDistinctCategories: one tab per row, in this order. */
export type DashboardWidgetCategory = AnswerFrame<readonly Datum[]>;

/** The answer of /crm/dashboard/getNoticeBoardMessage. */
export type DashboardMarqueeDetail = {
  readonly success: boolean | null;
  /** Whether the tabs show the notice line; a missing flag reads as false. */
  readonly isVisible: boolean;
  readonly message: string;
};

export function datumFromJson(value: unknown, field = 'data[]'): Datum {
  const json = readObject(value, field);
  return {
    category: readText(json.category, `${field}.category`),
    order_id: optionalInt(json.order_id, `${field}.order_id`),
  };
}

/** Reads a decoded answer; a missing `data` list fails it. */
export function dashboardWidgetCategoryFromJson(value: unknown): DashboardWidgetCategory {
  return answerFrameFromJson(value, (data) =>
    readList(data, 'data').map((row, index) => datumFromJson(row, `data[${index}]`)),
  );
}

export function dashboardWidgetCategoryToJson(
  detail: DashboardWidgetCategory,
): Record<string, unknown> {
  return answerFrameToJson(detail, (data) =>
    data.map((row) => ({ category: row.category, order_id: row.order_id })),
  );
}

export function dashboardMarqueeDetailFromJson(value: unknown): DashboardMarqueeDetail {
  const json = readObject(value, 'answer');
  return {
    success: optionalBool(json.success, 'success'),
    isVisible: optionalBool(json.isVisible, 'isVisible') ?? false,
    message: optionalText(json.message, 'message') ?? '',
  };
}

export function dashboardMarqueeDetailToJson(
  detail: DashboardMarqueeDetail,
): Record<string, unknown> {
  return { success: detail.success, isVisible: detail.isVisible, message: detail.message };
}
