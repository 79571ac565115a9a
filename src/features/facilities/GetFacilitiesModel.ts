import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { getFacilitiesDetailFromJson, type GetFacilitiesDetail } from './records';

export const GYM_FACILITIES_PATH = '/gymFacilities/getDistinct';

/** The branch's facilities, for the screens that let a user pick one. */
export class GetFacilitiesModel {
  private static _instance: GetFacilitiesModel | null = null;

  static get instance(): GetFacilitiesModel {
    GetFacilitiesModel._instance ??= new GetFacilitiesModel();
    return GetFacilitiesModel._instance;
  }

  /** The stored branch's facilities, or null unless the server reports success. */
  async getGymFacilities(): Promise<GetFacilitiesDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(GYM_FACILITIES_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? getFacilitiesDetailFromJson(answer) : null;
  }
}
