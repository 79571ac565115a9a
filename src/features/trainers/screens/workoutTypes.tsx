/*
 * Shows and edits a trainer's workout types on two screens that share one page frame. The working
 * list lives in TrainerWorkoutTypeModel; `useWorkoutEntries` changes it in place and copies it
 * into React state for drawing. The frame first loads the trainer's saved types and then the gym's
 * types, and offers the latter in a sheet for adding. The profile screen sends the list to the
 * server with "Update", while the edit chain only sets a flag on TrainerModel and opens the next
 * page.
 */
import { useState, type ReactNode } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonModal } from '@/ui/ionic/IonModal';
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { addCircleOutline, close } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import {
  GymWorkoutTypesModel,
  TrainerWorkoutTypeModel,
  type WorkoutTypeEntry,
  type WorkoutTypeRecord,
} from '@/features/reference';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DropdownButtonWidgetWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useBusy, useRequest } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { TrainerModel } from '../TrainerModel';
import { TrainerProfileModel } from '../TrainerProfileModel';
import { ErrorLine, FormRow } from './trainerFormControls';
import { EditFitnessLevel } from './lazy';
import { ButtonRow, Centre, CentreText, ListColumn, Panel } from '../components';
import styles from './workoutTypes.module.css';

export const NO_WORKOUT_TYPES_TEXT = 'Please add workout types for the trainer';
export const WORKOUT_NOT_FOUND_TEXT = 'Workout not found';
export const ADD_ONE_WORKOUT_TEXT = 'Please add atleast one workout type';
export const WORKOUT_SAVED_TEXT = 'Workout type updated';
export const WORKOUT_SAVE_FAILED_TEXT = 'Error updating workout type';
const CHOOSE_TYPE_TEXT = 'Please choose workout type';
/** How long "Workout type updated" shows before the screen closes. */
const AFTER_SAVE_MS = 1000;

/**
 * Returns the model's own list, not a copy. `push` and `splice` on the result are meant to change
 * the model, so anything handed to React must be copied first.
 */
const buffer = () => TrainerWorkoutTypeModel.instance.getWorkoutTypes;

// The trainer's saved types replace the working list (a failure leaves it), then the gym's
// types, without which nothing can be chosen.
async function loadWorkoutTypes(): Promise<readonly WorkoutTypeRecord[] | null> {
  // Must be awaited before the caller refreshes, because it is this request that fills the working
  // list. A failure is swallowed, so the screen still opens with the entries already held.
  await TrainerWorkoutTypeModel.instance
    .getTrainerWorkout(TrainerModel.instance.getTrainerId())
    .catch(() => undefined);
  // A rejected request becomes null, just like an answer without data. The page then shows its
  // "Workout not found" text as an empty result.
  const gymTypes = await GymWorkoutTypesModel.instance.getWorkoutTypePref().catch(() => null);
  return gymTypes === null ? null : gymTypes.data;
}

/**
 * Wraps the alert in a plain function, so both screens can give the same warning when the working
 * list is empty.
 */
function useWarning() {
  const [present] = useIonAlert();
  return () =>
    void present({
      header: 'Warning',
      message: ADD_ONE_WORKOUT_TEXT,
      buttons: ['Ok'],
    });
}

function AddWorkoutSheet({
  open,
  types,
  label,
  onClose,
  onAdd,
}: {
  open: boolean;
  types: readonly WorkoutTypeRecord[];
  label: string;
  onClose: () => void;
  onAdd: (entry: Omit<WorkoutTypeEntry, 'preferenceNum'>) => void;
}) {
  // A position in `types`, not a workout type id; null means nothing is picked yet.
  const [chosen, setChosen] = useState<number | null>(null);
  const [cadence, setCadence] = useState(false);
  const [video, setVideo] = useState(false);
  const [error, setError] = useState(false);

  // Runs each time the sheet is about to show. The component stays mounted while the sheet is
  // closed, so without this the last choice and its ticks would still be there at the next
  // opening.
  const reset = () => {
    setChosen(null);
    setCadence(false);
    setVideo(false);
    setError(false);
  };

  const handleAdd = () => {
    // Covers both no pick and a position with no row behind it, so `onAdd` gets only entries built
    // from an existing row.
    const row = chosen === null ? undefined : types[chosen];
    if (row === undefined) {
      setError(true);
      return;
    }
    // The ticks are turned into 1 and 0, the form in which entries keep them. No number is given
    // here, because `add` derives it from the working list. Closing the sheet is left to the
    // parent.
    onAdd({
      workoutTypeId: row.id,
      incCadence: cadence ? 1 : 0,
      incVideo: video ? 1 : 0,
      workoutName: row.workout_type ?? '',
    });
  };

  // `onClose` is called by the close button and also after any other dismissal, so the parent's
  // `open` cannot stay true once the sheet has gone.
  return (
    <IonModal
      isOpen={open}
      onDidDismiss={onClose}
      onWillPresent={reset}
      data-testid="trainer-sheet"
    >
      <IonHeader>
        <IonToolbar>
          <IonTitle>Add workout type</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Close" onClick={onClose}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <DropdownButtonWidgetWithLabel
          label={label}
          hint="Please select workout type"
          items={types.map((row, index) => ({ value: index, label: row.workout_type ?? '' }))}
          value={chosen}
          onChange={(index) => {
            setChosen(index);
            setError(false);
          }}
        />
        <FormRow>
          <IonCheckbox checked={cadence} onIonChange={(event) => setCadence(event.detail.checked)}>
            Include Cadence
          </IonCheckbox>
          <IonCheckbox checked={video} onIonChange={(event) => setVideo(event.detail.checked)}>
            Include Video
          </IonCheckbox>
        </FormRow>
        {error && <ErrorLine text={CHOOSE_TYPE_TEXT} />}
        <ButtonRow>
          <IonButton onClick={handleAdd}>Add</IonButton>
        </ButtonRow>
      </IonContent>
    </IonModal>
  );
}

/**
 * Draws the entries and reports removals by position, so `entries` must have the same order as the
 * model's list. The checkboxes are disabled because they only display the stored flags: 1 is
 * ticked, anything else is not. The position is part of each key, as two entries may have the same
 * type id.
 */
function WorkoutList({
  entries,
  onRemove,
}: {
  entries: readonly WorkoutTypeEntry[];
  onRemove: (index: number) => void;
}) {
  if (entries.length === 0) {
    return <CentreText>{NO_WORKOUT_TYPES_TEXT}</CentreText>;
  }
  return (
    <ListColumn>
      {entries.map((entry, index) => (
        <div role="listitem" key={`${entry.workoutTypeId ?? 'type'}-${index}`}>
          <DismissibleRow onDismissRequest={() => onRemove(index)}>
            <Panel className={styles['workout-card']}>
              <span className={styles['workout-card-name']}>{entry.workoutName ?? ''}</span>
              <span className={styles['workout-card-flags']}>
                <IonCheckbox checked={entry.incCadence === 1} disabled>
                  Include Cadence
                </IonCheckbox>
                <IonCheckbox checked={entry.incVideo === 1} disabled>
                  Include Video
                </IonCheckbox>
              </span>
            </Panel>
          </DismissibleRow>
        </div>
      ))}
    </ListColumn>
  );
}

/** The working list as the screens show it; every change is made to the model's list itself. */
function useWorkoutEntries() {
  // The copy matters: React compares state by reference, so setting the same changed array again
  // would not redraw the list.
  const [entries, setEntries] = useState<readonly WorkoutTypeEntry[]>(() => [...buffer()]);
  const refresh = () => setEntries([...buffer()]);
  const remove = (index: number) => {
    // The index comes from the drawn copy. It fits the model's list because every change made here
    // is followed by a refresh.
    buffer().splice(index, 1);
    refresh();
  };
  // The number is worked out before `push` lengthens the list, so with two entries held the new
  // one gets 3.
  const add = (entry: Omit<WorkoutTypeEntry, 'preferenceNum'>) => {
    // Numbered at the end of the list as it stands; earlier numbers are never changed.
    buffer().push({
      workoutTypeId: entry.workoutTypeId,
      preferenceNum: buffer().length + 1,
      incCadence: entry.incCadence,
      incVideo: entry.incVideo,
      workoutName: entry.workoutName,
    });
    refresh();
  };
  return { entries, refresh, remove, add };
}

function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <IonButton aria-label="Add workout type" onClick={onPress}>
      <IonIcon slot="icon-only" icon={addCircleOutline} />
    </IonButton>
  );
}

type WorkoutPageProps = {
  readonly id: string;
  /** The add sheet's label; the two screens word it apart. */
  readonly sheetLabel: string;
  /** Stands under the spinner while the lists load. */
  readonly whileLoading?: ReactNode;
  /** The buttons under the list. */
  readonly footer: ReactNode;
};

// The frame both workout-type screens share: the loads, the list, the add sheet.
function WorkoutTypesPage({
  id,
  sheetLabel,
  whileLoading,
  footer,
  workouts,
}: WorkoutPageProps & { workouts: ReturnType<typeof useWorkoutEntries> }) {
  // Kept at this level because the button that opens the sheet is in the page header, while the
  // sheet itself is drawn inside the loaded content.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { state, reload } = useRequest([], async () => {
    const types = await loadWorkoutTypes();
    // The hook took its copy before the load ran, so the saved types would not appear without
    // copying again here.
    workouts.refresh();
    return types;
  });
  return (
    <PageFrame
      id={id}
      title="Edit workout types"
      back
      actions={<AddButton onPress={() => setSheetOpen(true)} />}
    >
      <RequestView
        state={state}
        onRetry={reload}
        placeholder={
          <Centre>
            <IonSpinner aria-label="Loading" />
            {whileLoading}
          </Centre>
        }
        emptyText={WORKOUT_NOT_FOUND_TEXT}
        isEmpty={(types) => types === null}
      >
        {(types) => (
          <>
            <WorkoutList entries={workouts.entries} onRemove={workouts.remove} />
            <ButtonRow>{footer}</ButtonRow>
            <AddWorkoutSheet
              open={sheetOpen}
              types={types ?? []}
              label={sheetLabel}
              onClose={() => setSheetOpen(false)}
              onAdd={(entry) => {
                workouts.add(entry);
                setSheetOpen(false);
              }}
            />
          </>
        )}
      </RequestView>
    </PageFrame>
  );
}

/** The profile's "Workout Types": the trainer's list, saved at once with "Update". */
export function UpdateWorkoutTypes() {
  const workouts = useWorkoutEntries();
  const warn = useWarning();
  const { busy, run } = useBusy();
  const leave = useLeavePage();

  // Checks the model's list, which is also what gets saved, instead of the drawn copy. After the
  // save there are three ways on: a status other than "done" ends quietly, since `run` was given
  // the failure text; a false value is a refusal and is reported here; a true value shows the
  // success bar and closes the page after one second.
  const handleUpdate = async () => {
    if (buffer().length === 0) {
      warn();
      return;
    }
    const outcome = await run(
      () => TrainerWorkoutTypeModel.instance.addWorkoutTypes(TrainerProfileModel._trainerId),
      { report: WORKOUT_SAVE_FAILED_TEXT },
    );
    if (outcome.status !== 'done') return;
    if (!outcome.value) {
      CustomDialogs.buildErrorSnackBar(WORKOUT_SAVE_FAILED_TEXT);
      return;
    }
    CustomDialogs.buildSuccessSnackBar(WORKOUT_SAVED_TEXT);
    leave.popAfter(AFTER_SAVE_MS);
  };

  return (
    <WorkoutTypesPage
      id="update-workout-types"
      sheetLabel="Please choose worktype*"
      workouts={workouts}
      footer={
        busy ? (
          <IonSpinner aria-label="Saving" />
        ) : (
          <IonButton onClick={() => void handleUpdate()}>Update</IonButton>
        )
      }
    />
  );
}

/** The edit chain's workout types: chosen here, saved with the trainer at the chain's end. */
export function EditWorkoutTypes() {
  const workouts = useWorkoutEntries();
  const warn = useWarning();

  // Both buttons end here and open the same page; only the flag differs. It is set before the
  // push, so the pages that follow find it in place. "Skip" does not empty the working list, it
  // only marks it as not set.
  const goOn = (set: boolean) => {
    TrainerModel._isWorkoutTypeSet = set;
    void navigatorKey.push(<EditFitnessLevel />, { transition: 'slideLeft' });
  };

  // Used both under the loading spinner and in the footer, so the user can go on without waiting
  // for the lists.
  const skip = (
    <IonButton fill="outline" onClick={() => goOn(false)}>
      Skip
    </IonButton>
  );

  return (
    <WorkoutTypesPage
      id="edit-workout-types"
      sheetLabel="Please choose workout type*"
      workouts={workouts}
      whileLoading={skip}
      footer={
        <>
          {skip}
          <IonButton
            onClick={() => {
              // "Add" needs at least one entry, while "Skip" passes with an empty list.
              if (buffer().length === 0) warn();
              else goOn(true);
            }}
          >
            Add
          </IonButton>
        </>
      }
    />
  );
}
