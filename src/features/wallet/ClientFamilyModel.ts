import { SavedPrefs } from '@/core/session/SavedPrefs';
import { userFamilyDetailFromJson, type UserFamilyDetail } from './records';
import { readWalletAnswer } from './walletRequest';
import { registerSessionReset } from '@/core/session/sessionReset';

export const CLIENT_FAMILY_PATH = '/family/userFamily/get';

/** The family members linked to a client. */
export class ClientFamilyModel {
  private static _instance: ClientFamilyModel | null = null;

  static get instance(): ClientFamilyModel {
    ClientFamilyModel._instance ??= new ClientFamilyModel();
    return ClientFamilyModel._instance;
  }

  static _userId: number | null = null;

  static reset(): void {
    ClientFamilyModel._userId = null;
  }

  /** The family of `_userId`; null on any failure. */
  async getClientFamily(): Promise<UserFamilyDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { userId: ClientFamilyModel._userId, gymId };
    return readWalletAnswer(CLIENT_FAMILY_PATH, body, userFamilyDetailFromJson);
  }
}

// What a session chose stays until logout or a branch switch.
registerSessionReset('wallet.ClientFamilyModel', () => ClientFamilyModel.reset());
