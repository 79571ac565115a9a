import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { walletBalanceDetailFromJson, type WalletBalanceDetail } from './records';
import { readWalletAnswer } from './walletRequest';
import { registerSessionReset } from '@/core/session/sessionReset';

export const WALLET_BALANCE_PATH = '/wallet/getWalletBalance';
export const DELETE_WALLET_SPEND_PATH = '/wallet/deleteWalletSpendByCrmUserId';

/** The balance of a client's wallet, and the deletion of one entry of its history. */
export class WalletBalanceModel {
  private static _instance: WalletBalanceModel | null = null;

  static get instance(): WalletBalanceModel {
    WalletBalanceModel._instance ??= new WalletBalanceModel();
    return WalletBalanceModel._instance;
  }

  /** The client whose balance is read (the profile menu sets it). */
  static _userId: number | null = null;
  /** The entry to delete. */
  static _walletSpendId: number | null = null;

  static reset(): void {
    WalletBalanceModel._userId = null;
    WalletBalanceModel._walletSpendId = null;
  }

  /** The client's wallets; null when refused, unanswered or unreadable. */
  async getWalletBalance(): Promise<WalletBalanceDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { userId: WalletBalanceModel._userId, gymId };
    return readWalletAnswer(WALLET_BALANCE_PATH, body, walletBalanceDetailFromJson);
  }

  /**
   * The deletion of the entry `_walletSpendId` as it stands now, to send through the money kit:
   * true when the server deleted it, false when it refused; rejects when no readable answer came
   * (it may have been deleted).
   */
  deleteTransaction(): MoneyAction<boolean> {
    const body = { walletSpendId: WalletBalanceModel._walletSpendId };
    return moneyAction(DELETE_WALLET_SPEND_PATH, () =>
      sendsBody(body, async (text) =>
        reportsSuccess(await apiAnswer(DELETE_WALLET_SPEND_PATH, text)),
      ),
    );
  }
}

// What a session chose stays until logout or a branch switch.
registerSessionReset('wallet.WalletBalanceModel', () => WalletBalanceModel.reset());
