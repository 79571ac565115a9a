import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';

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
   * True when the server added the days, false when it refused; rejects when no readable answer
   * came (the days may have been added).
   */
  async addExtension(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      extensionDays: BillExtensionModel._extensionDays,
      gymId,
      userId: BillExtensionModel._userId,
      billId: BillExtensionModel._billId,
      crmUserId: UserType._crmUserId,
    };
    return reportsSuccess(await apiAnswer(ADD_EXTENSION_PATH, JSON.stringify(body)));
  }
}
