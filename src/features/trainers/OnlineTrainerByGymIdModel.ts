import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { onlineTrainerByGymIdDetailFromJson, type OnlineTrainerByGymIdDetail } from './records';

export const BRANCH_ONLINE_TRAINERS_PATH = '/onlineTrainer/getOnlineTrainerListByGymId';

/** The current branch's online trainers, in one list. */
export class OnlineTrainerByGymIdModel {
  private static _instance: OnlineTrainerByGymIdModel | null = null;

  static get instance(): OnlineTrainerByGymIdModel {
    OnlineTrainerByGymIdModel._instance ??= new OnlineTrainerByGymIdModel();
    return OnlineTrainerByGymIdModel._instance;
  }

  async getOnlineTrainersByGymId(): Promise<OnlineTrainerByGymIdDetail | null> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(
      BRANCH_ONLINE_TRAINERS_PATH,
      JSON.stringify({ crmUserId, gymId }),
    );
    return reportsSuccess(answer) ? onlineTrainerByGymIdDetailFromJson(answer) : null;
  }
}
