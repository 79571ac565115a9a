import { SavedPrefs } from '@/core/session/SavedPrefs';
import { userSpendDetailFromJson, type UserSpendDetail } from './records';
import { readWalletAnswer } from './walletRequest';
import { registerSessionReset } from '@/core/session/sessionReset';

export const USER_SPEND_PATH = '/userSpendHistory/get';

/** The spend history of one person: the opened client or a member of the client's family. */
export class UserSpendModel {
  private static _instance: UserSpendModel | null = null;

  static get instance(): UserSpendModel {
    UserSpendModel._instance ??= new UserSpendModel();
    return UserSpendModel._instance;
  }

  /** The person whose history is read. */
  static _userId: number | null = null;

  static reset(): void {
    UserSpendModel._userId = null;
  }

  /**
   * The history of `userId` (by default `_userId` as it stands when the body is built); null on
   * any failure.
   */
  async getUserSpend(userId = UserSpendModel._userId): Promise<UserSpendDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { userId, gymId };
    return readWalletAnswer(USER_SPEND_PATH, body, userSpendDetailFromJson);
  }
}

// What a session chose stays until logout or a branch switch.
registerSessionReset('wallet.UserSpendModel', () => UserSpendModel.reset());
