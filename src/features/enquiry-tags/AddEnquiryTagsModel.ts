import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { UserType } from '@/core/session/UserType';
import { preloadedEnquiryTagsDetailsFromJson, type PreloadedEnquiryTagsDetails } from './records';

export const PRELOADED_TAGS_PATH = '/enquiry/getPreloadedEnquiryTagsByGymId';

/** The preset tags the server offers the gym. */
export class AddEnquiryTagsModel {
  private static _instance: AddEnquiryTagsModel | null = null;

  static get instance(): AddEnquiryTagsModel {
    AddEnquiryTagsModel._instance ??= new AddEnquiryTagsModel();
    return AddEnquiryTagsModel._instance;
  }

  /** The presets, or null on a refusal or a null list. Rejects without an answer. */
  async getPreloadedEnquiryTags(): Promise<PreloadedEnquiryTagsDetails | null> {
    // The gym held in memory, not the stored branch: the server keys presets by it.
    const answer = await apiAnswer(PRELOADED_TAGS_PATH, JSON.stringify({ gymId: UserType._gymId }));
    if (!reportsSuccess(answer) || !isJsonObject(answer) || answer.data === null) return null;
    return preloadedEnquiryTagsDetailsFromJson(answer);
  }
}
