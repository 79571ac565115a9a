import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { ClientProfileModel } from './ClientProfileModel';

export const UPDATE_TAGS_PATH = '/user/updateTag';

/** Saves the current client's whole tag list. */
export class ClientTagsModel {
  private static _instance: ClientTagsModel | null = null;

  static get instance(): ClientTagsModel {
    ClientTagsModel._instance ??= new ClientTagsModel();
    return ClientTagsModel._instance;
  }

  /** True when the server reports success. Rejects when the gateway gives no answer. */
  async updateClientTags(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      userId: ClientProfileModel._clientId,
      tagIds: ClientProfileModel._tagList.map((entry) => ({ tagId: entry.tagId })),
    };
    return reportsSuccess(await apiAnswer(UPDATE_TAGS_PATH, JSON.stringify(body)));
  }
}
