import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';

export const CHANGE_TRAINER_IDS_PATH = '/trainer/changeUserIds';

/** Moves a set of clients to another trainer in one request. */
export class ChangeTrainerModel {
  private static _instance: ChangeTrainerModel | null = null;

  static get instance(): ChangeTrainerModel {
    ChangeTrainerModel._instance ??= new ChangeTrainerModel();
    return ChangeTrainerModel._instance;
  }

  /** The clients to move; the trainer's client list fills it before the chooser opens. */
  static _userIds: number[] = [];
  static _newTrainerId: number | null = null;

  /** True when the server reports success. Rejects without an answer. */
  async changeTrainer(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      newTrainerId: ChangeTrainerModel._newTrainerId,
      userIds: ChangeTrainerModel._userIds,
      gymId,
    };
    return reportsSuccess(await apiAnswer(CHANGE_TRAINER_IDS_PATH, JSON.stringify(body)));
  }
}

registerSessionReset('trainers.changeTrainer', () => {
  ChangeTrainerModel._userIds = [];
  ChangeTrainerModel._newTrainerId = null;
});
