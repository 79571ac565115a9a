import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import type { SlotList, SlotMap } from '@/features/working-hours';
import { CrmUserProfileModel } from './CrmUserProfileModel';
import {
  crmUsersScheduleDetailsFromJson,
  type CrmUserScheduleRow,
  type CrmUsersScheduleDetails,
} from './records';

export const CRM_USER_HOURS_PATH = '/gymEmp/getGymCrmHours';
export const SAVE_CRM_USER_HOURS_PATH = '/gymEmp/addCrmWorkingHours';

/** A stored slot as the slot lists hold it: times, days and zone exactly as the server sent them. */
export function slotFromScheduleRow(row: CrmUserScheduleRow): SlotMap {
  return {
    openTime: row.openTime,
    closeTime: row.closeTime,
    day0: row.day0,
    day1: row.day1,
    day2: row.day2,
    day3: row.day3,
    day4: row.day4,
    day5: row.day5,
    day6: row.day6,
    timeZone: row.timeZone,
  };
}

/** The working hours of the CRM user whose profile is open. */
export class UpdateCrmUsersScheduleModel {
  private static _instance: UpdateCrmUsersScheduleModel | null = null;

  static get instance(): UpdateCrmUsersScheduleModel {
    UpdateCrmUsersScheduleModel._instance ??= new UpdateCrmUsersScheduleModel();
    return UpdateCrmUsersScheduleModel._instance;
  }

  /** The list the working-hours screen shows, edits and saves whole. */
  static _workingHours: SlotList = [];

  /** The stored slots; null when the server refuses; rejects without an answer. */
  getCrmUsersSchedule = async (): Promise<CrmUsersScheduleDetails | null> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      userId: CrmUserProfileModel._crmUserId,
      userType: PERSON_KIND.crmUser,
    };
    const answer = await apiAnswer(CRM_USER_HOURS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? crmUsersScheduleDetailsFromJson(answer) : null;
  };

  /** Saves `_workingHours` whole; true when the server reports success. */
  updateCrmUsersSchedule = async (): Promise<boolean> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      userId: CrmUserProfileModel._crmUserId,
      userType: PERSON_KIND.crmUser,
      gymId,
      workingHours: UpdateCrmUsersScheduleModel._workingHours,
    };
    return reportsSuccess(await apiAnswer(SAVE_CRM_USER_HOURS_PATH, JSON.stringify(body)));
  };
}

/**
 * Loads the open profile's stored slots into each list given, each with its own copy: the
 * profile's working-hours row fills the screen's list and the two-page edit's, the edit's "Next"
 * the edit's alone. The lists are replaced only when the load succeeds, so a failure leaves what
 * they held. Resolves false when the server refuses; rejects without an answer.
 */
export async function loadCrmUserWorkingHours(...lists: SlotList[]): Promise<boolean> {
  const details = await UpdateCrmUsersScheduleModel.instance.getCrmUsersSchedule();
  if (details === null) return false;
  for (const list of lists) replaceSlots(list, details.data.map(slotFromScheduleRow));
  return true;
}

function replaceSlots(list: SlotList, slots: readonly SlotMap[]): void {
  list.length = 0;
  list.push(...slots);
}

registerSessionReset('crmUsers.UpdateCrmUsersScheduleModel', () => {
  UpdateCrmUsersScheduleModel._workingHours.length = 0;
});
