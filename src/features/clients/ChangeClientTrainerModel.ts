import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';

export const CHANGE_TRAINER_PATH = '/trainer/change';

/**
 * A change of trainer as pressed: the client, the trainer chosen and the one before (as the
 * request carries them), and the chosen trainer's name, which the profile shows once it is made.
 */
export type TrainerChangeAsked = {
  readonly userId: number | null;
  readonly newTrainerId: number | null;
  readonly oldTrainerId: number | null;
  readonly trainerName: string | null;
};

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

  /** What a change pressed now carries, the chosen trainer named `trainerName`. */
  asked(trainerName: string | null): TrainerChangeAsked {
    const self = ChangeClientTrainerModel;
    return {
      userId: self._clientId,
      newTrainerId: self._newTrainerId,
      oldTrainerId: self._oldTrainerId,
      trainerName,
    };
  }

  /**
   * The change of the client and trainers held at the press, sent only through the kit: true
   * when the server accepted it, false when it refused; rejects when the answer is lost.
   */
  changeTrainer(): MoneyAction<boolean> {
    const { userId, newTrainerId, oldTrainerId } = this.asked(null);
    return moneyAction(CHANGE_TRAINER_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ gymId, userId, newTrainerId, oldTrainerId }, async (text) =>
        reportsSuccess(await apiAnswer(CHANGE_TRAINER_PATH, text)),
      );
    });
  }
}
