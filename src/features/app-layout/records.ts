import {
  optionalDateTime,
  optionalInt,
  optionalText,
  readList,
  readObject,
} from '@/core/json/readers';
import { type AnswerFrame, answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';

/** One component of a member-app screen, with the user's saved order where there is one. */
export type AppUiOrderRow = {
  readonly section_name: string | null;
  readonly id: number | null;
  readonly crm_user_id: number | null;
  /** The screen's id (a number here, where the request names the screen by text). */
  readonly app_screen_name: number | null;
  readonly component_id: number | null;
  readonly order_id: number | null;
  readonly is_active: number | null;
  readonly created: string | null;
  readonly updated: string | null;
};

/** The answer of /appUiOrder/getByCrmUserId. */
export type ScreenConfigurationDetail = AnswerFrame<readonly AppUiOrderRow[]>;

export function screenConfigurationDetailFromJson(value: unknown): ScreenConfigurationDetail {
  return answerFrameFromJson(value, (data) =>
    readList(data, 'data').map((entry, index) => {
      const at = `data[${index}]`;
      const row = readObject(entry, at);
      return {
        section_name: optionalText(row.section_name, `${at}.section_name`),
        id: optionalInt(row.id, `${at}.id`),
        crm_user_id: optionalInt(row.crm_user_id, `${at}.crm_user_id`),
        app_screen_name: optionalInt(row.app_screen_name, `${at}.app_screen_name`),
        component_id: optionalInt(row.component_id, `${at}.component_id`),
        order_id: optionalInt(row.order_id, `${at}.order_id`),
        is_active: optionalInt(row.is_active, `${at}.is_active`),
        created: optionalDateTime(row.created, `${at}.created`),
        updated: optionalDateTime(row.updated, `${at}.updated`),
      };
    }),
  );
}

export function screenConfigurationDetailToJson(
  detail: ScreenConfigurationDetail,
): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => data.map((row) => ({ ...row })));
}

/** One row of the configuration list: the contract between the screen and the save. */
export type WidgetConfiguration = {
  readonly widgetName: string | null;
  readonly componentId: number | null;
  readonly isSelected: boolean;
};

/** The list's rows: ticked when the answer has any `is_active` (0 included). */
export function widgetConfigurationOf(rows: readonly AppUiOrderRow[]): WidgetConfiguration[] {
  return rows.map((row) => ({
    widgetName: row.section_name,
    componentId: row.component_id,
    isSelected: row.is_active !== null,
  }));
}

/** What a screen save sends per ticked row: its 1-based place in the whole list. */
export type ScreenOrderEntry = { readonly componentId: number | null; readonly orderId: number };

/** Ticked rows keep their places: rows 2 and 5 of five go as orderId 2 and 5. */
export function screenOrderArray(entries: readonly WidgetConfiguration[]): ScreenOrderEntry[] {
  const out: ScreenOrderEntry[] = [];
  entries.forEach((entry, index) => {
    if (entry.isSelected) out.push({ componentId: entry.componentId, orderId: index + 1 });
  });
  return out;
}
