import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import type { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, sendsNothing, type MoneyAction } from '@/ui/requests';
import { walletTransactionBody, type WalletOperation } from './transactionBody';
import { registerSessionReset } from '@/core/session/sessionReset';

export const ADD_WALLET_SPEND_PATH = '/wallet/addWalletSpendByCrmUserId';

/** Adds an amount to a client's wallet or deducts one from it. */
export class UpdateWalletBalanceModel {
  private static _instance: UpdateWalletBalanceModel | null = null;

  static get instance(): UpdateWalletBalanceModel {
    UpdateWalletBalanceModel._instance ??= new UpdateWalletBalanceModel();
    return UpdateWalletBalanceModel._instance;
  }

  /** The client whose wallet changes (the profile menu sets it). */
  static _userId: number | null = null;
  /** Absent until an operation is chosen; kept for the next opening of the form. */
  static _operationTye: WalletOperation | null = null;
  /** The amount as typed; the request signs it (a deduction goes negative). */
  static _spendAmount = 0;
  static _subject = '';
  /** Absent until a date is chosen; kept for the next opening of the form. */
  static _saleDate: DateTime | null = null;
  static _currency = '';

  static reset(): void {
    const self = UpdateWalletBalanceModel;
    self._userId = null;
    self._operationTye = null;
    self._spendAmount = 0;
    self._subject = '';
    self._saleDate = null;
    self._currency = '';
  }

  /**
   * The transaction as the form shows it now, to send through the money kit: true when the
   * server booked it, false when it refused; rejects when no readable answer came (it may have
   * been booked). The amount is signed from `_spendAmount` as typed, so a second try sends what
   * the form shows.
   */
  updateWalletBalance(): MoneyAction<boolean> {
    const self = UpdateWalletBalanceModel;
    const entry = {
      userId: self._userId,
      subject: self._subject,
      saleDate: self._saleDate,
      currency: self._currency,
      amount: self._spendAmount,
      operation: self._operationTye,
    };
    return moneyAction(ADD_WALLET_SPEND_PATH, async () => {
      const { saleDate } = entry;
      if (saleDate === null) return sendsNothing(false);
      const prefs = SavedPrefs.instance;
      const gymId = await prefs.getBranchId();
      const crmUserId = await prefs.getCrmUserId();
      const body = walletTransactionBody({ ...entry, gymId, crmUserId, saleDate });
      return sendsBody(body, async (text) =>
        reportsSuccess(await apiAnswer(ADD_WALLET_SPEND_PATH, text)),
      );
    });
  }
}

// What a session chose stays until logout or a branch switch.
registerSessionReset('wallet.UpdateWalletBalanceModel', () => UpdateWalletBalanceModel.reset());
