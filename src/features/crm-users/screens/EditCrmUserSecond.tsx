/*
 * Lists the working-hour slots of the user being edited, adds new ones and sends the whole edit.
 * The slots live in CrmUserModel._workingHourList, a plain array outside React state that the
 * first page has filled, so a counter is needed to redraw them. "Update" takes no values from this
 * page: the model already holds the details from page one and the slots added here. After the save
 * the screens' state is reset and the user list replaces the whole stack.
 */
import { useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { BottomSheet } from '@/ui/sheets';
import { addCircleOutline, close } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import {
  SlotEditorForm,
  SlotListView,
  type SlotMap,
  SlotPageButtons,
  SlotPageFooter,
  type SlotTime,
} from '@/features/working-hours';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { CrmUserModel } from '../CrmUserModel';
import { resetCrmUserScreensAfterSave } from '../providers';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { reportUpdate, UPDATE_FAILED_TEXT } from './editForms';
import { CrmUser } from './lazy';
import { CRM_USER_SLOT_TEXTS, SLOT_DELETE_QUESTION } from '@/features/working-hours';
import styles from './EditCrmUserSecond.module.css';

export const EMPTY_EDIT_SLOTS_TEXT = 'Please add atleast one slot';
export const NO_DAY_EDIT_TEXT = 'Please select atlease one day';

/**
 * The add panel starts at 05:00 to 15:00 until other times are picked.
 */
const FIRST_TIMES = { open: { hour: 5, minute: 0 }, close: { hour: 15, minute: 0 } } as const;
/** "Update Crm User Timing", page two of another user's edit: the slots, then the whole save. */
export function EditCrmUserSecond() {
  const [adding, setAdding] = useState(false);
  // The panel opens on the times and zone last picked on this page.
  const [times, setTimes] = useState<{ open: SlotTime; close: SlotTime }>(FIRST_TIMES);
  const [zone, setZone] = useState<string | undefined>(undefined);
  // Serves as the key of SlotListView: going from 0 to 1 makes React discard the old list and
  // mount a new one that reads the array again.
  const [version, setVersion] = useState(0);
  const { busy, run } = useBusy();
  const leave = useLeavePage();

  const handleAdd = (slot: SlotMap) => {
    // The shared array is changed in place, which React does not notice; without the count below
    // the new slot might not be drawn.
    CrmUserModel._workingHourList.push(slot);
    setAdding(false);
    setVersion((count) => count + 1);
  };

  const handleUpdate = () =>
    void run(
      async () => {
        // Anything thrown here skips the reset and the navigation, so the page stays open and the
        // error bar is shown.
        reportUpdate(await CrmUserModel.instance.updateCrmUserDetail());
        // A false from the pause ends the save at this point: neither the reset nor the
        // replacement of the stack runs.
        if (!(await leave.pause(AFTER_SAVE_MS))) return;
        // Comes before CrmUser is opened, so that the new list mounts after the reset and not
        // ahead of it.
        resetCrmUserScreensAfterSave();
        await leave.replaceAll(<CrmUser />, { transition: 'slideRight' });
      },
      { report: () => CustomDialogs.buildErrorSnackBar(UPDATE_FAILED_TEXT) },
    );

  // The editor inside the sheet is mounted only while adding is true. Each opening therefore
  // starts a new form, and only the times and zone kept in this page's state carry over from the
  // last one.
  return (
    <PageFrame
      id="edit-crm-user-second"
      title="Update Crm User Timing"
      back
      actions={
        <IonButton aria-label="Add slot" onClick={() => setAdding(true)}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <SlotListView
        key={version}
        slots={CrmUserModel._workingHourList}
        look={{ days: 'filled', showTimeZone: true, lines: 'cost' }}
        deleteQuestion={SLOT_DELETE_QUESTION}
        emptyText={EMPTY_EDIT_SLOTS_TEXT}
      />
      <SlotPageFooter>
        {busy && <IonSpinner aria-label="Saving" />}
        <SlotPageButtons>
          <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
            Back
          </IonButton>
          <IonButton disabled={busy} onClick={handleUpdate}>
            Update
          </IonButton>
        </SlotPageButtons>
      </SlotPageFooter>
      <BottomSheet isOpen={adding} heights={[1]} onDidDismiss={() => setAdding(false)} label="Add">
        {adding && (
          <div className={styles['crm-user-slot-sheet']}>
            <div className={styles['crm-user-slot-sheet-head']}>
              <strong>Add</strong>
              <IonButton fill="clear" aria-label="Close" onClick={() => setAdding(false)}>
                <IonIcon slot="icon-only" icon={close} />
              </IonButton>
            </div>
            <SlotEditorForm
              keySet="basic"
              texts={{ ...CRM_USER_SLOT_TEXTS, noDayMessage: NO_DAY_EDIT_TEXT }}
              startTimes={times}
              timeZone={zone}
              onTimesChange={setTimes}
              onTimeZoneChange={setZone}
              onAdd={handleAdd}
            />
          </div>
        )}
      </BottomSheet>
    </PageFrame>
  );
}
