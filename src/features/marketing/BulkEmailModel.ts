import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';

export const SEND_BULK_EMAIL_PATH = '/notifications/sendByEmailTemplateId';

/** Sends one e-mail, its body as HTML, to client groups. */
export class BulkEmailModel {
  private static _instance: BulkEmailModel | null = null;

  static get instance(): BulkEmailModel {
    BulkEmailModel._instance ??= new BulkEmailModel();
    return BulkEmailModel._instance;
  }

  static _subject = '';
  /** The editor's HTML, "" for an empty editor. */
  static _emailContent = '';
  static _customerGroupIds: number[] = [];

  get getCustomerGroupIds(): readonly number[] {
    return BulkEmailModel._customerGroupIds;
  }

  /** True when the server took it (an answer without `success` too is false); rejects without one. */
  async addBulkEmail(): Promise<boolean> {
    const m = BulkEmailModel;
    const body = {
      customerGroupIds: [...m._customerGroupIds],
      emailBody: m._emailContent,
      gymId: await SavedPrefs.instance.getBranchId(),
      subject: m._subject,
    };
    const answer = await apiAnswer(SEND_BULK_EMAIL_PATH, JSON.stringify(body));
    return isJsonObject(answer) && answer.success === true;
  }
}

registerSessionReset('marketing.bulkEmail', () => {
  BulkEmailModel._subject = '';
  BulkEmailModel._emailContent = '';
  BulkEmailModel._customerGroupIds = [];
});
