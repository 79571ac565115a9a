import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { slotFromScheduleRow } from '@/features/crm-users';
import type { SlotList } from '@/features/working-hours';
import { EmployeeProfileModel } from './EmployeeProfileModel';
import { employeeScheduleDetailsFromJson, type EmployeeScheduleDetails } from './records';

export const EMPLOYEE_HOURS_PATH = '/gymEmp/getGymCrmHours';
export const SAVE_EMPLOYEE_HOURS_PATH = '/gymEmp/addCrmWorkingHours';

/** The working hours of the employee whose profile is open. */
export class UpdateEmployeeScheduleModel {
  private static _instance: UpdateEmployeeScheduleModel | null = null;

  static get instance(): UpdateEmployeeScheduleModel {
    UpdateEmployeeScheduleModel._instance ??= new UpdateEmployeeScheduleModel();
    return UpdateEmployeeScheduleModel._instance;
  }

  /** The list the working-hours editor shows, edits and saves whole. */
  static readonly _workingHours: SlotList = [];

  /** The stored slots; null when the server refuses; rejects without an answer. */
  getEmployeeSchedule = async (): Promise<EmployeeScheduleDetails | null> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      userId: EmployeeProfileModel._empId,
      userType: PERSON_KIND.employee,
    };
    const answer = await apiAnswer(EMPLOYEE_HOURS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? employeeScheduleDetailsFromJson(answer) : null;
  };

  /** Saves `_workingHours` whole (an empty list too); true when the server reports success. */
  updateEmployeeSchedule = async (): Promise<boolean> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      userId: EmployeeProfileModel._empId,
      userType: PERSON_KIND.employee,
      gymId,
      workingHours: UpdateEmployeeScheduleModel._workingHours,
    };
    return reportsSuccess(await apiAnswer(SAVE_EMPLOYEE_HOURS_PATH, JSON.stringify(body)));
  };
}

/**
 * The profile's "Employee Working Hours": empties the editor's list, then fills it with the
 * stored slots (times, days and zone as the server sent them). False when the server refuses;
 * rejects without an answer. Either way the list holds nothing of an earlier employee.
 */
export async function loadEmployeeWorkingHours(): Promise<boolean> {
  const list = UpdateEmployeeScheduleModel._workingHours;
  list.length = 0;
  const details = await UpdateEmployeeScheduleModel.instance.getEmployeeSchedule();
  if (details === null) return false;
  list.push(...details.data.map(slotFromScheduleRow));
  return true;
}

registerSessionReset('employees.UpdateEmployeeScheduleModel', () => {
  UpdateEmployeeScheduleModel._workingHours.length = 0;
});
