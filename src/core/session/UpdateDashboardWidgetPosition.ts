import { SavedPrefs } from './SavedPrefs';
import { sessionStore } from './SessionStore';

export const DASHBOARD_WIDGET_POSITION_KEY = 'dashboardWidgetPosition';

/** The order of the dashboard's panels, kept in the session store. */
export class UpdateDashboardWidgetPosition {
  private static _instance: UpdateDashboardWidgetPosition | null = null;

  static get instance(): UpdateDashboardWidgetPosition {
    UpdateDashboardWidgetPosition._instance ??= new UpdateDashboardWidgetPosition();
    return UpdateDashboardWidgetPosition._instance;
  }

  /** Stores the panel names in order; completes once the value has reached the device. */
  async setDashboardWidgetPosition(list: readonly string[]): Promise<void> {
    await SavedPrefs.instance.write(DASHBOARD_WIDGET_POSITION_KEY, [...list]);
    await sessionStore.flush();
  }
}
