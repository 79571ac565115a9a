import { config } from '@/core/config';
import type { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteAction, type MoneyAction } from '@/ui/requests';
import type { SlotList } from '@/features/working-hours';
import { ALL_CRM_USERS_PATH } from './AllCrmUserModel';
import {
  branchListFromJson,
  crmUserListFromJson,
  type BranchList,
  type CrmUserList,
} from './records';

export const CRM_USER_LIST_PATH = '/crmUser/getByGymId';
export const BRANCH_LIST_PATH = '/gymInfo/getByCrmUserId';
export const ADD_CRM_USER_PATH = '/crmUser/insert';
export const UPDATE_CRM_USER_PATH = '/crmUser/update';
export const DELETE_CRM_USER_PATH = '/crmUser/delete';

/** A branch a user works for, as the add and edit bodies send it. */
export type BranchEntry = { readonly branchId: number };

/** 1 added, 2 refused as known, 3 known (answered as a success), 0 anything else. */
export type AddCrmUserCode = 0 | 1 | 2 | 3;
/** 1 saved, 2 refused, 0 anything else. */
export type UpdateCrmUserCode = 0 | 1 | 2;

function answerOf(answer: unknown): { success: unknown; message: unknown } {
  return isJsonObject(answer)
    ? { success: answer.success, message: answer.message }
    : { success: undefined, message: undefined };
}

/** What an add answer means, tested in the server's order. */
export function addCrmUserCode(answer: unknown): AddCrmUserCode {
  const { success, message } = answerOf(answer);
  if (success === true && message === 'User already exists') return 3;
  if (success === true && message === 'ok') return 1;
  if (success === false && message === 'user already exists') return 2;
  return 0;
}

/** What a single-page update answer means. */
export function updateCrmUserCode(answer: unknown): UpdateCrmUserCode {
  const { success } = answerOf(answer);
  if (success === true) return 1;
  if (success === false) return 2;
  return 0;
}

/** What a two-page update answer means: a success counts only with the message "ok". */
export function updateCrmUserDetailCode(answer: unknown): UpdateCrmUserCode {
  const { success, message } = answerOf(answer);
  if (success === true && message === 'ok') return 1;
  if (success === false) return 2;
  return 0;
}

/** The staff default password as the add body sends it: a JSON number; null when unset. */
function defaultPasswordNumber(): number | null {
  const text = config().defaultPassword;
  return text === '' ? null : Number(text);
}

/**
 * The CRM users of the stored branch: list, search, add, update, delete, and the signed-in
 * user's branches. The statics carry what the forms collect; each form sets every static its
 * request reads before it calls.
 */
export class CrmUserModel {
  private static _instance: CrmUserModel | null = null;

  static get instance(): CrmUserModel {
    CrmUserModel._instance ??= new CrmUserModel();
    return CrmUserModel._instance;
  }

  /** The user being edited. */
  static _userId: number | null = null;
  static _email: string | null = null;
  static _name: string | null = null;
  /** The two-page edit's gender; `_gender` is the add form's and the single-page edit's. */
  static gender: number | null = null;
  static _gender: number | null = null;
  static _countryCode: number | null = null;
  static _contact: number | null = null;
  static _dob: DateTime | null = null;
  /** The two-page edit's user type; `_userType` is the single-page edit's. */
  static userType: number | null = null;
  static _userType: number | null = null;
  /** The two-page edit's branches; `_branchList` the single-page edit's. */
  static _branch: BranchEntry[] = [];
  static _branchList: BranchEntry[] = [];
  /** The working hours the two-page edit sends; filled by the profile's working-hours row. */
  static _workingHourList: SlotList = [];

  /** Forgets every static (logout, branch switch). */
  static reset(): void {
    CrmUserModel._userId = null;
    CrmUserModel._email = null;
    CrmUserModel._name = null;
    CrmUserModel.gender = null;
    CrmUserModel._gender = null;
    CrmUserModel._countryCode = null;
    CrmUserModel._contact = null;
    CrmUserModel._dob = null;
    CrmUserModel.userType = null;
    CrmUserModel._userType = null;
    CrmUserModel._branch = [];
    CrmUserModel._branchList = [];
    CrmUserModel._workingHourList.length = 0;
  }

  private async list(path: string, extra: Record<string, unknown>): Promise<CrmUserList | null> {
    const prefs = SavedPrefs.instance;
    const userType = await prefs.getCrmUserType();
    const gymId = await prefs.getBranchId();
    const answer = await apiAnswer(path, JSON.stringify({ gymId, userType, ...extra }));
    return reportsSuccess(answer) ? crmUserListFromJson(answer) : null;
  }

  /** The branch's users as the signed-in user's type may see them; null when refused. */
  fetchCrmUsers = (): Promise<CrmUserList | null> => this.list(CRM_USER_LIST_PATH, {});

  /** The users matching `searchParam` (sent unchanged); null when refused. */
  fetchCrmUsersBySearch = (searchParam: string): Promise<CrmUserList | null> =>
    this.list(CRM_USER_LIST_PATH, { searchParam });

  /** Every CRM user of the stored branch; null when refused. */
  fetchAllCrmUsers = async (): Promise<CrmUserList | null> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(ALL_CRM_USERS_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? crmUserListFromJson(answer) : null;
  };

  /** The signed-in user's branches; null when refused. */
  getBranchList = async (): Promise<BranchList | null> => {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const answer = await apiAnswer(BRANCH_LIST_PATH, JSON.stringify({ crmUserId }));
    return reportsSuccess(answer) ? branchListFromJson(answer) : null;
  };

  /** Sends a new user; the birth date and the country code come from the statics. */
  addCrmUser = async (
    userType: number | null,
    email: string,
    name: string,
    gender: number | null,
    contactNo: number | null,
    branch: readonly BranchEntry[],
  ): Promise<AddCrmUserCode> => {
    const dob = CrmUserModel._dob;
    const body = {
      email: email.toLowerCase(),
      password: defaultPasswordNumber(),
      name,
      gender,
      countryCode: CrmUserModel._countryCode,
      contactNo,
      year: dob?.year ?? null,
      month: dob?.month ?? null,
      day: dob?.day ?? null,
      userType,
      branch,
    };
    return addCrmUserCode(await apiAnswer(ADD_CRM_USER_PATH, JSON.stringify(body)));
  };

  /** The single-page edit's save. */
  updateCrmUser = async (
    email: string | null,
    name: string | null,
    contactNo: number | null,
    year: number | null,
    month: number | null,
    day: number | null,
  ): Promise<UpdateCrmUserCode> => {
    const body = {
      userId: CrmUserModel._userId,
      email,
      name,
      gender: CrmUserModel._gender,
      countryCode: CrmUserModel._countryCode,
      contactNo,
      year,
      month,
      day,
      userType: CrmUserModel._userType,
      branch: CrmUserModel._branchList,
    };
    return updateCrmUserCode(await apiAnswer(UPDATE_CRM_USER_PATH, JSON.stringify(body)));
  };

  /** The two-page edit's save: page one's values and page two's working hours. */
  updateCrmUserDetail = async (): Promise<UpdateCrmUserCode> => {
    const dob = CrmUserModel._dob;
    const hours = CrmUserModel._workingHourList;
    const body = {
      userId: CrmUserModel._userId,
      email: CrmUserModel._email,
      name: CrmUserModel._name,
      gender: CrmUserModel.gender,
      countryCode: CrmUserModel._countryCode,
      contactNo: CrmUserModel._contact,
      year: dob?.year ?? null,
      month: dob?.month ?? null,
      day: dob?.day ?? null,
      userType: CrmUserModel.userType,
      branch: CrmUserModel._branch,
      workingHours: hours.length > 0 ? hours : null,
    };
    return updateCrmUserDetailCode(await apiAnswer(UPDATE_CRM_USER_PATH, JSON.stringify(body)));
  };

  /** The deletion of a user, sent only through the kit: 1 deleted, 2 refused; rejects without an answer. */
  removeCrmUser = (crmUserId: number | null): MoneyAction<1 | 2> =>
    deleteAction(DELETE_CRM_USER_PATH, { crmUserId }, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_CRM_USER_PATH, text)) ? 1 : 2,
    );
}

registerSessionReset('crmUsers.CrmUserModel', () => CrmUserModel.reset());
