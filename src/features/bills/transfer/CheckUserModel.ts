import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, optionalInt, optionalText } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';

export const CHECK_USER_PATH = '/crm/bills/checkUserMembership';

export const USER_EXISTS_TEXT = 'User exists in database';
export const USER_MISSING_TEXT = "User doesn't exist";
export const ACTIVE_MEMBER_TEXT = 'User already active member of the gym';

/** 1 the person exists, 2 no such person, 3 already an active member here, 0 anything else. */
export type CheckUserResult = 0 | 1 | 2 | 3;

/** The person a check found: the first `data` row of an "exists" answer. */
export type FoundUser = {
  readonly userToId: number;
  readonly name: string | null;
  readonly profilePic: string | null;
  readonly contact: number | null;
  readonly countryCode: number | null;
};

/** How the server answered a check, by the exact text of its message. */
export function checkUserAnswerOf(answer: unknown): {
  result: CheckUserResult;
  found: FoundUser | null;
} {
  if (!isJsonObject(answer) || answer.success !== true) return { result: 0, found: null };
  switch (answer.message) {
    case USER_EXISTS_TEXT: {
      const row: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
      if (!isJsonObject(row)) return { result: 0, found: null };
      const id = optionalInt(row.id, 'id');
      if (id === null) return { result: 0, found: null };
      return {
        result: 1,
        found: {
          userToId: id,
          name: optionalText(row.name, 'name'),
          profilePic: optionalText(row.profile_pic, 'profile_pic'),
          contact: optionalInt(row.contact_no, 'contact_no'),
          countryCode: optionalInt(row.country_code, 'country_code'),
        },
      };
    }
    case USER_MISSING_TEXT:
      return { result: 2, found: null };
    case ACTIVE_MEMBER_TEXT:
      return { result: 3, found: null };
    default:
      return { result: 0, found: null };
  }
}

/** Whether the person who is to take over a bill is known to the server, and how. */
export class CheckUserModel {
  private static _instance: CheckUserModel | null = null;

  static get instance(): CheckUserModel {
    CheckUserModel._instance ??= new CheckUserModel();
    return CheckUserModel._instance;
  }

  /** The address to check. */
  static _email = '';
  static _userToId: number | null = null;
  static _name: string | null = null;
  static _profilePic: string | null = null;
  static _contact: number | null = null;
  static _countryCode: number | null = null;

  /**
   * Asks about `_email`. An "exists" answer fills the found person's statics; no answer
   * rejects (the caller reports it as a failed check).
   */
  async checkUser(): Promise<CheckUserResult> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(
      CHECK_USER_PATH,
      JSON.stringify({ userEmail: CheckUserModel._email, gymId }),
    );
    const { result, found } = checkUserAnswerOf(answer);
    if (found) {
      CheckUserModel._userToId = found.userToId;
      CheckUserModel._name = found.name;
      CheckUserModel._profilePic = found.profilePic;
      CheckUserModel._contact = found.contact;
      CheckUserModel._countryCode = found.countryCode;
    }
    return result;
  }

  /** Forgets the last person found (logout, branch switch). */
  static reset(): void {
    CheckUserModel._email = '';
    CheckUserModel._userToId = null;
    CheckUserModel._name = null;
    CheckUserModel._profilePic = null;
    CheckUserModel._contact = null;
    CheckUserModel._countryCode = null;
  }
}

registerSessionReset('bills.CheckUserModel', () => CheckUserModel.reset());
