import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { GET_GYM_BRANCH_PATH } from './GetGymBranchesModel';
import {
  getGymBranchesFromJson,
  getGymBranchesToJson,
  type GetGymBranches,
  type GymBranchRow,
} from './records';

/** A branch the signed-in CRM user may switch to: the same fifteen keys as a searched branch. */
export type UserBranchRecord = GymBranchRow;

/** The branches of the signed-in CRM user: read and written as the gym search's answer. */
export type GetGymBranch = GetGymBranches;
export const getGymBranchFromJson = getGymBranchesFromJson;
export const getGymBranchToJson = getGymBranchesToJson;

/** The branches the signed-in CRM user may switch to. */
export class GetGymBranchModel {
  private static _instance: GetGymBranchModel | null = null;

  static get instance(): GetGymBranchModel {
    GetGymBranchModel._instance ??= new GetGymBranchModel();
    return GetGymBranchModel._instance;
  }

  /**
   * The stored user's branches: the answer when the server reports success, else null;
   * rejects when the gateway gives no answer or a row does not read.
   */
  async getGymBranch(): Promise<GetGymBranch | null> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(GET_GYM_BRANCH_PATH, JSON.stringify({ crmUserId }));
    if (!reportsSuccess(answer)) return null;
    return getGymBranchFromJson(answer);
  }
}
