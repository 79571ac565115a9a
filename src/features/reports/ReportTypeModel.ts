import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { reportTypeDetailFromJson, type ReportTypeDetail } from './reportTypeRecords';

export const REPORTS_PATH = '/reporting/getReports';

/** The catalogue of report definitions, by section and category. */
export class ReportTypeModel {
  private static _instance: ReportTypeModel | null = null;

  static get instance(): ReportTypeModel {
    ReportTypeModel._instance ??= new ReportTypeModel();
    return ReportTypeModel._instance;
  }

  /** Sent as "sectionName": "Dashboard" for the dashboard's tabs, "Reporting" for the reports. */
  static _reportType: string | null = null;
  /** Sent as "categoryName": the dashboard sets its tab's category before each call. */
  static _categoryName: string | null = null;

  /**
   * The definitions of the section and category the statics name, for the stored branch and
   * user; null when the server does not report success. Rejects when there is no answer.
   */
  async getReportType(): Promise<ReportTypeDetail | null> {
    // Taken before the first wait: a caller that sets the statics again meanwhile (another tab)
    // does not change what this request asks for.
    const sectionName = ReportTypeModel._reportType;
    const categoryName = ReportTypeModel._categoryName;
    const prefs = SavedPrefs.instance;
    const gymId = await prefs.getBranchId();
    const crmUserId = await prefs.getCrmUserId();
    const answer = await apiAnswer(
      REPORTS_PATH,
      JSON.stringify({ gymId, sectionName, crmUserId, categoryName }),
    );
    return reportsSuccess(answer) ? reportTypeDetailFromJson(answer) : null;
  }
}

registerSessionReset('ReportTypeModel', () => {
  ReportTypeModel._reportType = null;
  ReportTypeModel._categoryName = null;
});
