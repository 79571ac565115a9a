/*
 * Draws page 2 of adding and of editing an employee: the list of working slots, a sheet that adds
 * one, and the button that saves the employee. The slots live in the `EmployeeModelTemp` instance
 * and not in React state, so adding one changes that list in place and then forces a redraw. A
 * variant supplies the texts and the save call. After a save the page shows the outcome, pauses,
 * and leaves for the wizard, a fresh employee list or the page below.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { BottomSheet } from '@/ui/sheets';
import { addCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { appStore } from '@/core/store';
import { backToWizard, step12Provider } from '@/features/setup-wizard';
import {
  SlotEditorForm,
  type SlotEditorTexts,
  SlotListView,
  type SlotMap,
  SlotPageButtons,
  SlotPageFooter,
  type SlotTime,
} from '@/features/working-hours';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { EmployeeModelTemp, type EmployeeSaveCode } from '../EmployeeModelTemp';
import { Employee } from './lazy';
import styles from './timingPages.module.css';

export const EMPTY_SLOTS_TEXT = 'Please add atleast one slot';
export const SLOT_DELETE_QUESTION = 'Are you sure you want to delete this slot?';
export const EMPLOYEE_ADDED_TEXT = 'Employee added';
export const ADD_FAILED_TEXT = 'Error adding employee';
export const EMPLOYEE_UPDATED_TEXT = 'Employee details updated';
export const UPDATE_FAILED_TEXT = 'Error updating employee details';
/** The zone of new slots when the branch stores none (spelt as the server keeps it). */
export const FALLBACK_ZONE = 'Asia/kolkata';
/**
 * The wait between the outcome message and the move away from the page.
 */
export const AFTER_SAVE_MS = 2000;

/** The sheet's checks and labels: ten-key slots, "Please select atlease one day". */
export const EMPLOYEE_SLOT_TEXTS: SlotEditorTexts = {
  hoursLabel: 'Employee working hours*',
  daysLabel: 'Employee working days*',
  noDayMessage: 'Please select atlease one day',
};

/**
 * The first sheet of a visit opens with 5:00 to 15:00; after a change the `times` state takes
 * over. `satisfies` checks the shape while `as const` keeps the values read-only.
 */
const START_TIMES = {
  open: { hour: 5, minute: 0 },
  close: { hour: 15, minute: 0 },
} as const satisfies { open: SlotTime; close: SlotTime };

/**
 * A function, so each call reads the list the model holds at that time. `handleAdd` pushes into
 * the result, which works only while `getWorkingHours` hands out the model's own list; a copy
 * would lose the new slot.
 */
const slots = () => EmployeeModelTemp.instance.getWorkingHours;

type Variant = {
  readonly pageId: string;
  readonly title: string;
  readonly saveLabel: string;
  /**
   * 'band' gives the sheet its long heading; 'plain' shortens it to "Add" and adds the plain
   * style.
   */
  readonly heading: 'band' | 'plain';
  readonly save: () => Promise<EmployeeSaveCode>;
  readonly doneText: string;
  /**
   * Used twice: as the message for a save code other than 1, and as the `report` given to `run`.
   */
  readonly failedText: string;
  /** Adding from the set-up wizard goes back to the wizard. */
  readonly wizard: boolean;
};

function TimingPage({ variant }: { variant: Variant }) {
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The number itself is not read. Raising it redraws the page, since React cannot see a push into
  // the model's list.
  const [, setVersion] = useState(0);
  // The times and the zone last chosen: the next sheet of this visit opens with them.
  const [times, setTimes] = useState<{ open: SlotTime; close: SlotTime }>(START_TIMES);
  // Null until the saved zone has been read or one is chosen; the form gets undefined meanwhile.
  const [zone, setZone] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void SavedPrefs.instance.getDefaultTimeZone().then((saved) => {
      // A zone chosen before the answer arrives wins, then the saved one, then the fallback. With
      // nothing chosen and null saved, the zone becomes `FALLBACK_ZONE`.
      if (live) setZone((current) => current ?? saved ?? FALLBACK_ZONE);
    });
    // An answer that comes after the page is gone is dropped.
    return () => {
      live = false;
    };
  }, []);

  const handleAdd = (slot: SlotMap) => {
    // The push comes before the state changes, so the redraw they cause already finds the new
    // slot.
    slots().push(slot);
    setSheetOpen(false);
    setVersion((version) => version + 1);
  };

  const handleSave = () =>
    void run(
      async () => {
        const code = await variant.save();
        // Read before the pause, so a change in the store during the wait does not alter the way
        // out. When `variant.wizard` is false the store is not asked.
        const inWizard = variant.wizard && appStore.get(step12Provider);
        CustomDialogs.buildSnackBar(code === 1 ? variant.doneText : variant.failedText);
        // A falsy result ends the handler here, with no move made.
        if (!(await leave.pause(AFTER_SAVE_MS))) return;
        if (inWizard) {
          // Taken whatever the code was; the second argument tells the wizard whether the save
          // succeeded.
          await backToWizard(12, code === 1, leave);
        } else if (code === 1) {
          // Success outside the wizard replaces the whole stack, so back cannot return to the
          // finished form.
          await leave.replaceAll(<Employee />, { transition: 'slideRight' });
        } else {
          // After a failed save the page below comes back, not the list.
          await leave.pop();
        }
      },
      { report: variant.failedText },
    );

  return (
    <PageFrame
      id={variant.pageId}
      title={variant.title}
      back
      actions={
        <IonButton aria-label="Add slot" onClick={() => setSheetOpen(true)}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <SlotListView
        slots={slots()}
        look={{ days: 'filled', showTimeZone: true, lines: 'cost' }}
        deleteQuestion={SLOT_DELETE_QUESTION}
        emptyText={EMPTY_SLOTS_TEXT}
      />
      <SlotPageFooter>
        {busy && <IonSpinner aria-label="Saving" />}
        <SlotPageButtons>
          <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
            Back
          </IonButton>
          <IonButton disabled={busy} onClick={handleSave}>
            {variant.saveLabel}
          </IonButton>
        </SlotPageButtons>
      </SlotPageFooter>
      <BottomSheet
        isOpen={sheetOpen}
        heights={[1]}
        onDidDismiss={() => setSheetOpen(false)}
        label="Add working hours"
      >
        <div className={styles['employee-sheet']}>
          <div
            className={`${styles['employee-sheet-heading']} ${variant.heading === 'plain' ? styles['plain'] : ''}`}
          >
            <span>{variant.heading === 'band' ? '  Add Employee Working Hours' : 'Add'}</span>
            <IonButton fill="clear" aria-label="Close" onClick={() => setSheetOpen(false)}>
              <IonIcon slot="icon-only" icon={closeCircleOutline} />
            </IonButton>
          </div>
          <SlotEditorForm
            keySet="basic"
            texts={EMPLOYEE_SLOT_TEXTS}
            startTimes={times}
            timeZone={zone ?? undefined}
            onTimesChange={setTimes}
            onTimeZoneChange={setZone}
            onAdd={handleAdd}
          />
        </div>
      </BottomSheet>
    </PageFrame>
  );
}

const ADD: Variant = {
  pageId: 'add-employee-second',
  title: 'Add Employee Timing',
  saveLabel: 'Add employee',
  heading: 'band',
  // The arrow reads `instance` at each press, not when the module loads, and keeps the method
  // bound to it.
  save: () => EmployeeModelTemp.instance.createEmployee(),
  doneText: EMPLOYEE_ADDED_TEXT,
  failedText: ADD_FAILED_TEXT,
  wizard: true,
};

const EDIT: Variant = {
  pageId: 'edit-employee-second',
  title: 'Update Employee Timing',
  saveLabel: 'Update',
  heading: 'plain',
  // The counterpart of `createEmployee`; its code is judged by the same rule, with 1 as success.
  save: () => EmployeeModelTemp.instance.updateEmployee(),
  doneText: EMPLOYEE_UPDATED_TEXT,
  failedText: UPDATE_FAILED_TEXT,
  wizard: false,
};

/** "Add Employee Timing": page 2 of adding; "Add employee" saves the whole employee. */
export function AddEmployeeSecond() {
  return <TimingPage variant={ADD} />;
}

/** "Update Employee Timing": page 2 of editing. */
export function EditEmployeeSecond() {
  return <TimingPage variant={EDIT} />;
}
