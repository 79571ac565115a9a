/*
 * Draws three trainer slot pages on one shared frame, each with its own way of saving. All of them
 * show the working-hours array held by UpdateTrainerScheduleModel, and the slot editor is handed
 * that same array to work on. A save runs through `useBusy`, reports with a snack bar, pauses, and
 * then returns to the trainer list or pops the page. The handle from `useLeavePage` is asked after
 * the waits, so a page the user has already left does not navigate.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage, type LeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { resetTrainerScreensAfterSave } from '../providers';
import { TrainerModel } from '../TrainerModel';
import { UpdateTrainerScheduleModel } from '../UpdateTrainerScheduleModel';
import { AFTER_SAVE_MS, WORKOUT_TYPES_NOT_SAVED_TEXT } from './AddTrainerSecond';
import { Trainer } from './lazy';
import {
  AddSlots,
  type SlotCardLook,
  SlotListView,
  SlotPageButtons,
  SlotPageFooter,
} from '@/features/working-hours';

export const TRAINER_ADDED_TEXT = 'Trainer Added';
export const TRAINER_EXISTS_TEXT = 'Trainer already exists. Trainer notified';
export const ADD_ERROR_TEXT = 'Error while adding new trainer. Try again!';
export const UPDATED_TEXT = 'Trainer schedule updated.';
export const UPDATE_ERROR_TEXT = 'Error updating trainer schedule. Please try again!';
export const SCHEDULE_SAVED_TEXT = 'Trainer schedule updated';
export const SCHEDULE_ERROR_TEXT = 'Error while updating trainer schedule. Please try again!';

/**
 * Read through a function so that each use gets the array the model holds at that moment. Code
 * here empties it with `length = 0`, which changes the shared array in place instead of swapping
 * in a new one that other holders would not see.
 */
const hours = () => UpdateTrainerScheduleModel._workingHours;

const ADD_LOOK: SlotCardLook = { days: 'filled', showTimeZone: true, lines: 'all' };
const UPDATE_LOOK: SlotCardLook = { days: 'plain', showTimeZone: false, lines: 'cost' };
const SCHEDULE_LOOK: SlotCardLook = { days: 'filled', showTimeZone: true, lines: 'all' };

/**
 * `reopen` is a function, so the element of the page to return to is created only when it is
 * called. Each page passes itself.
 */
function openEditor(reopen: () => ReactElement): void {
  void navigatorKey.push(<AddSlots target={hours()} reopen={reopen} />, {
    transition: 'slideLeft',
  });
}

/**
 * The trainer list as the only page, after a save: the trainer screens reset first. A page the
 * user has left meanwhile resets nothing and opens nothing; resolves whether it moved.
 */
async function backToTrainerList(leave: LeavePage): Promise<boolean> {
  if (!leave.onTop()) return false;
  // Comes before the list page is opened, so that the list does not start from what the trainer
  // screens held before the save.
  resetTrainerScreensAfterSave();
  return leave.replaceAll(<Trainer />, { transition: 'slideRight' });
}

/**
 * Holds no state of its own; the pages pass in what differs. "Save" is disabled while a save runs,
 * which prevents a second request, but "Back" stays usable. That is why the save handlers must
 * check that their page is still there before moving on.
 */
function SlotPage({
  id,
  title,
  look,
  reopen,
  saveText,
  busy,
  onSave,
}: {
  id: string;
  title: string;
  look: SlotCardLook;
  reopen: () => ReactElement;
  saveText: string;
  busy: boolean;
  onSave: () => void;
}) {
  return (
    <PageFrame
      id={id}
      title={title}
      back
      actions={
        <IonButton aria-label="Add slot" onClick={() => openEditor(reopen)}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <SlotListView slots={hours()} look={look} />
      <SlotPageFooter>
        {busy && <IonSpinner aria-label="Saving" />}
        <SlotPageButtons>
          <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
            Back
          </IonButton>
          <IonButton disabled={busy} onClick={onSave}>
            {saveText}
          </IonButton>
        </SlotPageButtons>
      </SlotPageFooter>
    </PageFrame>
  );
}

/**
 * "Add Trainer Slots": a new trainer with hours. Only the slot editor opens it. A trainer it
 * adds gets its slots saved before the page reports.
 */
export function AddTrainerThird() {
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  const handleSave = () =>
    void run(
      async () => {
        // The answer's `code` picks the path: 1 is a new trainer, 2 one that exists already, and
        // anything else an error. Codes 1 and 2 both go on to the trainer list.
        const outcome = await TrainerModel.instance.addTrainer();
        if (outcome.code === 1) {
          // Needs the id from the answer, so it can only follow the add. The `catch` keeps a
          // rejected schedule request from reaching `run`, which would report the add itself as
          // failed although the trainer exists by then.
          await UpdateTrainerScheduleModel.instance
            .updateTrainerSchedule(outcome.trainerId)
            .catch(() => false);
          CustomDialogs.buildSnackBar(TRAINER_ADDED_TEXT);
        } else if (outcome.code === 2) {
          CustomDialogs.buildSnackBar(TRAINER_EXISTS_TEXT);
        } else {
          CustomDialogs.buildSnackBar(ADD_ERROR_TEXT);
          hours().length = 0;
          return;
        }
        // A false answer ends the save here, with neither a move nor the clearing below.
        if (!(await leave.pause(AFTER_SAVE_MS))) return;
        await backToTrainerList(leave);
        // Emptied only after the move has been tried, so the slots stay on the page during the
        // pause.
        hours().length = 0;
      },
      { report: ADD_ERROR_TEXT },
    );
  return (
    <SlotPage
      id="add-trainer-slots"
      title="Add Trainer Slots"
      look={ADD_LOOK}
      reopen={() => <AddTrainerThird />}
      saveText="Add Trainer"
      busy={busy}
      onSave={handleSave}
    />
  );
}

/** "Update Trainer Slots", the last page of the edit chain: saves the whole trainer. */
export function UpdateTrainerThird() {
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  const handleSave = () =>
    void run(
      async () => {
        const outcome = await TrainerModel.instance.updateTrainer();
        if (outcome.code === 1) {
          CustomDialogs.buildSuccessSnackBar(UPDATED_TEXT);
          // The trainer itself is saved at this point, so failed workout types add a second
          // message but do not stop the return to the list.
          if (outcome.workoutTypes === 'failed') {
            CustomDialogs.buildErrorSnackBar(WORKOUT_TYPES_NOT_SAVED_TEXT);
          }
          if (!(await leave.pause(AFTER_SAVE_MS))) return;
          // The types are cleared only when the move took place; if the user has left the page
          // meanwhile, they are kept.
          if (await backToTrainerList(leave)) TrainerModel.clearTypes();
        } else {
          CustomDialogs.buildErrorSnackBar(UPDATE_ERROR_TEXT);
          // After a failed update the page closes itself and shows the one below it, instead of
          // going to the trainer list.
          if (await leave.pause(AFTER_SAVE_MS)) await leave.pop();
        }
      },
      { report: UPDATE_ERROR_TEXT },
    );
  return (
    <SlotPage
      id="update-trainer-slots"
      title="Update Trainer Slots"
      look={UPDATE_LOOK}
      reopen={() => <UpdateTrainerThird />}
      saveText="Update Trainer"
      busy={busy}
      onSave={handleSave}
    />
  );
}

/** The profile's "Trainer Slots": the hours alone, saved for the trainer whose profile is open. */
export function UpdateTrainerSchedule() {
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  const handleSave = () =>
    void run(
      async () => {
        // Called without an id, unlike the save after an add, which passes the id of the trainer
        // just created.
        const saved = await UpdateTrainerScheduleModel.instance.updateTrainerSchedule();
        if (saved) {
          CustomDialogs.buildSuccessSnackBar(SCHEDULE_SAVED_TEXT);
          // `pause` and `backToTrainerList` each check the page, since the user can leave during
          // the wait.
          if (await leave.pause(AFTER_SAVE_MS)) await backToTrainerList(leave);
        } else {
          CustomDialogs.buildErrorSnackBar(SCHEDULE_ERROR_TEXT);
          if (await leave.pause(AFTER_SAVE_MS)) await leave.pop();
        }
      },
      { report: SCHEDULE_ERROR_TEXT },
    );
  return (
    <SlotPage
      id="update-trainer-schedule"
      title="Update Trainer Slots"
      look={SCHEDULE_LOOK}
      reopen={() => <UpdateTrainerSchedule />}
      saveText="Update Trainer"
      busy={busy}
      onSave={handleSave}
    />
  );
}
