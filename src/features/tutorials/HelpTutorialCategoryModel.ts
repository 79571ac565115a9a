/*
 * Fetches the tutorial categories and the sub-categories of one category. Both calls post JSON,
 * check that the answer reports success, and only then turn it into records.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import {
  helpTutorialCategoryDetailFromJson,
  helpTutorialSubCategoryDetailFromJson,
  type HelpTutorialCategoryDetail,
  type HelpTutorialSubCategoryDetail,
} from './records';

export const TUTORIAL_CATEGORIES_PATH = '/tutorial/getDistinctCategory';
export const TUTORIAL_SUB_CATEGORIES_PATH = '/tutorial/getDistinctSubCategoryByCategory';

/** The distinct tutorial categories, and the sub-categories of one. Holds no state. */
export class HelpTutorialCategoryModel {
  private static _instance: HelpTutorialCategoryModel | null = null;

  /**
   * Created on first use and then shared by later callers.
   */
  static get instance(): HelpTutorialCategoryModel {
    HelpTutorialCategoryModel._instance ??= new HelpTutorialCategoryModel();
    return HelpTutorialCategoryModel._instance;
  }

  /** Null when the server does not report success. */
  async getCategories(): Promise<HelpTutorialCategoryDetail | null> {
    const answer = await apiAnswer(TUTORIAL_CATEGORIES_PATH, JSON.stringify({}));
    return reportsSuccess(answer) ? helpTutorialCategoryDetailFromJson(answer) : null;
  }

  /**
   * A null category is still posted, as JSON.stringify keeps null values. A refusal gives null,
   * while an error thrown by the request or the reader goes on to the caller.
   */
  async getSubCategories(category: string | null): Promise<HelpTutorialSubCategoryDetail | null> {
    const answer = await apiAnswer(TUTORIAL_SUB_CATEGORIES_PATH, JSON.stringify({ category }));
    return reportsSuccess(answer) ? helpTutorialSubCategoryDetailFromJson(answer) : null;
  }
}
