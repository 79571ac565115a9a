import type { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  facilityMembersDetailFromJson,
  facilityScheduleDetailsFromJson,
  type FacilityMembersDetail,
  type FacilityScheduleDetails,
} from './billRecords';

export const SCHEDULE_PATHS = {
  bookings: '/gymFacilities/getFacilityBookings',
  billDetails: '/gymFacilities/getFacilityBillingDetailsByBillId',
} as const;

/**
 * The booking calendar's requests: the bookings of the chosen facility and space in the range
 * on show, and the members, coaches and payments of given bills. The filter and the range live
 * for the process, so a later visit starts from the last choice.
 */
export class FacilitiesScheduleModel {
  private static _instance: FacilitiesScheduleModel | null = null;

  static _facilityId: number[] | null = null;
  static _spaceId: number[] | null = null;
  static _startDate: DateTime | null = null;
  static _endDate: DateTime | null = null;

  static get instance(): FacilitiesScheduleModel {
    FacilitiesScheduleModel._instance ??= new FacilitiesScheduleModel();
    return FacilitiesScheduleModel._instance;
  }

  setFacilityId(ids: number[] | null): void {
    FacilitiesScheduleModel._facilityId = ids;
  }

  setSpaceId(ids: number[] | null): void {
    FacilitiesScheduleModel._spaceId = ids;
  }

  setStartDate(date: DateTime): void {
    FacilitiesScheduleModel._startDate = date;
  }

  setEndDate(date: DateTime): void {
    FacilitiesScheduleModel._endDate = date;
  }

  /** The bookings of the filter in the range, or null unless the server reports success. */
  async getFacilitiesScheduleDetails(): Promise<FacilityScheduleDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const { _facilityId, _spaceId, _startDate, _endDate } = FacilitiesScheduleModel;
    if (_startDate === null || _endDate === null) throw new Error('No booking range set');
    const body = {
      gymId,
      facilityId: _facilityId,
      facilitySpaceId: _spaceId,
      startTimeStamp: Math.trunc(_startDate.epochMilliseconds) / 1000,
      endTimeStamp: Math.trunc(_endDate.epochMilliseconds) / 1000,
    };
    const answer = await apiAnswer(SCHEDULE_PATHS.bookings, JSON.stringify(body));
    return reportsSuccess(answer) ? facilityScheduleDetailsFromJson(answer) : null;
  }

  /**
   * The members, coaches and payments of the given bills, or null unless the server reports
   * success. The ids are the caller's own, so two screens cannot ask for each other's bill.
   */
  async getMembersDetail(billIds: readonly number[]): Promise<FacilityMembersDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, billIdArray: [...billIds] };
    const answer = await apiAnswer(SCHEDULE_PATHS.billDetails, JSON.stringify(body));
    return reportsSuccess(answer) ? facilityMembersDetailFromJson(answer) : null;
  }
}
