import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import type { DateTime } from '@/core/dates';
import {
  getFacilitiesDetailFromJson,
  spacesDetailsFromJson,
  type GetFacilitiesDetail,
  type SpacesDetails,
} from './records';

export const GYM_FACILITIES_PATH = '/gymFacilities/getDistinct';
export const GYM_SPACES_PATH = '/gymFacilities/getDistinctSpacesByFacilityId';

/** The branch's facilities and a facility's spaces, for the screens that let a user pick one. */
export class GetFacilitiesModel {
  private static _instance: GetFacilitiesModel | null = null;

  /** The facility whose spaces `getGymSpaces` asks for: the one picked last. */
  static _facilityId: number | null = null;
  /** Handed from the facility bill form to its payment details: the amount still to pay. */
  static _amountPaid: number | null = null;
  /** Handed the same way: the bill's date. */
  static _billDate: DateTime | null = null;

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

  /** The spaces of `_facilityId`, or null unless the server reports success. */
  async getGymSpaces(): Promise<SpacesDetails | null> {
    const body = { facilityId: GetFacilitiesModel._facilityId };
    const answer = await apiAnswer(GYM_SPACES_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? spacesDetailsFromJson(answer) : null;
  }
}
