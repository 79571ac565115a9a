import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { staticIpListDetailFromJson, type StaticIpListDetail } from './records';

// The branch's staff IP allow-list administration: one small model per request, each reading
// its statics when it is called. Every /staticIP/ path is exempt from the allow-list check, so
// a refused device can still read and change the list.

export const STATIC_IP_LIST_PATH = '/staticIP/getGymStaticIPList';
export const INSERT_STATIC_IP_PATH = '/staticIP/insertGymStaticIP';
export const AUTHORIZE_USER_PATH = '/staticIP/insertUserStaticIP';
export const UNAUTHORIZE_USER_PATH = '/staticIP/inactiveUserStaticIP';
export const DELETE_STATIC_IP_PATH = '/staticIP/inactiveGymStaticIP';

/** The branch's addresses with the people authorised for each. */
export class StaticIpModel {
  static readonly instance = new StaticIpModel();

  /** The list; null when the server refuses; rejects without an answer. */
  getStaticIPListData = async (): Promise<StaticIpListDetail | null> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(STATIC_IP_LIST_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? staticIpListDetailFromJson(answer) : null;
  };
}

export class InsertGymStaticIPModel {
  static readonly instance = new InsertGymStaticIPModel();
  static _ipAddress: string | null = null;

  insertGymStaticIP = async (): Promise<boolean> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, ipAddress: InsertGymStaticIPModel._ipAddress };
    return reportsSuccess(await apiAnswer(INSERT_STATIC_IP_PATH, JSON.stringify(body)));
  };
}

export class AuthorizeUserModel {
  static readonly instance = new AuthorizeUserModel();
  static _ipAddressId: number | null = null;
  /** 2 trainer, 3 CRM user. */
  static _userType: number | null = null;
  static _userId: number | null = null;

  authorizeUser = async (): Promise<boolean> => {
    const body = {
      ipAddressID: AuthorizeUserModel._ipAddressId,
      userType: AuthorizeUserModel._userType,
      userId: AuthorizeUserModel._userId,
    };
    return reportsSuccess(await apiAnswer(AUTHORIZE_USER_PATH, JSON.stringify(body)));
  };
}

export class UnAuthorizeUserModel {
  static readonly instance = new UnAuthorizeUserModel();
  static _ipAddressId: number | null = null;
  static _userType: number | null = null;
  static _userId: number | null = null;
  /** The last answer's message, which the list shows. */
  static _serverMessage: string | null = null;

  unAuthorizeUser = async (): Promise<boolean> => {
    UnAuthorizeUserModel._serverMessage = null;
    const body = {
      ipAddressID: UnAuthorizeUserModel._ipAddressId,
      userType: UnAuthorizeUserModel._userType,
      userId: UnAuthorizeUserModel._userId,
    };
    const answer = await apiAnswer(UNAUTHORIZE_USER_PATH, JSON.stringify(body));
    const message = isJsonObject(answer) ? answer.message : null;
    UnAuthorizeUserModel._serverMessage = typeof message === 'string' ? message : null;
    return reportsSuccess(answer);
  };
}

export class DeleteStaticIPModel {
  static readonly instance = new DeleteStaticIPModel();
  static _ipAddressID: number | null = null;

  /**
   * The deletion of `_ipAddressID` as it stands now, sent only through the kit: true when
   * deleted, false when refused; rejects without an answer.
   */
  DeleteStaticIp = (): MoneyAction<boolean> => {
    const ipAddressID = DeleteStaticIPModel._ipAddressID;
    return moneyAction(DELETE_STATIC_IP_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ ipAddressID, gymId }, async (text) =>
        reportsSuccess(await apiAnswer(DELETE_STATIC_IP_PATH, text)),
      );
    });
  };
}

registerSessionReset('crmUsers.staticIp', () => {
  InsertGymStaticIPModel._ipAddress = null;
  AuthorizeUserModel._ipAddressId = null;
  AuthorizeUserModel._userType = null;
  AuthorizeUserModel._userId = null;
  UnAuthorizeUserModel._ipAddressId = null;
  UnAuthorizeUserModel._userType = null;
  UnAuthorizeUserModel._userId = null;
  UnAuthorizeUserModel._serverMessage = null;
  DeleteStaticIPModel._ipAddressID = null;
});
