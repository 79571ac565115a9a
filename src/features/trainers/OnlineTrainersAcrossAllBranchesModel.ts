import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  onlineTrainersAcrossAllBranchesDetailFromJson,
  type OnlineTrainersAcrossAllBranchesDetail,
} from './records';

export const PACKAGE_TRAINERS_PATH = '/onlineTrainer/getOnlineTrainerListByGlobalPackId';
export const UPDATE_PACKAGE_TRAINER_PATH = '/crm/gymPack/updateTrainerByPackId';

// The server decides which branches belong to the signed-in CRM user.

/** The trainers of all the user's branches who can serve one online package at its levels. */
export class OnlineTrainersAcrossAllBranchesModel {
  private static _instance: OnlineTrainersAcrossAllBranchesModel | null = null;

  static get instance(): OnlineTrainersAcrossAllBranchesModel {
    OnlineTrainersAcrossAllBranchesModel._instance ??= new OnlineTrainersAcrossAllBranchesModel();
    return OnlineTrainersAcrossAllBranchesModel._instance;
  }

  static _packageId: number | null = null;
  static _pageNo = 1;
  static _pageSize = 10;
  /** The package's levels, in their order. */
  static _trainerLevel: number[] = [];

  /** A page of trainers; null when refused. Rejects without an answer. */
  async getTrainersAcrossAllBranches(): Promise<OnlineTrainersAcrossAllBranchesDetail | null> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const self = OnlineTrainersAcrossAllBranchesModel;
    const body = {
      crmUserId,
      packageId: self._packageId,
      pageNo: self._pageNo,
      pageSize: self._pageSize,
      trainerLevel: self._trainerLevel,
    };
    const answer = await apiAnswer(PACKAGE_TRAINERS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? onlineTrainersAcrossAllBranchesDetailFromJson(answer) : null;
  }

  /**
   * Assigns the ticked row's trainer to the package; true when the server reports success.
   * Rejects without an answer.
   */
  async updatePackageTrainer(trainerId: number | null): Promise<boolean> {
    const body = { packageId: OnlineTrainersAcrossAllBranchesModel._packageId, trainerId };
    return reportsSuccess(await apiAnswer(UPDATE_PACKAGE_TRAINER_PATH, JSON.stringify(body)));
  }
}

registerSessionReset('trainers.packageTrainers', () => {
  OnlineTrainersAcrossAllBranchesModel._packageId = null;
  OnlineTrainersAcrossAllBranchesModel._pageNo = 1;
  OnlineTrainersAcrossAllBranchesModel._pageSize = 10;
  OnlineTrainersAcrossAllBranchesModel._trainerLevel = [];
});
