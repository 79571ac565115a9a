import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';

export const ADD_EXTENSION_PATH = '/crm/bills/addExtension';

/** Lengthens a bill's access period by a number of days; the server applies it. */
export class BillExtensionModel {
  private static _instance: BillExtensionModel | null = null;

  static get instance(): BillExtensionModel {
    BillExtensionModel._instance ??= new BillExtensionModel();
    return BillExtensionModel._instance;
  }

  static _billId: number | null = null;
  static _userId: number | null = null;
  /** Null when the days field was left empty: judging that is the server's. */
  static _extensionDays: number | null = null;

  /**
   * The extension the statics describe now, to send through the money kit: true when the
   * server added the days, false when it refused; rejects when no readable answer came.
   */
  addExtension(): MoneyAction<boolean> {
    const M = BillExtensionModel;
    const extensionDays = M._extensionDays;
    const userId = M._userId;
    const billId = M._billId;
    const crmUserId = UserType._crmUserId;
    return moneyAction(ADD_EXTENSION_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      const body = { extensionDays, gymId, userId, billId, crmUserId };
      return sendsBody(body, async (text) =>
        reportsSuccess(await apiAnswer(ADD_EXTENSION_PATH, text)),
      );
    });
  }
}
