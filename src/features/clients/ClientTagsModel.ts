import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { ClientProfileModel } from './ClientProfileModel';

export const UPDATE_TAGS_PATH = '/user/updateTag';

/** A save of a client's tags as pressed: the client and its whole tag list, in the list's order. */
export type ClientTagsAsked = {
  readonly userId: number | null;
  readonly tagIds: readonly (number | null)[];
};

/** Saves the current client's whole tag list. */
export class ClientTagsModel {
  private static _instance: ClientTagsModel | null = null;

  static get instance(): ClientTagsModel {
    ClientTagsModel._instance ??= new ClientTagsModel();
    return ClientTagsModel._instance;
  }

  /** What a save pressed now carries: the current client and its tags as they stand. */
  asked(): ClientTagsAsked {
    return {
      userId: ClientProfileModel._clientId,
      tagIds: ClientProfileModel._tagList.map((entry) => entry.tagId),
    };
  }

  /**
   * The current client's tags as they stand at the press (a chip tapped while it is on its way
   * changes nothing of it), sent only through the kit: true when the server reports success,
   * false when it refuses; rejects when the answer is lost.
   */
  updateClientTags(): MoneyAction<boolean> {
    const userId = ClientProfileModel._clientId;
    const tagIds = ClientProfileModel._tagList.map((entry) => ({ tagId: entry.tagId }));
    return moneyAction(UPDATE_TAGS_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ gymId, userId, tagIds }, async (text) =>
        reportsSuccess(await apiAnswer(UPDATE_TAGS_PATH, text)),
      );
    });
  }
}
