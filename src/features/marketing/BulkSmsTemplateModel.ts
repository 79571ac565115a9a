import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { bulkSmsTemplateDetailFromJson, type BulkSmsTemplateDetail } from './smsRecords';

export const SMS_TEMPLATES_PATH = '/crm/smsGroup/getTemplates';

/** The SMS templates the server offers for bulk sending. */
export class BulkSmsTemplateModel {
  private static _instance: BulkSmsTemplateModel | null = null;

  static get instance(): BulkSmsTemplateModel {
    BulkSmsTemplateModel._instance ??= new BulkSmsTemplateModel();
    return BulkSmsTemplateModel._instance;
  }

  /** The templates, or null on a refusal; rejects when no readable answer comes. */
  async getBulkSmsTemplate(): Promise<BulkSmsTemplateDetail | null> {
    // The server takes a placeholder member in an otherwise empty body.
    const answer = await apiAnswer(SMS_TEMPLATES_PATH, JSON.stringify({ '': '' }));
    return reportsSuccess(answer) ? bulkSmsTemplateDetailFromJson(answer) : null;
  }
}
