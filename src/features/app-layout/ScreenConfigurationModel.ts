import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import {
  screenConfigurationDetailFromJson,
  screenOrderArray,
  type ScreenConfigurationDetail,
  type WidgetConfiguration,
} from './records';

export const SAVE_LAYOUT_PATH = '/appUiOrder/insertorUpdateMultiple';
export const SCREEN_LAYOUT_PATH = '/appUiOrder/getByCrmUserId';

// The layout requests count as done only for `success` true with the message exactly "ok".
function layoutOk(answer: unknown): boolean {
  return reportsSuccess(answer) && isJsonObject(answer) && answer.message === 'ok';
}

/** The member-app screen id under which the CRM dashboard's layout is kept. */
export const CRM_DASHBOARD_SCREEN_ID = 3;

/** One component of a dashboard section: its id and 1 when it is shown. */
export type DashboardComponentEntry = {
  readonly component_id: number | null;
  readonly is_active: number | null;
};

/** One section of the dashboard's layout, its components in the order chosen. */
export type DashboardSectionEntry = { readonly details: readonly DashboardComponentEntry[] };

/** What a dashboard save sends per shown component, keys in this order. */
export type DashboardOrderEntry = {
  readonly componentId: number | null;
  readonly isActive: number;
  readonly orderId: number;
};

/**
 * The shown components of the sections, section by section and in list order, numbered from 1
 * without gaps; hidden ones are left out and take no number.
 */
export function dashboardOrderArray(
  sections: readonly DashboardSectionEntry[],
): DashboardOrderEntry[] {
  const out: DashboardOrderEntry[] = [];
  for (const section of sections) {
    for (const component of section.details) {
      if (component.is_active !== 1) continue;
      out.push({
        componentId: component.component_id,
        isActive: component.is_active,
        orderId: out.length + 1,
      });
    }
  }
  return out;
}

/** The order and content of the member app's screens, and of the CRM dashboard. */
export class ScreenConfigurationModel {
  private static _instance: ScreenConfigurationModel | null = null;

  static get instance(): ScreenConfigurationModel {
    ScreenConfigurationModel._instance ??= new ScreenConfigurationModel();
    return ScreenConfigurationModel._instance;
  }

  /** The entries the next save turns into its order: dashboard sections, or a screen's rows. */
  static _componentOrderArray: (DashboardSectionEntry | WidgetConfiguration)[] = [];
  /** The member-app screen chosen last: its name (`key_def`) and id (`key_value`). */
  static _screenName: string | null = null;
  static _screenId: number | null = null;

  /** Replaces what the next save sends with the given entries (the same entries, not copies). */
  setComponentOrderArray(entries: readonly (DashboardSectionEntry | WidgetConfiguration)[]): void {
    ScreenConfigurationModel._componentOrderArray.length = 0;
    ScreenConfigurationModel._componentOrderArray.push(...entries);
  }

  /** The components of `_screenName` for the signed-in user; null unless "ok". */
  async getScreenTypeDetail(): Promise<ScreenConfigurationDetail | null> {
    const appScreenName = ScreenConfigurationModel._screenName;
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(
      SCREEN_LAYOUT_PATH,
      JSON.stringify({ appScreenName, crmUserId }),
    );
    return layoutOk(answer) ? screenConfigurationDetailFromJson(answer) : null;
  }

  /** Saves `_screenId`'s order from the rows last set; true only for "ok". */
  async updateScreenCon(): Promise<boolean> {
    const rows = ScreenConfigurationModel._componentOrderArray.filter(
      (entry): entry is WidgetConfiguration => 'isSelected' in entry,
    );
    const componentOrderArray = screenOrderArray(rows);
    const appScreenId = ScreenConfigurationModel._screenId;
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(
      SAVE_LAYOUT_PATH,
      JSON.stringify({ appScreenId, crmUserId, componentOrderArray }),
    );
    return layoutOk(answer);
  }

  /**
   * Saves the signed-in user's dashboard layout from the sections last set; true only when the
   * server reports success with the message exactly "ok". Rejects when there is no answer.
   */
  async updateDashboardCon(): Promise<boolean> {
    const sections = ScreenConfigurationModel._componentOrderArray.filter(
      (entry): entry is DashboardSectionEntry => 'details' in entry,
    );
    const componentOrderArray = dashboardOrderArray(sections);
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(
      SAVE_LAYOUT_PATH,
      JSON.stringify({ appScreenId: CRM_DASHBOARD_SCREEN_ID, crmUserId, componentOrderArray }),
    );
    return layoutOk(answer);
  }
}

registerSessionReset('ScreenConfigurationModel', () => {
  ScreenConfigurationModel._componentOrderArray.length = 0;
  ScreenConfigurationModel._screenName = null;
  ScreenConfigurationModel._screenId = null;
});
