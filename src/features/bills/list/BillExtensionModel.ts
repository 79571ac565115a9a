import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { postForSuccess } from './postForSuccess';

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

  async addExtension(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return postForSuccess(ADD_EXTENSION_PATH, {
      extensionDays: BillExtensionModel._extensionDays,
      gymId,
      userId: BillExtensionModel._userId,
      billId: BillExtensionModel._billId,
      crmUserId: UserType._crmUserId,
    });
  }
}
