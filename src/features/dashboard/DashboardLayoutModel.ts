import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  dashboardLayoutDetailFromJson,
  type DashboardLayoutDetail,
} from './records/dashboardLayout';

export const LAYOUT_PATH = '/reporting/getReportsNew';

/** The catalogue of dashboard components the user may show, by category. */
export class DashboardLayoutModel {
  private static _instance: DashboardLayoutModel | null = null;

  static get instance(): DashboardLayoutModel {
    DashboardLayoutModel._instance ??= new DashboardLayoutModel();
    return DashboardLayoutModel._instance;
  }

  /**
   * The stored user's components; null unless the server reports success with a `data` list.
   * Rejects when there is no answer or it cannot be read.
   */
  async getDashboardLayoutWidget(): Promise<DashboardLayoutDetail | null> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(
      LAYOUT_PATH,
      JSON.stringify({ crmUserId, sectionName: 'All CRM Dashboard Widgets' }),
    );
    if (!reportsSuccess(answer) || !isJsonObject(answer) || answer.data == null) return null;
    return dashboardLayoutDetailFromJson(answer);
  }
}
