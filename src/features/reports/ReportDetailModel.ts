import { DateTime, unpaddedDate } from '@/core/dates';
import { ApiController } from '@/core/gateway/ApiController';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { parseJsonTree, treeReportsSuccess } from '@/core/json/jsonTree';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { reportDetailFromTree, type ReportDetail } from './reportDetailRecords';

export const REPORT_DETAILS_PATH = '/reporting/getReportDetails';

/** One report's table over a range of days. */
export class ReportDetailModel {
  private static _instance: ReportDetailModel | null = null;

  static get instance(): ReportDetailModel {
    ReportDetailModel._instance ??= new ReportDetailModel();
    return ReportDetailModel._instance;
  }

  /** Sent as "reportId". */
  static _reportId: number | null = null;
  /** The range's first and last day; unset means today. */
  static _startDate: DateTime | null = null;
  static _endDate: DateTime | null = null;
  /** 1: the screen shows its From/To row. */
  static _showDate: number | null = null;
  /** 1: the From (To) date can be changed. */
  static _editStartDate: number | null = null;
  static _editEndDate: number | null = null;

  get startDate(): DateTime | null {
    return ReportDetailModel._startDate;
  }

  get endDate(): DateTime | null {
    return ReportDetailModel._endDate;
  }

  /**
   * The table of `_reportId` for the range, for the stored branch and user; null when the server
   * does not report success. Rejects when there is no answer or it cannot be read.
   */
  async getReportDetail(): Promise<ReportDetail | null> {
    const reportId = ReportDetailModel._reportId;
    const start = ReportDetailModel._startDate ?? DateTime.now();
    const end = ReportDetailModel._endDate ?? DateTime.now();
    const prefs = SavedPrefs.instance;
    const gymId = await prefs.getBranchId();
    const crmUserId = await prefs.getCrmUserId();
    const body = JSON.stringify({
      startDate: unpaddedDate(start),
      endDate: unpaddedDate(end),
      gymId,
      crmUserId,
      reportId,
    });
    const text = await ApiController.instance.apiCall(REPORT_DETAILS_PATH, body);
    if (text === null) throw new NoAnswerError(REPORT_DETAILS_PATH);
    const tree = parseJsonTree(text, `The answer of ${REPORT_DETAILS_PATH}`);
    return treeReportsSuccess(tree) ? reportDetailFromTree(tree) : null;
  }
}

registerSessionReset('ReportDetailModel', () => {
  ReportDetailModel._reportId = null;
  ReportDetailModel._startDate = null;
  ReportDetailModel._endDate = null;
  ReportDetailModel._showDate = null;
  ReportDetailModel._editStartDate = null;
  ReportDetailModel._editEndDate = null;
});
