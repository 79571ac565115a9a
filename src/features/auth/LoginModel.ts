import { devWarn } from '@/core/devWarn';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { ApiController } from '@/core/gateway/ApiController';
import { isJsonObject, reportsSuccess, withoutPasswords } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { accountFromJson, withLoginDefaults, type Account } from '@/core/session/account';
import { beginSession } from '@/core/session/sessionEpoch';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SelectBranchModel } from '@/features/select-branch';
import { deviceRecord, readPushDeviceState } from './pushDevice';
import { writeSession } from './sessionWriter';

/** 1: done (logged in, known e-mail); 2: not. */
export type LoginResult = 1 | 2;

// The token and the owner flag travel in the answer's crmUser but are not part of the record.
function loginExtras(answer: unknown): { token: string | null; isOwner: boolean } {
  const data = isJsonObject(answer) ? answer.data : undefined;
  const user = isJsonObject(data) ? data.crmUser : undefined;
  if (!isJsonObject(user)) return { token: null, isOwner: false };
  return {
    token: typeof user.token === 'string' ? user.token : null,
    isOwner: user.is_owner === 1,
  };
}

/** Signs a CRM user in and keeps the session in the store and in `UserType`. */
export class LoginModel {
  private static _instance: LoginModel | null = null;

  static get instance(): LoginModel {
    LoginModel._instance ??= new LoginModel();
    return LoginModel._instance;
  }

  /** The e-mail for `login` and `newOrExistingUser`, exactly as typed. */
  static _email = '';
  /** The password for `login`, exactly as typed. */
  static _password = '';
  /** The parsed answer of the last successful login. */
  static account: Account | null = null;

  /** 1 when `_email` belongs to a CRM user, 2 otherwise; throws when there is no answer. */
  async newOrExistingUser(): Promise<LoginResult> {
    const path = '/crmUser/checkEmail';
    const answer = await apiAnswer(path, JSON.stringify({ email: LoginModel._email }));
    return isJsonObject(answer) && answer.success === true && answer.data === 1 ? 1 : 2;
  }

  /**
   * Logs in with `_email` and `_password`: 1 when the server accepts them and its answer reads
   * as an account, 2 when it refuses them (nothing is stored then). Throws when there is no
   * answer or the answer does not read. The device registration that follows is best-effort.
   */
  async login(): Promise<LoginResult> {
    const path = '/crmUser/login';
    const answer = await apiAnswer(
      path,
      JSON.stringify({ email: LoginModel._email, password: LoginModel._password }),
    );
    if (!reportsSuccess(answer)) return 2;

    // Read everything before changing anything, so a bad answer leaves the session as it was.
    const account = withLoginDefaults(accountFromJson(answer));
    const { token, isOwner } = loginExtras(answer);
    const user = account.data.crmUser;

    beginSession();
    LoginModel.account = account;
    SelectBranchModel.instance.setAccount(account);
    await writeSession({
      crmUserId: user.id ?? 0,
      crmUserType: user.user_type ?? 0,
      crmUserName: user.name ?? '',
      crmUserEmail: user.email ?? '',
      crmContactNo: user.contact_no ?? 0,
      isOwner,
      accessToken: token,
      accountDetails: JSON.stringify(withoutPasswords(answer)),
    });

    await this.registerDevice(user.id ?? 0);
    return 1;
  }

  // Best-effort: a device without push state registers with no player id, and a failed
  // registration does not undo an accepted login.
  private async registerDevice(userId: number): Promise<void> {
    let playerId: string | null = null;
    try {
      playerId = (await readPushDeviceState())?.userId ?? null;
    } catch {
      devWarn('[login] the push service gave no device state');
    }
    const path = '/deviceId/insertOrUpdate';
    try {
      const text = await ApiController.instance.apiCall(
        path,
        JSON.stringify(deviceRecord(userId, playerId)),
      );
      if (text === null) devWarn(`[login] ${path}: no answer`);
    } catch {
      devWarn(`[login] ${path}: failed`);
    }
  }

  /** True when the store holds a CRM user id other than 0. */
  async isUserLoggedIn(): Promise<boolean> {
    try {
      return ((await SavedPrefs.instance.getCrmUserId()) ?? 0) !== 0;
    } catch {
      // A value of another type is no stored user.
      return false;
    }
  }
}

// The inputs and the account of the last login must not reach the next one.
registerSessionReset(
  'LoginModel',
  () => {
    LoginModel._email = '';
    LoginModel._password = '';
    LoginModel.account = null;
  },
  { keepOnBranchSwitch: true },
);
