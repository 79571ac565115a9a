import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { enquiryHistoryDetailFromJson, type EnquiryHistoryDetail } from './historyRecords';

export const ENQUIRY_HISTORY_PATH = '/gym/enquiry/getUserDetails';

/** The history of one lead: its creation and the follow-ups since. */
export class EnquiryHistoryModel {
  private static _instance: EnquiryHistoryModel | null = null;

  static get instance(): EnquiryHistoryModel {
    EnquiryHistoryModel._instance ??= new EnquiryHistoryModel();
    return EnquiryHistoryModel._instance;
  }

  /** The e-mail of the lead whose history is wanted; every opener of the detail page sets it. */
  static _clientEmail: string | null = null;

  static reset(): void {
    EnquiryHistoryModel._clientEmail = null;
  }

  /**
   * The history rows of an enquiry; null when the server refuses. The branch id travels as
   * text here. Rejects when there is no answer or it does not read.
   */
  async getEnquiryHistory(enquiryId: number | null): Promise<EnquiryHistoryDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      userEmail: EnquiryHistoryModel._clientEmail,
      gymId: gymId === null ? null : String(gymId),
      enquiryId,
    };
    const answer = await apiAnswer(ENQUIRY_HISTORY_PATH, JSON.stringify(body));
    if (!isJsonObject(answer) || answer.success !== true) return null;
    return enquiryHistoryDetailFromJson(answer);
  }
}

registerSessionReset('enquiries.EnquiryHistoryModel', () => EnquiryHistoryModel.reset());
