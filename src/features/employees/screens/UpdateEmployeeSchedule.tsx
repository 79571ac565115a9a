/*
 * Hands the shared working-hours editor the employee model's slots and save call, and tells it
 * which page to build when it reopens and which one follows a save.
 */
import { StaffWorkingHoursEditor } from '@/features/working-hours';
import { UpdateEmployeeScheduleModel } from '../UpdateEmployeeScheduleModel';
import { Employee } from './lazy';

export const SCHEDULE_SAVED_TEXT = 'Employee schedule updated';
export const SCHEDULE_FAILED_TEXT = 'Error while updating Employee schedule. Please try again!';

/** "Update Employee Slots": the open profile's slots, added to, deleted and saved whole. */
export function UpdateEmployeeSchedule() {
  // The static `_workingHours` is read again at each render, so the editor is given whatever the
  // model's field holds at that moment.
  return (
    <StaffWorkingHoursEditor
      pageId="update-employee-schedule"
      title="Update Employee Slots"
      saveLabel="Update Employee"
      savedText={SCHEDULE_SAVED_TEXT}
      failedText={SCHEDULE_FAILED_TEXT}
      slots={UpdateEmployeeScheduleModel._workingHours}
      save={() => UpdateEmployeeScheduleModel.instance.updateEmployeeSchedule()}
      reopen={() => <UpdateEmployeeSchedule />}
      afterSave={() => <Employee />}
    />
  );
}
