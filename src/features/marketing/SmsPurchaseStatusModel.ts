import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, readBool } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';

export const SMS_CREDIT_PATH = '/notifications/UpdateUserSmsBalance';

/** Adds the credits of a billed purchase to the branch's SMS balance. */
export class SmsPurchaseStatusModel {
  private static _instance: SmsPurchaseStatusModel | null = null;

  static get instance(): SmsPurchaseStatusModel {
    SmsPurchaseStatusModel._instance ??= new SmsPurchaseStatusModel();
    return SmsPurchaseStatusModel._instance;
  }

  static _creditedSms = 0;

  /** The server's verdict; rejects when no answer, or one without `success`, comes. */
  async getSmsPurchaseStatus(): Promise<boolean> {
    const body = {
      gymId: await SavedPrefs.instance.getBranchId(),
      creaditSms: SmsPurchaseStatusModel._creditedSms,
    };
    const answer = await apiAnswer(SMS_CREDIT_PATH, JSON.stringify(body));
    return readBool(isJsonObject(answer) ? answer.success : undefined, 'success');
  }
}
