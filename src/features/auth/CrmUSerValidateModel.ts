import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject } from '@/core/json/readers';
import { UserType } from '@/core/session/UserType';

/**
 * The server's word on the session: granted exactly when its `message` is "Access Granted";
 * refused for any other decoded answer; unavailable when no usable answer came (no connection,
 * a status other than 200, a reply that is not a JSON object).
 */
export type AccessDetail = 'granted' | 'refused' | 'unavailable';

/** Asks the server whether the session's CRM user may use the session's branch. */
export class CrmUSerValidateModel {
  private static _instance: CrmUSerValidateModel | null = null;

  static get instance(): CrmUSerValidateModel {
    CrmUSerValidateModel._instance ??= new CrmUSerValidateModel();
    return CrmUSerValidateModel._instance;
  }

  async getAccessDetail(): Promise<AccessDetail> {
    const path = '/crmUser/checkAccess';
    let answer: unknown;
    try {
      answer = await apiAnswer(
        path,
        JSON.stringify({ crmUserId: UserType._crmUserId, gymId: UserType._gymId }),
      );
    } catch {
      if (import.meta.env.DEV) console.warn(`[startup] ${path}: no usable answer`);
      return 'unavailable';
    }
    if (!isJsonObject(answer)) return 'unavailable';
    return answer.message === 'Access Granted' ? 'granted' : 'refused';
  }
}
