import { apiAnswer } from '@/core/gateway/apiAnswer';
import {
  isJsonObject,
  optionalInt,
  optionalText,
  reportsSuccess,
  type JsonObject,
} from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { AddMembershipBillModel } from './AddMembershipBillModel';
import type { JoinRequestAsked } from './joinRequestKind';
import { checkIsMemberFromJson, type CheckIsMember } from './records/memberStatus';

export const USER_CHECK_PATH = '/user/check';
export const NOTIFY_USER_PATH = '/deviceNotifyByEmail/send';
export const MEMBER_STATUS_PATH = '/gymFacilities/getMemberStatusByFacilityId';

/**
 * What an e-mail check found: 0 the e-mail is new (or the server did not confirm it), 1 its
 * owner belongs to no gym, 2 to the current branch, 3 to another gym.
 */
export type ExistingClientCode = 0 | 1 | 2 | 3;

/** A person an e-mail check found: the account and what it was signed up with. */
export type CheckedPerson = {
  readonly id: number | null;
  readonly email: string | null;
  readonly name: string | null;
  readonly countryCode: number | null;
  readonly contactNo: number | null;
  readonly dobYear: number | null;
  readonly dobMonth: number | null;
  readonly dobDay: number | null;
};

// The person of a check's answer, as its `info` names them.
function personFrom(info: JsonObject): CheckedPerson {
  return {
    id: optionalInt(info.id, 'id'),
    email: optionalText(info.email, 'email'),
    name: optionalText(info.name, 'name'),
    countryCode: optionalInt(info.country_code, 'country_code'),
    contactNo: optionalInt(info.contact_no, 'contact_no'),
    dobYear: optionalInt(info.dob_year, 'dob_year'),
    dobMonth: optionalInt(info.dob_month, 'dob_month'),
    dobDay: optionalInt(info.dob_day, 'dob_day'),
  };
}

/**
 * The first question of every sign-up: is this e-mail known, and where does its owner belong?
 * The found person's details stay in the statics until the next check.
 */
export class CheckForExistingClientModel {
  private static _instance: CheckForExistingClientModel | null = null;

  static get instance(): CheckForExistingClientModel {
    CheckForExistingClientModel._instance ??= new CheckForExistingClientModel();
    return CheckForExistingClientModel._instance;
  }

  static _email: string | null = null;
  static _id: number | null = null;
  static _name: string | null = null;
  static _countryCode: number | null = null;
  static _contactNo: number | null = null;
  static _year: number | null = null;
  static _month: number | null = null;
  static _day: number | null = null;
  static _profilePic: string | null = null;
  /** The gym the person belongs to; null when none. */
  static _gymId: number | null = null;
  static _trainerId: number | null = null;
  /** The members of a facility booking (the facility flows fill it). */
  static _userIdList: number[] = [];
  static _facilityId: number | null = null;

  // The person of an earlier check, forgotten so that a new e-mail never carries it along.
  private static clearPerson(): void {
    const self = CheckForExistingClientModel;
    self._id = null;
    self._name = null;
    self._countryCode = null;
    self._contactNo = null;
    self._year = null;
    self._month = null;
    self._day = null;
    self._profilePic = null;
    self._gymId = null;
    self._trainerId = null;
  }

  static reset(): void {
    CheckForExistingClientModel._email = null;
    CheckForExistingClientModel.clearPerson();
    CheckForExistingClientModel._userIdList = [];
    CheckForExistingClientModel._facilityId = null;
  }

  getClientId = () => CheckForExistingClientModel._id;
  getEmail = () => CheckForExistingClientModel._email;
  getName = () => CheckForExistingClientModel._name;
  getCountryCode = () => CheckForExistingClientModel._countryCode;
  getContact = () => CheckForExistingClientModel._contactNo;
  getProfilePic = () => CheckForExistingClientModel._profilePic;
  getUserIdList = () => CheckForExistingClientModel._userIdList;

  /**
   * Looks the e-mail up. A new e-mail (code 0) leaves no earlier person behind. Rejects when the
   * gateway gives no answer or the answer cannot be read: the caller reports it rather than
   * taking the e-mail as new, which would create a second account.
   */
  async doesClientExists(email: string): Promise<ExistingClientCode> {
    const self = CheckForExistingClientModel;
    self._email = email;
    const answer = await apiAnswer(USER_CHECK_PATH, JSON.stringify({ email }));
    if (!reportsSuccess(answer) || !isJsonObject(answer) || answer.data === true) {
      self.clearPerson();
      return 0;
    }
    const info = Array.isArray(answer.info) ? answer.info[0] : undefined;
    if (!isJsonObject(info)) {
      self.clearPerson();
      return 0;
    }
    const person = personFrom(info);
    self._id = person.id;
    self._email = person.email ?? email;
    self._name = person.name;
    self._countryCode = person.countryCode;
    self._contactNo = person.contactNo;
    self._year = person.dobYear;
    self._month = person.dobMonth;
    self._day = person.dobDay;
    self._profilePic = optionalText(info.profile_pic, 'profile_pic');
    self._gymId = optionalInt(info.gym_id, 'gym_id');
    self._trainerId = optionalInt(info.trainer_id, 'trainer_id');
    AddMembershipBillModel._clientId = self._id;
    if (self._gymId === null) return 1;
    const branchId = await SavedPrefs.instance.getBranchId();
    return self._gymId === branchId ? 2 : 3;
  }

  /**
   * The person whose login is `email`, as the check finds it now, keeping nothing of it: `none`
   * for an e-mail the server does not know; null when it refuses or names no person.
   */
  async personOf(email: string | null): Promise<CheckedPerson | 'none' | null> {
    const answer = await apiAnswer(USER_CHECK_PATH, JSON.stringify({ email }));
    if (!reportsSuccess(answer) || !isJsonObject(answer)) return null;
    if (answer.data === true) return 'none';
    const info = Array.isArray(answer.info) ? answer.info[0] : undefined;
    return isJsonObject(info) ? personFrom(info) : null;
  }

  /** What a join request pressed now carries: the e-mail of the last check, as a client. */
  joinAsked(): JoinRequestAsked {
    return { userEmail: CheckForExistingClientModel._email, userType: PERSON_KIND.client };
  }

  /**
   * Asks the server to invite the person of the last check (the e-mail the server returned) to
   * this branch, sent only through the kit: true when the server says it went out, false when it
   * refuses; rejects when the answer is lost.
   */
  notifyUser(): MoneyAction<boolean> {
    const asked = this.joinAsked();
    return moneyAction(NOTIFY_USER_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      const body = { userEmail: asked.userEmail, userType: asked.userType, gymId };
      return sendsBody(body, async (text) =>
        reportsSuccess(await apiAnswer(NOTIFY_USER_PATH, text)),
      );
    });
  }

  /** Which users of `_userIdList` count as members for `_facilityId`; null when refused. */
  async checkMemberStatus(): Promise<CheckIsMember | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      userIds: [...CheckForExistingClientModel._userIdList],
      facilityId: CheckForExistingClientModel._facilityId,
    };
    const answer = await apiAnswer(MEMBER_STATUS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? checkIsMemberFromJson(answer) : null;
  }
}
