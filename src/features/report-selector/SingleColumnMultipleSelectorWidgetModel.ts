import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { chartDataBody, DASHBOARD_CHART_DATA_PATH } from '@/features/reports';
import {
  singleColumnMultipleSelectorWidgetDetailFromJson,
  type SingleColumnMultipleSelectorWidgetDetail,
} from './records';

export { DASHBOARD_CHART_DATA_PATH };

/** The figures of one selector panel of the dashboard. */
export class SingleColumnMultipleSelectorWidgetModel {
  private static _instance: SingleColumnMultipleSelectorWidgetModel | null = null;

  static get instance(): SingleColumnMultipleSelectorWidgetModel {
    SingleColumnMultipleSelectorWidgetModel._instance ??=
      new SingleColumnMultipleSelectorWidgetModel();
    return SingleColumnMultipleSelectorWidgetModel._instance;
  }

  /**
   * Asks for the panel `componentId` of the signed-in user's branch. Resolves with the answer
   * when the server reports success, else null; rejects when the gateway gives no answer. The
   * id is the call's own, so panels loading side by side never swap theirs.
   */
  async getReport(componentId: number): Promise<SingleColumnMultipleSelectorWidgetDetail | null> {
    const answer = await apiAnswer(DASHBOARD_CHART_DATA_PATH, chartDataBody(componentId));
    if (!reportsSuccess(answer)) return null;
    return singleColumnMultipleSelectorWidgetDetailFromJson(answer);
  }
}
