import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';

export const CHANGE_TRAINER_PATH = '/trainer/change';

/** Gives a client another trainer. */
export class ChangeClientTrainerModel {
  private static _instance: ChangeClientTrainerModel | null = null;

  static get instance(): ChangeClientTrainerModel {
    ChangeClientTrainerModel._instance ??= new ChangeClientTrainerModel();
    return ChangeClientTrainerModel._instance;
  }

  static _clientId: number | null = null;
  /** The trainer before the change; null when the client had none. */
  static _oldTrainerId: number | null = null;
  static _newTrainerId: number | null = null;

  static reset(): void {
    ChangeClientTrainerModel._clientId = null;
    ChangeClientTrainerModel._oldTrainerId = null;
    ChangeClientTrainerModel._newTrainerId = null;
  }

  /** True when the server accepted the change. Rejects when the gateway gives no answer. */
  async changeTrainer(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      userId: ChangeClientTrainerModel._clientId,
      newTrainerId: ChangeClientTrainerModel._newTrainerId,
      oldTrainerId: ChangeClientTrainerModel._oldTrainerId,
    };
    return reportsSuccess(await apiAnswer(CHANGE_TRAINER_PATH, JSON.stringify(body)));
  }
}
