import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { deleteAction, deleteKind, type MoneyAction } from '@/ui/requests';
import { registerSessionReset } from '@/core/session/sessionReset';
import {
  helpTutorialDetailFromJson,
  helpTutorialSearchDetailFromJson,
  type HelpTutorialDetail,
  type HelpTutorialSearchDetail,
} from './records';

export const TUTORIALS_PATH = '/tutorial/getDistinctTutorialsBySubCategory';
export const TUTORIAL_SEARCH_PATH = '/tutorial/searchTutorialByKeywords';
export const INSERT_TUTORIAL_PATH = '/tutorial/insert';
export const UPDATE_TUTORIAL_PATH = '/tutorial/update';
export const DELETE_TUTORIAL_PATH = '/tutorial/delete';

// Every tutorial is a video.
const VIDEO_MEDIA_TYPE = 2;

/**
 * The tutorials of a sub-category, the keyword search, and insert, update and delete. The
 * insert statics hold the tutorial being created; the update statics the one last opened from
 * a list, which the detail reads and the editor changes and sends.
 */
export class HelpTutorialModel {
  private static _instance: HelpTutorialModel | null = null;

  static get instance(): HelpTutorialModel {
    HelpTutorialModel._instance ??= new HelpTutorialModel();
    return HelpTutorialModel._instance;
  }

  static _category: string | null = null;
  static _subCategory: string | null = null;
  static _header: string | null = null;
  static _description: string | null = null;
  static _mediaUrl: string | null = null;
  static _updateCategory: string | null = null;
  static _updateSubCategory: string | null = null;
  static _updateHeader: string | null = null;
  static _updateDescription: string | null = null;
  static _updateMediaUrl: string | null = null;
  static _updateTutorialId: number | null = null;

  static reset(): void {
    const m = HelpTutorialModel;
    m._category = m._subCategory = m._header = m._description = m._mediaUrl = null;
    m._updateCategory = m._updateSubCategory = m._updateHeader = null;
    m._updateDescription = m._updateMediaUrl = null;
    m._updateTutorialId = null;
  }

  async getHelpTutorial(
    category: string | null,
    subCategory: string | null,
  ): Promise<HelpTutorialDetail | null> {
    const answer = await apiAnswer(TUTORIALS_PATH, JSON.stringify({ category, subCategory }));
    return reportsSuccess(answer) ? helpTutorialDetailFromJson(answer) : null;
  }

  /** The keywords go exactly as typed. */
  async getTutorialSearch(keywords: string): Promise<HelpTutorialSearchDetail | null> {
    const answer = await apiAnswer(TUTORIAL_SEARCH_PATH, JSON.stringify({ keywords }));
    return reportsSuccess(answer) ? helpTutorialSearchDetailFromJson(answer) : null;
  }

  async insertTutorial(): Promise<boolean> {
    const m = HelpTutorialModel;
    const body = {
      category: m._category,
      subCategory: m._subCategory,
      header: m._header,
      description: m._description,
      mediaType: VIDEO_MEDIA_TYPE,
      mediaUrl: m._mediaUrl,
    };
    return reportsSuccess(await apiAnswer(INSERT_TUTORIAL_PATH, JSON.stringify(body)));
  }

  async updateHelpTutorial(): Promise<boolean> {
    const m = HelpTutorialModel;
    const body = {
      category: m._updateCategory,
      subCategory: m._updateSubCategory,
      header: m._updateHeader,
      description: m._updateDescription,
      mediaType: VIDEO_MEDIA_TYPE,
      mediaUrl: m._updateMediaUrl,
      tutorialId: m._updateTutorialId,
    };
    return reportsSuccess(await apiAnswer(UPDATE_TUTORIAL_PATH, JSON.stringify(body)));
  }

  /**
   * The deletion of a tutorial, for the kit to send: true when the server deleted it, false
   * when it refused; rejects when the answer is lost (it may be gone).
   */
  deleteTutorial(tutorialId: number | null): MoneyAction<boolean> {
    return deleteAction(DELETE_TUTORIAL_PATH, { tutorialId }, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_TUTORIAL_PATH, text)),
    );
  }
}

/** Which tutorial a delete removes, and the feed (its category and sub-category) that lists it. */
export type TutorialDeleteAsked = {
  readonly tutorialId: number | null;
  readonly category: string | null;
  readonly subCategory: string | null;
};

export const TUTORIAL_DELETE_LOOK_TEXT = 'Open the tutorials again to check before deleting again';

// A lost answer is settled by reading the tutorial's own feed again.
export const TUTORIAL_DELETE = deleteKind('tutorials.tutorialDelete', {
  read: (asked: TutorialDeleteAsked) =>
    HelpTutorialModel.instance.getHelpTutorial(asked.category, asked.subCategory),
  isGone: (read, asked) => !read.data.some((row) => row.id === asked.tutorialId),
  whereToLook: TUTORIAL_DELETE_LOOK_TEXT,
  words: { done: 'Tutorial deleted successfully', failed: 'Delete failed' },
});

/** What the lists and the search copy into the update fields before they open a tutorial. */
export type OpenedTutorial = {
  readonly id: number | null;
  readonly category: string | null;
  readonly sub_category: string | null;
  readonly header: string | null;
  readonly description: string | null;
  readonly media_url: string | null;
};

export function openTutorial(row: OpenedTutorial): void {
  const m = HelpTutorialModel;
  m._updateCategory = row.category;
  m._updateSubCategory = row.sub_category;
  m._updateHeader = row.header;
  m._updateDescription = row.description;
  m._updateMediaUrl = row.media_url;
  m._updateTutorialId = row.id;
}

registerSessionReset('tutorials.HelpTutorialModel', () => HelpTutorialModel.reset());
