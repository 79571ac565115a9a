import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';

export const SEND_SMS_PATH = '/gym/enquiry/sendSMS';

/** Sends one transactional text message through the server. */
export class SendMessageModel {
  private static _instance: SendMessageModel | null = null;

  static get instance(): SendMessageModel {
    SendMessageModel._instance ??= new SendMessageModel();
    return SendMessageModel._instance;
  }

  /** The number the next message goes to, digits only; the caller sets it first. */
  static _number: string | null = null;

  /**
   * The message to the number set at the press, to go through the money kit (it spends credit
   * and reaches a member): true when the server took it, false when it refused; rejects when no
   * answer came, as whether it went is then unknown.
   */
  sendSMS(message: string): MoneyAction<boolean> {
    const number = SendMessageModel._number;
    return moneyAction(SEND_SMS_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      // Every value goes as a text.
      const body = {
        number,
        message,
        gymId: gymId === null ? null : String(gymId),
        msgType: 'TRANS',
      };
      return sendsBody(body, async (text) => reportsSuccess(await apiAnswer(SEND_SMS_PATH, text)));
    });
  }
}
