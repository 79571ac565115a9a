import { devWarn } from '@/core/devWarn';
import { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { ApiController } from '@/core/gateway/ApiController';
import { withoutPasswords } from '@/core/json/readers';
import { platform } from '@/core/platform';
import { beginSession } from '@/core/session/sessionEpoch';
import { UserType } from '@/core/session/UserType';
import {
  gymDatumFromJson,
  UNKNOWN_EMAIL,
  UNKNOWN_USER,
  type Account,
  type GymDatum,
} from '@/core/session/account';
import { LoginModel, readPushDeviceState, writeSession, type SessionValues } from '@/features/auth';
import { SelectBranchModel } from '@/features/select-branch';

export const SIGN_UP_PATH = '/crmUser/signUp';
export const DEVICE_PATH = '/deviceId/insertOrUpdate';

/** The account type of a new gym's owner, as the sign-up sends it. */
const OWNER_ACCOUNT_TYPE = 1;
/** What the sign-up sends for the owner's height and weight, which it does not ask. */
const OWNER_HEIGHT = 170;
const OWNER_WEIGHT = 60;
/** The device record of a sign-up names a CRM user and this app, as the server knows them. */
const DEVICE_USER_TYPE = 3;
const DEVICE_APP_NAME = 'Ombrel';

/** The owner's date of birth until the owner picks one. */
export function defaultOwnerBirthDate(): DateTime {
  return DateTime.local(1995, 9, 20);
}

/** The services of the new gym: five ticks (1 or 0) and the prepaid amount. */
export type PackageDetails = {
  accessControl: number;
  smartMirror: number;
  weighingScale: number;
  customApp: number;
  spinStudio: number;
  /** The number 0 until the field is edited, then the field's text. */
  prepaidAmount: number | string;
};

/** The first elements of the answer's user and branch lists, read for the session. */
type Members = Record<string, unknown>;

type SignUpAnswer = {
  readonly answer: Members;
  readonly user: Members;
  readonly gym: Members;
};

function isMembers(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstOf(data: Members, key: string): Members | null {
  const list = data[key];
  if (!Array.isArray(list)) return null;
  const first: unknown = list[0];
  return isMembers(first) ? first : null;
}

// A copy of the answer whose first user and branch can be written back into.
function signUpAnswerOf(value: unknown): SignUpAnswer | null {
  if (!isMembers(value) || value.success !== true) return null;
  const copy: unknown = JSON.parse(JSON.stringify(withoutPasswords(value)));
  if (!isMembers(copy) || !isMembers(copy.data)) return null;
  const user = firstOf(copy.data, 'crmUserData');
  const gym = firstOf(copy.data, 'gymData');
  return user === null || gym === null ? null : { answer: copy, user, gym };
}

function intOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The session of a new account, with the answer's substitutes written back into its user
 * record (which the stored answer then carries): id and type 0, "Unknown User", "Unknown Email".
 */
export function signUpSession(value: unknown): SessionValues | null {
  const read = signUpAnswerOf(value);
  if (read === null) return null;
  const { answer, user, gym } = read;
  const isOwner = user.is_owner === 1;
  const id = intOrNull(user.id) ?? 0;
  const userType = intOrNull(user.user_type) ?? 0;
  const name = textOrNull(user.name) ?? UNKNOWN_USER;
  const email = textOrNull(user.email) ?? UNKNOWN_EMAIL;
  Object.assign(user, { id, user_type: userType, name, email });
  return {
    crmUserId: id,
    crmUserType: userType,
    crmUserName: name,
    crmUserEmail: email,
    crmContactNo: intOrNull(user.contact_no) ?? 0,
    isOwner,
    accessToken: textOrNull(user.token),
    accountDetails: JSON.stringify(answer),
    branch: {
      branchId: intOrNull(gym.id),
      branchName: textOrNull(gym.branch_name),
      gymName: textOrNull(gym.name),
      imageUrl: textOrNull(gym.logo_url),
    },
  };
}

function branchOf(gym: Members): GymDatum | null {
  try {
    return gymDatumFromJson(gym, 'data.gymData[0]');
  } catch {
    return null;
  }
}

/**
 * The new account as a login keeps it in memory: the new owner and the new branch, so that a
 * branch list offers the branch before the next login. Null when the branch does not read.
 */
export function signUpAccount(value: unknown): Account | null {
  const read = signUpAnswerOf(value);
  if (read === null) return null;
  const { answer, user, gym } = read;
  const branch = branchOf(gym);
  if (branch === null) return null;
  const int = (key: string) => intOrNull(user[key]);
  return {
    success: true,
    data: {
      crmUser: {
        id: int('id') ?? 0,
        user_type: int('user_type') ?? 0,
        email: textOrNull(user.email) ?? UNKNOWN_EMAIL,
        name: textOrNull(user.name) ?? UNKNOWN_USER,
        gender: int('gender'),
        country_code: int('country_code'),
        contact_no: int('contact_no'),
        dob_year: int('dob_year'),
        dob_month: int('dob_month'),
        dob_day: int('dob_day'),
        is_verified: int('is_verified'),
        is_enabled: int('is_enabled'),
        created: textOrNull(user.created) ?? '',
        updated: textOrNull(user.updated) ?? '',
      },
      gymData: [branch],
    },
    message: textOrNull(answer.message),
  };
}

/**
 * The registration data of a new gym account, filled screen by screen, and the sign-up that
 * sends it. It lives for the process; only the password and the location go after a success.
 */
export class RegisterAccountModel {
  private static _instance: RegisterAccountModel | null = null;

  static get instance(): RegisterAccountModel {
    RegisterAccountModel._instance ??= new RegisterAccountModel();
    return RegisterAccountModel._instance;
  }

  static _crmUserEmail: string | null = null;
  static _crmUserPassword: string | null = null;
  static _crmUserFullName: string | null = null;
  static _userCountryCode: number | null = null;
  static _crmUserContactNo: number | null = null;
  static _crmUserGender: number | null = null;
  static _crmUserDateOfBirth: DateTime | null = null;
  static _packageDetails: PackageDetails | null = null;
  static _name: string | null = null;
  static _branchName: string | null = null;
  static _email: string | null = null;
  static _address: string | null = null;
  static _city: string | null = null;
  static _pinCode: number | null = null;
  static _countryCode: number | null = null;
  static _gymContactNo: number | null = null;
  static _gstNum: string | null = null;
  static _centerType: string | null = null;
  static _lat: number | null = null;
  static _long: number | null = null;

  /** The sign-up body, in the server's key order. */
  static signUpBody(): Record<string, unknown> {
    const m = RegisterAccountModel;
    const dob = m._crmUserDateOfBirth;
    return {
      gymName: m._name,
      address: m._address,
      branchName: m._branchName,
      gstNum: m._gstNum,
      countryCode: m._countryCode,
      gymContactNo: m._gymContactNo,
      gymEmail: m._email,
      logoUrl: null,
      centerType: m._centerType,
      city: m._city,
      pinCode: m._pinCode,
      email: m._crmUserEmail,
      password: m._crmUserPassword,
      userName: m._crmUserFullName,
      gender: m._crmUserGender,
      userCountryCode: m._userCountryCode,
      userContactNo: m._crmUserContactNo,
      year: dob?.year ?? null,
      month: dob?.month ?? null,
      day: dob?.day ?? null,
      userType: OWNER_ACCOUNT_TYPE,
      latitude: m._lat,
      longitude: m._long,
      height: OWNER_HEIGHT,
      weight: OWNER_WEIGHT,
      profilePic: null,
      packageDetails: m._packageDetails,
    };
  }

  /** The password goes once it is not needed any more (a success, the sign-up left). */
  static forgetPassword(): void {
    RegisterAccountModel._crmUserPassword = null;
  }

  /**
   * Creates the gym, its first branch and the owner's account. True once the server created
   * them and the new session is stored; false when it refused or did not answer (nothing is
   * stored then). The device registration that follows cannot change the result.
   */
  async registerCrmAccount(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await apiAnswer(SIGN_UP_PATH, JSON.stringify(RegisterAccountModel.signUpBody()));
    } catch {
      devWarn(`[sign-up] ${SIGN_UP_PATH}: no answer`);
      return false;
    }
    const session = signUpSession(answer);
    if (session === null) return false;
    beginSession();
    // In memory as well, as a login keeps its account: a branch list reads it from there.
    const account = signUpAccount(answer);
    LoginModel.account = account;
    if (account !== null) SelectBranchModel.instance.setAccount(account);
    await writeSession(session);
    UserType._crmUserName = session.crmUserName;
    // The new owner works in the new branch from here on, as after a branch selection.
    UserType._crmUserId = session.crmUserId;
    UserType._gymId = session.branch?.branchId ?? 0;
    RegisterAccountModel.forgetPassword();
    await this.registerDevice(session.crmUserId);
    return true;
  }

  // Best-effort: the account stands whatever the push service or the server says here.
  private async registerDevice(userId: number): Promise<void> {
    let playerId: string | null = null;
    try {
      playerId = (await readPushDeviceState())?.userId ?? null;
    } catch {
      devWarn('[sign-up] the push service gave no device state');
    }
    try {
      const body = {
        userId,
        userType: DEVICE_USER_TYPE,
        platformId: platform().device.platform() === 'android' ? 1 : 2,
        appName: DEVICE_APP_NAME,
        playerId,
      };
      await ApiController.instance.plainPost(DEVICE_PATH, JSON.stringify(body));
    } catch {
      devWarn(`[sign-up] ${DEVICE_PATH}: failed`);
    }
  }
}
