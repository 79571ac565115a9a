import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { crmUserDetailFromJson, type CrmUserDetail } from './records';

export const CRM_USER_DETAIL_PATH = '/crmUser/get';

/** One CRM user with the branches the user belongs to (the edit forms' load). */
export class CrmUserDetailModel {
  private static _instance: CrmUserDetailModel | null = null;

  static get instance(): CrmUserDetailModel {
    CrmUserDetailModel._instance ??= new CrmUserDetailModel();
    return CrmUserDetailModel._instance;
  }

  /** The user whose detail is read; set by the profile's "Edit Details". */
  static _userId: number | null = null;

  /** The detail, or null when the server refuses; rejects without an answer. */
  geCrmUserDetail = async (): Promise<CrmUserDetail | null> => {
    const answer = await apiAnswer(
      CRM_USER_DETAIL_PATH,
      JSON.stringify({ userId: CrmUserDetailModel._userId }),
    );
    return reportsSuccess(answer) ? crmUserDetailFromJson(answer) : null;
  };
}

registerSessionReset('crmUsers.CrmUserDetailModel', () => {
  CrmUserDetailModel._userId = null;
});
