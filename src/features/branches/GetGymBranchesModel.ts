import { config } from '@/core/config';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { getGymBranchesFromJson, type GetGymBranches } from './records';

export const GET_GYM_BRANCH_PATH = '/crmUser/getGymBranch';

/** The administrator's search for branches of any gym. */
export class GetGymBranchesModel {
  private static _instance: GetGymBranchesModel | null = null;

  static get instance(): GetGymBranchesModel {
    GetGymBranchesModel._instance ??= new GetGymBranchesModel();
    return GetGymBranchesModel._instance;
  }

  /** The search term, as typed. */
  static _searchTerm = '';
  /** The signed-in CRM user who searches. */
  static _crmUserId: number | null = null;

  /** True when the signed-in CRM user is the configured administrator account. */
  static isAdministrator(crmUserId: number | null): boolean {
    const admin = config().administratorCrmUserId;
    return admin !== null && crmUserId === admin;
  }

  /**
   * The branches whose names match `_searchTerm`; null when the server does not report success,
   * and without any request unless the searching user is the administrator account. Throws when
   * there is no answer or a row does not read.
   */
  async getGymBranches(): Promise<GetGymBranches | null> {
    const crmUserId = GetGymBranchesModel._crmUserId;
    if (!GetGymBranchesModel.isAdministrator(crmUserId)) return null;
    const answer = await apiAnswer(
      GET_GYM_BRANCH_PATH,
      JSON.stringify({ crmUserId, searchParam: GetGymBranchesModel._searchTerm }),
    );
    return reportsSuccess(answer) ? getGymBranchesFromJson(answer) : null;
  }
}
