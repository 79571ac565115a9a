import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { UserType } from '@/core/session/UserType';
import { getPrefDefListByType } from '@/features/reference';
import { deleteAction, deleteKind, FAILURE_TEXT, type MoneyAction, notedSend } from '@/ui/requests';
import {
  favoriteDetailFromJson,
  userFavoriteDetailFromJson,
  type FavoriteDetail,
  type UserFavoriteDetail,
} from './favoriteRecords';

const USER_FAVORITES_PATH = '/favorites/getUserFavoritesList';
const REMOVE_FAVORITE_PATH = '/favorites/removeFavorites';

/** One entry that "insert" sends: the favourite and its 1-based place. */
export type FavoriteEntry = { readonly favoriteId: number; readonly orderId: number };

/**
 * The CRM user's favourite shortcuts: the ones offered, the user's own, saving and removing.
 * Every request names the user as a CRM user; none answers when the gateway gives no answer.
 */
export class favoriteModel {
  private static _instance: favoriteModel | null = null;

  static get instance(): favoriteModel {
    favoriteModel._instance ??= new favoriteModel();
    return favoriteModel._instance;
  }

  /** What `insertFavorite` sends, in order. */
  static _favoriteList: FavoriteEntry[] = [];

  /** The shortcuts that can be chosen; null when the server does not report success. */
  async getAllFavorite(): Promise<FavoriteDetail | null> {
    return getPrefDefListByType('favorites', favoriteDetailFromJson);
  }

  /** The user's favourites in the order the dashboard shows them; null without success. */
  async getUserFavorite(): Promise<UserFavoriteDetail | null> {
    const body = { userId: UserType._crmUserId, userType: PERSON_KIND.crmUser };
    const answer = await apiAnswer(USER_FAVORITES_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? userFavoriteDetailFromJson(answer) : null;
  }

  /** Saves the whole selection of `_favoriteList`; true when the server stored it. */
  async insertFavorite(): Promise<boolean> {
    const body = {
      userId: UserType._crmUserId,
      userType: PERSON_KIND.crmUser,
      favoriteIds: favoriteModel._favoriteList,
    };
    // A held removal of a favourite counts it: the selection may hold that favourite again.
    const answer = await notedSend(FAVORITES_SAVE, null, () =>
      apiAnswer('/favorites/insert', JSON.stringify(body)),
    );
    return reportsSuccess(answer);
  }

  /**
   * The removal of one favourite, for the kit to send: true once it is gone, false when the
   * server refuses; rejects when the answer is lost (it may be gone).
   */
  deleteFavorite(favoriteId: number): MoneyAction<boolean> {
    const body = { userId: UserType._crmUserId, userType: PERSON_KIND.crmUser, favoriteId };
    return deleteAction(REMOVE_FAVORITE_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(REMOVE_FAVORITE_PATH, text)),
    );
  }
}

/** Which favourite a removal takes away, from whose list. */
export type FavoriteDeleteAsked = { readonly userId: number; readonly favoriteId: number };

/** What a save of the selection is sent as, for the holds a removal leaves. */
export const FAVORITES_SAVE = 'shell.favoritesSave';

// A lost answer is settled by reading the user's favourites again.
export const FAVORITE_DELETE = deleteKind('shell.favoriteDelete', {
  read: async (asked: FavoriteDeleteAsked) => {
    const body = { userId: asked.userId, userType: PERSON_KIND.crmUser };
    const answer = await apiAnswer(USER_FAVORITES_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? userFavoriteDetailFromJson(answer) : null;
  },
  isGone: (read, asked) => !read.data.some((row) => row.favoriteId === asked.favoriteId),
  // A save of the selection since may have listed the favourite again.
  undoneBy: () => [{ kind: FAVORITES_SAVE }],
  whereToLook: 'Open the dashboard again to check before removing it again',
  // Removed, the dashboard is loaded afresh without it: that says it.
  words: { done: null, failed: FAILURE_TEXT },
});
