import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { AppUserCountModel, type AppUserCountDetail } from '@/features/marketing';
import { appUserDetailsFromJson, type AppUserDetails } from './records';

export { USER_COUNT_PATH } from '@/features/marketing';
export const USER_LIST_PATH = '/crm/ownerUserCount/getUserList';

async function forCrmUser(path: string): Promise<unknown> {
  const crmUserId = await SavedPrefs.instance.getCrmUserId();
  return apiAnswer(path, JSON.stringify({ crmUserId }));
}

/** The member app's user counts and its plain user list, for the signed-in CRM user. */
export class AppUserModel {
  private static _instance: AppUserModel | null = null;

  static get instance(): AppUserModel {
    AppUserModel._instance ??= new AppUserModel();
    return AppUserModel._instance;
  }

  /** Signed up, daily, weekly and monthly active; null when refused. Rejects without answer. */
  getUserCount(): Promise<AppUserCountDetail | null> {
    // The push notices read the counts too, from below this area.
    return AppUserCountModel.instance.getUserCount();
  }

  /** Every member-app user; null when refused. Rejects without answer. */
  async getAppUserDetail(): Promise<AppUserDetails | null> {
    const answer = await forCrmUser(USER_LIST_PATH);
    return reportsSuccess(answer) ? appUserDetailsFromJson(answer) : null;
  }
}
