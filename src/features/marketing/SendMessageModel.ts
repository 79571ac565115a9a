import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';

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

  /** True when the server took the message; false when it refused or no answer came. */
  async sendSMS(message: string): Promise<boolean> {
    try {
      const gymId = await SavedPrefs.instance.getBranchId();
      // Every value goes as a text.
      const body = {
        number: SendMessageModel._number,
        message,
        gymId: gymId === null ? null : String(gymId),
        msgType: 'TRANS',
      };
      return reportsSuccess(await apiAnswer(SEND_SMS_PATH, JSON.stringify(body)));
    } catch {
      return false;
    }
  }
}
