import { ApiController } from '@/core/gateway/ApiController';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from './personKind';
import { SavedPrefs } from './SavedPrefs';
import { UpdateDashboardWidgetPosition } from './UpdateDashboardWidgetPosition';

/** Ends the session on the device and unregisters the push device on the server. */
export class LogoutModel {
  private static _instance: LogoutModel | null = null;

  static get instance(): LogoutModel {
    LogoutModel._instance ??= new LogoutModel();
    return LogoutModel._instance;
  }

  /**
   * Clears the session store, keeping only an empty dashboard panel order (and the keys the
   * device keeps across sign-ins), then deletes the device record. True when the server
   * confirms, and when no answer comes at all.
   */
  async loggingOut(): Promise<boolean> {
    const prefs = SavedPrefs.instance;
    let userId: number | null = null;
    try {
      userId = await prefs.getCrmUserId();
    } catch {
      userId = null;
    }
    // The panel order is written after the clearing, so it is the one key that survives.
    await prefs.clearAll();
    try {
      await UpdateDashboardWidgetPosition.instance.setDashboardWidgetPosition([]);
    } catch {
      if (import.meta.env.DEV) console.warn('[logout] could not reset the dashboard panel order');
    }

    let text: string | null;
    try {
      text = await ApiController.instance.apiCall(
        '/deviceId/delete',
        JSON.stringify({ userId, userType: PERSON_KIND.crmUser }),
      );
    } catch {
      return true;
    }
    if (text === null) return true;
    try {
      return reportsSuccess(JSON.parse(text));
    } catch {
      return false;
    }
  }
}
