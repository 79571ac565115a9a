import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { enquiryTagsDetailsFromJson, type EnquiryTagsDetails } from './records';

export const ENQUIRY_TAGS_PATH = '/enquiry/getTag';

/** The branch's enquiry tags. */
export class EnquiryTagModel {
  private static _instance: EnquiryTagModel | null = null;

  static get instance(): EnquiryTagModel {
    EnquiryTagModel._instance ??= new EnquiryTagModel();
    return EnquiryTagModel._instance;
  }

  /** The tags when the server reports success, else null. Rejects without an answer. */
  async getEnquiryTags(): Promise<EnquiryTagsDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(ENQUIRY_TAGS_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? enquiryTagsDetailsFromJson(answer) : null;
  }
}
