import { formatDate, type DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  facilitiesDurationDetailsFromJson,
  facilitiesTimeDetailsFromJson,
  type FacilitiesDurationDetails,
  type FacilitiesTimeDetails,
} from './durationRecords';

export const DURATIONS_PATH = '/gymFacilities/getDurationByFacilityId';
export const TIME_SLOTS_PATH = '/gymFacilities/getFacilitySlots';

/** The day the slots are asked for, as the server reads it: 5-Mar-2024 (local calendar day). */
export function workingDateText(day: DateTime): string {
  return formatDate(day.toLocal(), 'd-MMM-yyyy');
}

/** A facility's slot lengths, and the priced time slots of one space on one day. */
export class GetFacilitiesDurationModel {
  private static _instance: GetFacilitiesDurationModel | null = null;

  /** The one facility asked about, as a list of one. */
  static _facilityId: number[] = [];
  static _spaceId: number | null = null;
  static _bookingDate: DateTime | null = null;
  static _durationTime: number | null = null;

  static get instance(): GetFacilitiesDurationModel {
    GetFacilitiesDurationModel._instance ??= new GetFacilitiesDurationModel();
    return GetFacilitiesDurationModel._instance;
  }

  /** The facility's slot lengths, or null unless the server reports success. */
  async getFacilityDuration(): Promise<FacilitiesDurationDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, facilityId: [...GetFacilitiesDurationModel._facilityId] };
    const answer = await apiAnswer(DURATIONS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? facilitiesDurationDetailsFromJson(answer) : null;
  }

  /** The day's slots of the chosen length in the chosen space, or null unless reported. */
  async getFacilityTime(): Promise<FacilitiesTimeDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const self = GetFacilitiesDurationModel;
    const body = {
      gymId,
      facilityId: self._facilityId[0] ?? null,
      spaceId: self._spaceId,
      workingDate: self._bookingDate === null ? null : workingDateText(self._bookingDate),
      durationTime: self._durationTime,
    };
    const answer = await apiAnswer(TIME_SLOTS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? facilitiesTimeDetailsFromJson(answer) : null;
  }
}
