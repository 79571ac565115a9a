import { apiAnswer } from '@/core/gateway/apiAnswer';
import { UserType } from '@/core/session/UserType';
import {
  dashboardMarqueeDetailFromJson,
  type DashboardMarqueeDetail,
} from './records/dashboardCategory';

export const NOTICE_BOARD_PATH = '/crm/dashboard/getNoticeBoardMessage';

/** The branch's notice board, shown as a scrolling line at the head of every tab. */
export class DashboardMarqueeModel {
  private static _instance: DashboardMarqueeModel | null = null;

  static get instance(): DashboardMarqueeModel {
    DashboardMarqueeModel._instance ??= new DashboardMarqueeModel();
    return DashboardMarqueeModel._instance;
  }

  /** The notice of the session's branch; rejects when there is no answer or it cannot be read. */
  async getDashboardMarqueeMessage(): Promise<DashboardMarqueeDetail> {
    const answer = await apiAnswer(
      NOTICE_BOARD_PATH,
      JSON.stringify({ gymId: UserType._gymId, crmUserId: UserType._crmUserId }),
    );
    return dashboardMarqueeDetailFromJson(answer);
  }
}
