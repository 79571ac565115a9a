import { parseJsonText } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { accountFromJson, withLoginDefaults, type Account } from '@/core/session/account';

/** The login account whose branches are offered, and the branch being chosen. */
export class SelectBranchModel {
  private static _instance: SelectBranchModel | null = null;

  static get instance(): SelectBranchModel {
    SelectBranchModel._instance ??= new SelectBranchModel();
    return SelectBranchModel._instance;
  }

  // The branch being chosen; written by whoever chooses it, read by `setGymBranch`.
  static _branchId: number | null = null;
  static _branchName: string | null = null;
  static _gymName: string | null = null;
  static _imageUrl: string | null = null;

  private _account: Account | null = null;

  /** The login account (set by login and by start-up). */
  get account(): Account | null {
    return this._account;
  }

  setAccount(account: Account): void {
    this._account = account;
  }

  /** Forgets the account and the branch being chosen (logout). */
  forget(): void {
    this._account = null;
    SelectBranchModel._branchId = null;
    SelectBranchModel._branchName = null;
    SelectBranchModel._gymName = null;
    SelectBranchModel._imageUrl = null;
  }

  /**
   * Stores the branch being chosen as the session's branch: "branchId", "branchName",
   * "gymName", "imageUrl", in this order. False when it has no id or a write fails.
   */
  async setGymBranch(): Promise<boolean> {
    const id = SelectBranchModel._branchId;
    if (id === null || id === 0) return false;
    try {
      await SavedPrefs.instance.write('branchId', id);
      await SavedPrefs.instance.writeOrRemove('branchName', SelectBranchModel._branchName);
      await SavedPrefs.instance.writeOrRemove('gymName', SelectBranchModel._gymName);
      await SavedPrefs.instance.writeOrRemove('imageUrl', SelectBranchModel._imageUrl);
      return true;
    } catch {
      return false;
    }
  }

  /** True when the store holds a branch id other than 0; false when absent or unreadable. */
  async checkGymBranchId(): Promise<boolean> {
    try {
      return ((await SavedPrefs.instance.getBranchId()) ?? 0) !== 0;
    } catch {
      return false;
    }
  }

  /** The stored login answer as an account; throws when nothing readable is stored. */
  async fetchAccountDetails(): Promise<Account> {
    const text = await SavedPrefs.instance.getAccountDetails();
    if (text === null) throw new Error('No login account is stored');
    return withLoginDefaults(accountFromJson(parseJsonText(text, 'The stored login answer')));
  }
}

// The login account and the chosen branch describe the login, so a branch switch keeps them
// (the switch writes the new branch into them first); logout forgets them.
registerSessionReset('SelectBranchModel', () => SelectBranchModel.instance.forget(), {
  keepOnBranchSwitch: true,
});
