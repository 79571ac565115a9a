import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, readBool } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';

export const SEND_BULK_SMS_PATH = '/notifications/sendBySmsTemplateId';

/** Sends one SMS template, its variables filled in, to client groups. */
export class SendBulkSmsModel {
  private static _instance: SendBulkSmsModel | null = null;

  static get instance(): SendBulkSmsModel {
    SendBulkSmsModel._instance ??= new SendBulkSmsModel();
    return SendBulkSmsModel._instance;
  }

  static _smsTemplateId: number | null = null;
  /** The template's text as the server gave it, never the filled-in preview. */
  static _messageContent = '';
  /** Variable label to typed value, in the order first typed. */
  static _variables = new Map<string, string>();
  static _customerGroupIds: number[] = [];

  static reset(): void {
    SendBulkSmsModel._smsTemplateId = null;
    SendBulkSmsModel._messageContent = '';
    SendBulkSmsModel._variables = new Map();
    SendBulkSmsModel._customerGroupIds = [];
  }

  get getVariables(): ReadonlyMap<string, string> {
    return SendBulkSmsModel._variables;
  }

  get getCustomerGroupIds(): readonly number[] {
    return SendBulkSmsModel._customerGroupIds;
  }

  /**
   * The send as set at the press, to go through the money kit (it spends credit and reaches
   * members): the server's verdict; rejects when no answer, or one without `success`, comes.
   */
  sendBulkSms(): MoneyAction<boolean> {
    const m = SendBulkSmsModel;
    const body = {
      smsTemplateId: m._smsTemplateId,
      customerGroupIds: [...m._customerGroupIds],
      messageContent: m._messageContent,
      replacementVariables: Object.fromEntries(m._variables),
      crmUserId: UserType._crmUserId,
      gymId: UserType._gymId,
    };
    return moneyAction(SEND_BULK_SMS_PATH, () =>
      sendsBody(body, async (text) => {
        const answer = await apiAnswer(SEND_BULK_SMS_PATH, text);
        return readBool(isJsonObject(answer) ? answer.success : undefined, 'success');
      }),
    );
  }
}

registerSessionReset('marketing.bulkSms', () => SendBulkSmsModel.reset());
