import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';

/** The branch a new session starts in, when the answer names one (a sign-up's first branch). */
export type SessionBranch = {
  readonly branchId: number | null;
  readonly branchName: string | null;
  readonly gymName: string | null;
  readonly imageUrl: string | null;
};

/** What a login or a sign-up keeps of its answer. */
export type SessionValues = {
  readonly crmUserId: number;
  readonly crmUserType: number;
  readonly crmUserName: string;
  readonly crmUserEmail: string;
  readonly crmContactNo: number;
  readonly isOwner: boolean;
  readonly accessToken: string | null;
  /** The whole answer as JSON text, without passwords. */
  readonly accountDetails: string;
  readonly branch?: SessionBranch;
};

/**
 * Stores a new session (the token and the answer in the secure store, the rest in the
 * preferences) and sets the session statics it names. Completes once every value is visible to
 * reads, so the screens that follow run as the new user.
 */
export async function writeSession(values: SessionValues): Promise<void> {
  const prefs = SavedPrefs.instance;
  UserType._isOwner = values.isOwner;
  await prefs.write('crmUserId', values.crmUserId);
  await prefs.write('crmUserType', values.crmUserType);
  UserType._userType = values.crmUserType;
  await prefs.write('crmUserName', values.crmUserName);
  await prefs.write('crmUserEmail', values.crmUserEmail);
  await prefs.write('crmContactNo', values.crmContactNo);
  await prefs.write('isOwner', values.isOwner);
  const branch = values.branch;
  if (branch !== undefined) {
    await SavedPrefs.instance.writeOrRemove('branchId', branch.branchId);
    await SavedPrefs.instance.writeOrRemove('branchName', branch.branchName);
    await SavedPrefs.instance.writeOrRemove('gymName', branch.gymName);
    await SavedPrefs.instance.writeOrRemove('imageUrl', branch.imageUrl);
  }
  await SavedPrefs.instance.writeOrRemove('accessToken', values.accessToken);
  UserType._accessToken = values.accessToken;
  await prefs.write('accountDetails', values.accountDetails);
}
