import { apiAnswer } from '@/core/gateway/apiAnswer';
import { UserType } from '@/core/session/UserType';
import {
  dashboardWidgetCategoryFromJson,
  type DashboardWidgetCategory,
} from './records/dashboardCategory';

export const CATEGORIES_PATH = '/reporting/getDashboardDistinctCategories';

/** The dashboard's tabs: one report category per tab. */
export class DashboardCategoryModel {
  private static _instance: DashboardCategoryModel | null = null;

  static get instance(): DashboardCategoryModel {
    DashboardCategoryModel._instance ??= new DashboardCategoryModel();
    return DashboardCategoryModel._instance;
  }

  /** The signed-in user's categories; rejects when there is no answer or it cannot be read. */
  async getDashboardWidgetCategory(): Promise<DashboardWidgetCategory> {
    const answer = await apiAnswer(
      CATEGORIES_PATH,
      JSON.stringify({ crmUserId: UserType._crmUserId }),
    );
    return dashboardWidgetCategoryFromJson(answer);
  }
}
