import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';

export const SMS_CONTENT_PATH = '/notifications/sendSmsToUser';

/** The server's answer when it has no message for that member and template. */
export const NO_MESSAGE_ANSWER = 'no';

/** A message template filled in by the server for one member. */
export class SmsContentModel {
  private static _instance: SmsContentModel | null = null;

  static get instance(): SmsContentModel {
    SmsContentModel._instance ??= new SmsContentModel();
    return SmsContentModel._instance;
  }

  /** The member the message is for. */
  static _userId: number | null = null;
  /** The template's id (its `key_value` in the "send sms" list). */
  static _templateId: number | null = null;
  /** The filled-in message of the last request, or why there is none ("" before one). */
  static _serverMessage = '';

  static reset(): void {
    SmsContentModel._userId = null;
    SmsContentModel._templateId = null;
    SmsContentModel._serverMessage = '';
  }

  /**
   * Asks the server to send template `_templateId` to member `_userId` of the stored branch (it
   * spends credit), to go through the money kit; member and template are taken at the press.
   * On success keeps the filled-in text in `_serverMessage` and resolves with the answer's
   * `message` ("no" when there is no message); otherwise null. `_serverMessage` is emptied at
   * the press, so a refused or failed request never leaves the previous member's text behind.
   * Rejects when the gateway gives no answer.
   */
  getSmsContentDetail(): MoneyAction<string | null> {
    SmsContentModel._serverMessage = '';
    const { _userId: userId, _templateId: templateId } = SmsContentModel;
    return moneyAction(SMS_CONTENT_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ gymId, userId, templateId }, async (text) => {
        const answer = await apiAnswer(SMS_CONTENT_PATH, text);
        if (!reportsSuccess(answer) || !isJsonObject(answer)) return null;
        SmsContentModel._serverMessage = typeof answer.data === 'string' ? answer.data : '';
        return typeof answer.message === 'string' ? answer.message : '';
      });
    });
  }
}

registerSessionReset('marketing.smsContent', () => SmsContentModel.reset());
