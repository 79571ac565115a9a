import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { AddSlots, SlotListView, type SlotEditorTexts } from '@/features/trainers';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { resetCrmUserScreensAfterSave } from '../providers';
import { UpdateCrmUsersScheduleModel } from '../UpdateCrmUsersScheduleModel';
import { AFTER_SAVE_MS } from './AddCrmUser';
import { CrmUser } from './lazy';
import './crmUsers.css';

export const SCHEDULE_SAVED_TEXT = 'Crm User schedule updated';
export const SCHEDULE_FAILED_TEXT = 'Error while updating Crm User schedule. Please try again!';
export const SLOT_DELETE_QUESTION = 'Are you sure you want to delete this slot?';

/** The slot editor's texts for a CRM user. */
export const CRM_USER_SLOT_TEXTS: SlotEditorTexts = {
  hoursLabel: 'Crm User working hours*',
  daysLabel: 'Crm User working days*',
  noDayMessage: 'Please select minimum one day',
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const hours = () => UpdateCrmUsersScheduleModel._workingHours;

/** "Update Crm User Slots": the open profile's slots, added to, deleted and saved whole. */
export function UpdateCrmUsersSchedule() {
  const { busy, run } = useBusy();

  const openEditor = () =>
    void navigatorKey.push(
      <AddSlots
        target={hours()}
        reopen={() => <UpdateCrmUsersSchedule />}
        texts={CRM_USER_SLOT_TEXTS}
      />,
      { transition: 'slideLeft' },
    );

  const handleSave = () =>
    void run(
      async () => {
        if (await UpdateCrmUsersScheduleModel.instance.updateCrmUsersSchedule()) {
          CustomDialogs.buildSuccessSnackBar(SCHEDULE_SAVED_TEXT);
          await wait(AFTER_SAVE_MS);
          resetCrmUserScreensAfterSave();
          await navigatorKey.replaceAll(<CrmUser />, { transition: 'slideRight' });
          return;
        }
        CustomDialogs.buildErrorSnackBar(SCHEDULE_FAILED_TEXT);
        await wait(AFTER_SAVE_MS);
        await navigatorKey.pop();
      },
      { report: () => CustomDialogs.buildErrorSnackBar(SCHEDULE_FAILED_TEXT) },
    );

  return (
    <PageFrame
      id="update-crm-users-schedule"
      title="Update Crm User Slots"
      back
      actions={
        <IonButton aria-label="Add slot" onClick={openEditor}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <SlotListView
        slots={hours()}
        look={{ days: 'filled', showTimeZone: true, lines: 'all' }}
        deleteQuestion={SLOT_DELETE_QUESTION}
      />
      <div className="slot-page-footer">
        {busy && <IonSpinner aria-label="Saving" />}
        <div className="slot-page-buttons">
          <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
            Back
          </IonButton>
          <IonButton disabled={busy} onClick={handleSave}>
            Update Crm User
          </IonButton>
        </div>
      </div>
    </PageFrame>
  );
}
