import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { allCrmUserDetailFromJson, type AllCrmUserDetail } from './records';

export const ALL_CRM_USERS_PATH = '/crmUser/getAllByGymId';

/** Every CRM user of the branch: the choice list of sales staff, "attended by" and filters. */
export class AllCrmUserModel {
  private static _instance: AllCrmUserModel | null = null;

  static get instance(): AllCrmUserModel {
    AllCrmUserModel._instance ??= new AllCrmUserModel();
    return AllCrmUserModel._instance;
  }

  /** The stored branch's CRM users in the server's order, or null when it refuses. */
  async getAllCrmUsers(): Promise<AllCrmUserDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(ALL_CRM_USERS_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? allCrmUserDetailFromJson(answer) : null;
  }
}
