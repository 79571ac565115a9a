import { apiAnswer } from '@/core/gateway/apiAnswer';
import {
  optionalBool,
  optionalText,
  readAnswerList,
  readObject,
  reportsSuccess,
} from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { GET_GYM_BRANCH_PATH } from './GetGymBranchesModel';
import { gymBranchRowFromJson, gymBranchRowToJson, type GymBranchRow } from './records';

/** A branch the signed-in CRM user may switch to: the same fifteen keys as a searched branch. */
export type UserBranchRecord = GymBranchRow;

/** The branches of the signed-in CRM user. */
export type GetGymBranch = {
  readonly success: boolean | null;
  readonly data: readonly UserBranchRecord[];
  readonly message: string | null;
};

export function getGymBranchToJson(answer: GetGymBranch): Record<string, unknown> {
  return {
    success: answer.success,
    data: answer.data.map(gymBranchRowToJson),
    message: answer.message,
  };
}

export function getGymBranchFromJson(value: unknown): GetGymBranch {
  const json = readObject(value, 'answer');
  const success = optionalBool(json.success, 'success');
  return {
    success,
    data: readAnswerList(json.data, success, 'data').map((row, index) =>
      gymBranchRowFromJson(row, `data[${index}]`),
    ),
    message: optionalText(json.message, 'message'),
  };
}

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
