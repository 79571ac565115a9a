import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, readBool } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { smsGroupDetailFromJson, type SmsGroupDetail } from './smsRecords';

export const CLIENT_GROUPS_PATH = '/crm/smsGroup/getByCustomerTypeId';

/** The customer type whose groups the e-mail sender offers. */
export const EMAIL_CUSTOMER_TYPE = 2;

// A refusal gives null; an answer without `success` (or no answer) rejects.
async function groupsOf(customerTypeId: number | null): Promise<SmsGroupDetail | null> {
  const answer = await apiAnswer(CLIENT_GROUPS_PATH, JSON.stringify({ customerTypeId }));
  const success = readBool(isJsonObject(answer) ? answer.success : undefined, 'success');
  return success ? smsGroupDetailFromJson(answer) : null;
}

/** The client groups of the customer type of the SMS template last tapped. */
export class SmsGroupModel {
  private static _instance: SmsGroupModel | null = null;

  static get instance(): SmsGroupModel {
    SmsGroupModel._instance ??= new SmsGroupModel();
    return SmsGroupModel._instance;
  }

  static _customerTypeId: number | null = null;

  getSmsGroup(): Promise<SmsGroupDetail | null> {
    return groupsOf(SmsGroupModel._customerTypeId);
  }
}

/** The client groups that bulk e-mail goes to. */
export class EmailGroupModel {
  private static _instance: EmailGroupModel | null = null;

  static get instance(): EmailGroupModel {
    EmailGroupModel._instance ??= new EmailGroupModel();
    return EmailGroupModel._instance;
  }

  getEmailGroup(): Promise<SmsGroupDetail | null> {
    return groupsOf(EMAIL_CUSTOMER_TYPE);
  }
}

registerSessionReset('marketing.smsGroup', () => {
  SmsGroupModel._customerTypeId = null;
});
