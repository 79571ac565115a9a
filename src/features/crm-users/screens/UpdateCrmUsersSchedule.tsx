/*
 * Configures the shared working-hours editor for a CRM user's schedule, taking the slots from the
 * model's static field and saving through its instance. That field has to be filled before this
 * screen renders.
 */
import { UpdateCrmUsersScheduleModel } from '../UpdateCrmUsersScheduleModel';
import { resetCrmUserScreensAfterSave } from '../providers';
import { CrmUser } from './lazy';
import { StaffWorkingHoursEditor } from '@/features/working-hours';

export const SCHEDULE_SAVED_TEXT = 'Crm User schedule updated';
export const SCHEDULE_FAILED_TEXT = 'Error while updating Crm User schedule. Please try again!';

/** "Update Crm User Slots": the open profile's slots, added to, deleted and saved whole. */
export function UpdateCrmUsersSchedule() {
  return (
    <StaffWorkingHoursEditor
      pageId="update-crm-users-schedule"
      title="Update Crm User Slots"
      saveLabel="Update Crm User"
      savedText={SCHEDULE_SAVED_TEXT}
      failedText={SCHEDULE_FAILED_TEXT}
      slots={UpdateCrmUsersScheduleModel._workingHours}
      save={() => UpdateCrmUsersScheduleModel.instance.updateCrmUsersSchedule()}
      reopen={() => <UpdateCrmUsersSchedule />}
      afterSave={() => {
        // The reset runs before the user list is returned, so the list is drawn after it.
        resetCrmUserScreensAfterSave();
        return <CrmUser />;
      }}
    />
  );
}
