import { DateTime, unpaddedDate } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { getPrefDefByType, type PrefDefDetails } from '@/features/reference';
import { appUserListDetailFromJson, type AppUserListDetail } from './records';

export const APP_USER_LIST_PATH = '/crm/ownerUserCount/getDauWauMauUserList';
export const APP_USER_TYPE_LIST = 'App User Type';
export const APP_USER_PAGE_SIZE = 10;

/** The member-app users by range and app user type, a page at a time. */
export class AppUsersListModel {
  private static _instance: AppUsersListModel | null = null;

  static get instance(): AppUsersListModel {
    AppUsersListModel._instance ??= new AppUsersListModel();
    return AppUsersListModel._instance;
  }

  static _startTime: DateTime | null = null;
  static _endTime: DateTime | null = null;
  /** The "App User Type" value; 0 when unset. */
  static _activeType: number | null = null;
  /** The page the next request asks for, from 1. */
  static _pageNo: number | null = null;

  /**
   * The page `_pageNo` of the users of the range and type. The server's `success` is not read:
   * a list in `data` is a page. Rejects when there is no answer or it cannot be read.
   */
  async getAppUserList(): Promise<AppUserListDetail> {
    const now = DateTime.now();
    const body = {
      appUserType: AppUsersListModel._activeType ?? 0,
      pageNo: AppUsersListModel._pageNo ?? 1,
      startDate: unpaddedDate(AppUsersListModel._startTime ?? now),
      endDate: unpaddedDate(AppUsersListModel._endTime ?? now),
    };
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(
      APP_USER_LIST_PATH,
      JSON.stringify({
        gymId,
        appUserType: body.appUserType,
        crmUserId: UserType._crmUserId,
        pageNo: body.pageNo,
        pageSize: APP_USER_PAGE_SIZE,
        startDate: body.startDate,
        endDate: body.endDate,
      }),
    );
    return appUserListDetailFromJson(answer);
  }

  /** The "App User Type" choices; null when refused. */
  getUserType(): Promise<PrefDefDetails | null> {
    return getPrefDefByType(APP_USER_TYPE_LIST);
  }
}
