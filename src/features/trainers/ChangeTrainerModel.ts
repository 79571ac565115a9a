import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';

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

  /** What a move pressed now carries: the trainer taking the clients, and the clients. */
  asked(): ClientsMoveAsked {
    return {
      newTrainerId: ChangeTrainerModel._newTrainerId,
      userIds: [...ChangeTrainerModel._userIds],
    };
  }

  /**
   * The move of the clients to the trainer held at the press (another press that changes them
   * before this one is sent changes nothing of it), sent only through the kit: true when the
   * server reports success; rejects without an answer.
   */
  changeTrainer(): MoneyAction<boolean> {
    const { newTrainerId, userIds } = this.asked();
    return moneyAction(CHANGE_TRAINER_IDS_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ newTrainerId, userIds, gymId }, async (text) =>
        reportsSuccess(await apiAnswer(CHANGE_TRAINER_IDS_PATH, text)),
      );
    });
  }
}

/** A move of clients to another trainer as pressed: the trainer, and the clients' ids as sent. */
export type ClientsMoveAsked = {
  readonly newTrainerId: number | null;
  readonly userIds: readonly number[];
};

registerSessionReset('trainers.changeTrainer', () => {
  ChangeTrainerModel._userIds = [];
  ChangeTrainerModel._newTrainerId = null;
});
