import { apiAnswer } from '@/core/gateway/apiAnswer';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteAction, deleteKind, type MoneyAction } from '@/ui/requests';
import { enquiryTagsDetailsFromJson, type EnquiryTagsDetails } from './records';

export const ENQUIRY_TAGS_PATH = '/enquiry/getTag';
export const INSERT_TAGS_PATH = '/enquiry/insertMultipleTags';
export const INSERT_TAGS_BY_CATEGORY_PATH = '/enquiry/insertMultipleTagsByCategory';
export const DELETE_TAG_PATH = '/enquiry/deleteTag';

/** One tag the custom-tag form adds, keys in the order the server reads them. */
export type NewEnquiryTag = { readonly category: string; readonly tag: string };

/** True when the server reports success; a refusal or no answer is false. */
async function succeeds(path: string, body: object): Promise<boolean> {
  try {
    return reportsSuccess(await apiAnswer(path, JSON.stringify(body)));
  } catch (error) {
    if (error instanceof NoAnswerError) return false;
    throw error;
  }
}

/** The branch's enquiry tags: listed, added by hand or by preset category, deleted one by one. */
export class EnquiryTagModel {
  private static _instance: EnquiryTagModel | null = null;

  /** The tag `deleteEnquiryTag` deletes. */
  static _tagId = 0;
  /** The tags `insertMultipleEnquiryTags` adds, sent as they are. */
  static _tagArray: readonly NewEnquiryTag[] = [];
  /** The category the custom-tag form checks for emptiness; no request sends it. */
  static _category = '';
  private static _categoryList: string[] = [];

  static get instance(): EnquiryTagModel {
    EnquiryTagModel._instance ??= new EnquiryTagModel();
    return EnquiryTagModel._instance;
  }

  /** The category names of the last tag screen's load, in the order it found them. */
  get getCategoryList(): string[] {
    return EnquiryTagModel._categoryList;
  }

  setCategoryList(names: readonly string[]): void {
    EnquiryTagModel._categoryList.push(...names);
  }

  /** The tags when the server reports success, else null. Rejects without an answer. */
  async getEnquiryTags(): Promise<EnquiryTagsDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(ENQUIRY_TAGS_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? enquiryTagsDetailsFromJson(answer) : null;
  }

  async insertMultipleEnquiryTags(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    return succeeds(INSERT_TAGS_PATH, { gymId, crmUserId, tagArray: EnquiryTagModel._tagArray });
  }

  /** Adds the server's preset tags of `category`; only the name is sent. */
  async insertMultipleEnquiryTagsByCategory(category: string): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    return succeeds(INSERT_TAGS_BY_CATEGORY_PATH, { gymId, crmUserId, category });
  }

  /**
   * The deletion of `_tagId`, for the kit to send: true when the server reports success, false
   * when it refuses; rejects when the answer is lost (the tag may be gone).
   */
  deleteEnquiryTag(): MoneyAction<boolean> {
    return deleteAction(DELETE_TAG_PATH, { tagId: EnquiryTagModel._tagId }, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_TAG_PATH, text)),
    );
  }
}

export const TAG_DELETE_LOOK_TEXT = 'Open Enquiry Tags again to check before deleting again';
export const DELETE_DONE_TEXT = 'Delete successful';
export const DELETE_FAILED_TEXT = 'Delete failed';

// A lost answer is settled by reading the gym's tags again.
export const ENQUIRY_TAG_DELETE = deleteKind('enquiryTags.tagDelete', {
  read: () => EnquiryTagModel.instance.getEnquiryTags(),
  isGone: (read, asked: { readonly tagId: number }) =>
    !read.data.some((row) => row.id === asked.tagId),
  whereToLook: TAG_DELETE_LOOK_TEXT,
  words: { done: DELETE_DONE_TEXT, failed: DELETE_FAILED_TEXT },
});
