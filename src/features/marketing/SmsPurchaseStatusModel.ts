import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, readBool } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';

export const SMS_CREDIT_PATH = '/notifications/UpdateUserSmsBalance';

/** Adds the credits of a billed purchase to the branch's SMS balance. */
export class SmsPurchaseStatusModel {
  private static _instance: SmsPurchaseStatusModel | null = null;

  static get instance(): SmsPurchaseStatusModel {
    SmsPurchaseStatusModel._instance ??= new SmsPurchaseStatusModel();
    return SmsPurchaseStatusModel._instance;
  }

  static _creditedSms = 0;

  /**
   * The credit of `_creditedSms` to the branch, to send through the money kit: the server's
   * verdict; rejects when no answer, or one without `success`, comes.
   */
  getSmsPurchaseStatus(): MoneyAction<boolean> {
    const creaditSms = SmsPurchaseStatusModel._creditedSms;
    return moneyAction(SMS_CREDIT_PATH, async () => {
      const body = { gymId: await SavedPrefs.instance.getBranchId(), creaditSms };
      return sendsBody(body, async (text) => {
        const answer = await apiAnswer(SMS_CREDIT_PATH, text);
        return readBool(isJsonObject(answer) ? answer.success : undefined, 'success');
      });
    });
  }
}
