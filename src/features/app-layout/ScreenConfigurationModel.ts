import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';

export const SAVE_LAYOUT_PATH = '/appUiOrder/insertorUpdateMultiple';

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

  /** The entries the next dashboard save turns into its order. */
  static _componentOrderArray: DashboardSectionEntry[] = [];

  /** Replaces what the next save sends with the given sections (the same entries, not copies). */
  setComponentOrderArray(sections: readonly DashboardSectionEntry[]): void {
    ScreenConfigurationModel._componentOrderArray.length = 0;
    ScreenConfigurationModel._componentOrderArray.push(...sections);
  }

  /**
   * Saves the signed-in user's dashboard layout from the sections last set; true only when the
   * server reports success with the message exactly "ok". Rejects when there is no answer.
   */
  async updateDashboardCon(): Promise<boolean> {
    const componentOrderArray = dashboardOrderArray(ScreenConfigurationModel._componentOrderArray);
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(
      SAVE_LAYOUT_PATH,
      JSON.stringify({ appScreenId: CRM_DASHBOARD_SCREEN_ID, crmUserId, componentOrderArray }),
    );
    return reportsSuccess(answer) && isJsonObject(answer) && answer.message === 'ok';
  }
}

registerSessionReset('ScreenConfigurationModel', () => {
  ScreenConfigurationModel._componentOrderArray.length = 0;
});
