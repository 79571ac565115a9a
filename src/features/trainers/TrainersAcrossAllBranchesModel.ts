/*
 * Fetches one page of trainers and switches a trainer's online flag on the server. Neither request
 * takes arguments: callers set the static fields first, and the method copies them into its JSON
 * body beside the saved CRM user id. Those fields outlive a call, so the session reset registered
 * below puts them back to their starting values.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  trainersAcrossAllBranchesDetailFromJson,
  type TrainersAcrossAllBranchesDetail,
} from './records';

export const ALL_BRANCH_TRAINERS_PATH = '/onlineTrainer/getAllTrainerListByCrmUserId';
export const TRAINER_ONLINE_STATUS_PATH = '/onlineTrainer/updateTrainerOnlineStatus';

/** All trainers of all the user's branches with their online flag, and its switch. */
export class TrainersAcrossAllBranchesModel {
  private static _instance: TrainersAcrossAllBranchesModel | null = null;

  static get instance(): TrainersAcrossAllBranchesModel {
    TrainersAcrossAllBranchesModel._instance ??= new TrainersAcrossAllBranchesModel();
    return TrainersAcrossAllBranchesModel._instance;
  }

  static _pageNo = 1;
  static _pageSize = 10;
  static _trainerId: number | null = null;
  /** 1 to switch the trainer on, 0 off. */
  static _isActive: number | null = null;

  /** A page of trainers; null when refused. Rejects without an answer. */
  async getTrainersAcrossAllBranches(): Promise<TrainersAcrossAllBranchesDetail | null> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const self = TrainersAcrossAllBranchesModel;
    // Built after the await, so a page number changed while the user id is being fetched still
    // goes into this request.
    const body = { crmUserId, pageNo: self._pageNo, pageSize: self._pageSize };
    const answer = await apiAnswer(ALL_BRANCH_TRAINERS_PATH, JSON.stringify(body));
    // Parsing waits for a reported success, because the parser reads a `data` object that a
    // refusal may not carry.
    return reportsSuccess(answer) ? trainersAcrossAllBranchesDetailFromJson(answer) : null;
  }

  /**
   * Set both `_trainerId` and `_isActive` beforehand: one left unset is sent as an explicit JSON
   * null. False means no success was reported, while a failed request rejects.
   */
  async updateTrainerStatus(): Promise<boolean> {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const self = TrainersAcrossAllBranchesModel;
    const body = { crmUserId, trainerId: self._trainerId, isActive: self._isActive };
    return reportsSuccess(await apiAnswer(TRAINER_ONLINE_STATUS_PATH, JSON.stringify(body)));
  }
}

registerSessionReset('trainers.branchTrainers', () => {
  TrainersAcrossAllBranchesModel._pageNo = 1;
  TrainersAcrossAllBranchesModel._pageSize = 10;
  TrainersAcrossAllBranchesModel._trainerId = null;
  TrainersAcrossAllBranchesModel._isActive = null;
});
