import { DateTime, isoText } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import {
  expectedPtSalesDetailFromJson,
  type ExpectedPtSalesDetail,
} from './records/expectedPtSales';

export const EXPECTED_PT_SALES_PATH = '/gym/dashboard/getExpectedPtSaleDetails';

/** The personal-training sales the server expects in a date range. */
export class ExpectedPtSalesModel {
  private static _instance: ExpectedPtSalesModel | null = null;

  static get instance(): ExpectedPtSalesModel {
    ExpectedPtSalesModel._instance ??= new ExpectedPtSalesModel();
    return ExpectedPtSalesModel._instance;
  }

  // Each takes the current moment when it is first read unset, and keeps it.
  private static __startDate: DateTime | null = null;
  private static __endDate: DateTime | null = null;

  /** The first day of the range (a report cell's period, or the screen's "From"). */
  static get _startDate(): DateTime {
    ExpectedPtSalesModel.__startDate ??= DateTime.now();
    return ExpectedPtSalesModel.__startDate;
  }

  static set _startDate(value: DateTime | null) {
    ExpectedPtSalesModel.__startDate = value;
  }

  /** The last day of the range. */
  static get _endDate(): DateTime {
    ExpectedPtSalesModel.__endDate ??= DateTime.now();
    return ExpectedPtSalesModel.__endDate;
  }

  static set _endDate(value: DateTime | null) {
    ExpectedPtSalesModel.__endDate = value;
  }

  get getStartDate(): DateTime {
    return ExpectedPtSalesModel._startDate;
  }

  get getEndDate(): DateTime {
    return ExpectedPtSalesModel._endDate;
  }

  /** Forgets the range (a new session starts on today). */
  static reset(): void {
    ExpectedPtSalesModel.__startDate = null;
    ExpectedPtSalesModel.__endDate = null;
  }

  /**
   * The expected sales of the stored branch from `start` to `end` (by default the model's
   * range), dates as ISO 8601 (a local date without zone, a UTC one with "Z"); null when
   * refused. Rejects when there is no answer or a row cannot be read.
   */
  async getExpectedPtSales(
    start: DateTime = ExpectedPtSalesModel._startDate,
    end: DateTime = ExpectedPtSalesModel._endDate,
  ): Promise<ExpectedPtSalesDetail | null> {
    const startDate = isoText(start);
    const endDate = isoText(end);
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(
      EXPECTED_PT_SALES_PATH,
      JSON.stringify({ gymId, startDate, endDate }),
    );
    return reportsSuccess(answer) ? expectedPtSalesDetailFromJson(answer) : null;
  }
}

registerSessionReset('ExpectedPtSalesModel', () => ExpectedPtSalesModel.reset());
