import { apiAnswer } from '@/core/gateway/apiAnswer';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { activeUserListDetailFromJson, type ActiveUserListDetail } from './records';

export const ACTIVE_USER_LIST_PATH = '/gym/dashboard/getActiveUserList';

/** The members by their use of the member app: 1 active today, 2 active, 3 inactive. */
export class ActiveUsersListModel {
  private static _instance: ActiveUsersListModel | null = null;

  static get instance(): ActiveUsersListModel {
    ActiveUsersListModel._instance ??= new ActiveUsersListModel();
    return ActiveUsersListModel._instance;
  }

  static _activeType: number | null = null;
  static _pageNo: number | null = null;

  /** The page `_pageNo` of `_activeType`; `success` is not read. Rejects when unreadable. */
  async getActiveUserList(): Promise<ActiveUserListDetail> {
    const activeType = ActiveUsersListModel._activeType ?? 1;
    const pageNo = ActiveUsersListModel._pageNo ?? 1;
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(
      ACTIVE_USER_LIST_PATH,
      JSON.stringify({ gymId, activeType, pageNo, pageSize: 10 }),
    );
    return activeUserListDetailFromJson(answer);
  }
}
