/*
 * Lets a user pick session lengths as chips, for a facility still being composed or for one that
 * already exists. The shared grid writes each tap to its own state, for drawing, and to the
 * model's `_durationArray`, which the confirm button checks and the add form validates later. The
 * add screen only announces success and closes after a pause. The other screen sends its request
 * at once and then replaces the page or pops it, depending on the answer.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, useBusy } from '@/ui/requests';
import { facilitiesModel } from '../facilitiesModel';
import { Facilities } from './lazy';
import { FieldMessage, FormColumn, FormHeading, SubmitRow } from '../components';
import styles from './FacilityDurations.module.css';

/** Every bookable length: multiples of 30 minutes up to eight hours. */
export const DURATION_CHOICES: readonly number[] = Array.from(
  { length: 16 },
  (_, i) => (i + 1) * 30,
);

/**
 * Milliseconds between the success message and the pop, during which the confirm button is
 * disabled.
 */
const SAVED_PAUSE_MS = 2000;

/** The chosen durations stay in the order they were chosen; a second tap takes one out. */
export function toggleDuration(chosen: readonly number[], minutes: number): number[] {
  // Both branches build a new array, so a list already held by the state or the model is not
  // changed in place. Tapping 60 on [30, 60, 90] gives [30, 90]; tapping it again gives [30, 90,
  // 60], with 60 now last.
  return chosen.includes(minutes)
    ? chosen.filter((value) => value !== minutes)
    : [...chosen, minutes];
}

// The choice lives in the model, outside the grid's render.
function recordDurations(minutes: number[]): void {
  facilitiesModel._durationArray = minutes;
}

/**
 * The sixteen duration chips over `_durationArray`, with the line a confirm shows when none is
 * chosen; `onConfirm` runs with at least one chosen.
 */
function DurationGrid(props: {
  readonly wide: boolean;
  readonly confirmText: string;
  /**
   * Disables the confirm button only; the chips still react and still write to the model.
   */
  readonly disabled?: boolean;
  readonly onConfirm: () => void;
}) {
  // Read once, on mount: durations already in the model show as chosen, and a later change made to
  // the model from elsewhere would not reach the chips.
  const [chosen, setChosen] = useState<readonly number[]>(() => facilitiesModel._durationArray);
  const [emptyError, setEmptyError] = useState(false);

  const handleChip = (minutes: number) => {
    const next = toggleDuration(chosen, minutes);
    recordDurations(next);
    setChosen(next);
    // The list is longer only when a chip was added, so that is the tap that takes the message
    // down.
    if (next.length > chosen.length) setEmptyError(false);
  };

  const handleConfirm = () => {
    // Looks at the model's list, which `handleChip` keeps equal to the drawn one, and stops before
    // `onConfirm` while it is empty.
    if (facilitiesModel._durationArray.length === 0) {
      setEmptyError(true);
      return;
    }
    props.onConfirm();
  };

  return (
    <FormColumn>
      <div
        className={
          props.wide
            ? `${styles['duration-grid']} ${styles['duration-grid-wide']}`
            : styles['duration-grid']
        }
        role="group"
        aria-label="Durations"
      >
        {DURATION_CHOICES.map((minutes) => {
          const on = chosen.includes(minutes);
          return (
            <button
              key={minutes}
              type="button"
              className={
                on
                  ? `${styles['duration-chip']} ${styles['duration-chip-on']}`
                  : styles['duration-chip']
              }
              aria-pressed={on}
              onClick={() => handleChip(minutes)}
            >
              {on && <IonIcon icon={checkmark} aria-hidden="true" />}
              {`${minutes} min`}
            </button>
          );
        })}
      </div>
      {emptyError && <FieldMessage>Please choose atleast one duration to continue</FieldMessage>}
      <SubmitRow>
        <IonButton disabled={props.disabled} onClick={handleConfirm}>
          {props.confirmText}
        </IonButton>
      </SubmitRow>
    </FormColumn>
  );
}

/** The add form's durations: chosen here, sent with the new facility. */
export function AddFacilityDuration() {
  const [closing, setClosing] = useState(false);
  const leave = useLeavePage();
  const handleDone = () => {
    // Not set back, because the page is about to close; a second press can't show the message or
    // schedule the pop again.
    setClosing(true);
    CustomDialogs.buildSuccessSnackBar('Durations added successfully');
    leave.popAfter(SAVED_PAUSE_MS);
  };
  return (
    <PageFrame id="add-facility-durations" title="Add Facility Durations" back>
      <FormHeading>
        <strong>Select duration*</strong>
      </FormHeading>
      <DurationGrid wide={false} confirmText="Done" disabled={closing} onConfirm={handleDone} />
    </PageFrame>
  );
}

/** More durations for an existing facility, sent at once. */
export function AddDuration() {
  const leave = useLeavePage();
  const { busy, run } = useBusy();
  // Shows its own message for each outcome, which is why it is run with `report: false`.
  const submit = async () => {
    let added: boolean;
    try {
      added = await facilitiesModel.instance.insertGymFacilityDuration();
    } catch (error) {
      // A thrown error leaves the page open with its chips, so the user can press again; an answer
      // of false further down pops the page instead.
      CustomDialogs.buildErrorSnackBar(errorText(error));
      return;
    }
    if (added) {
      CustomDialogs.buildSnackBar('Duration successfully Added');
      await leave.replaceTop(<Facilities />, { count: 2, transition: 'slideLeft' });
    } else {
      CustomDialogs.buildSnackBar('Error adding Duration');
      await leave.pop();
    }
  };
  return (
    <PageFrame id="add-duration" title="Select Duration" back>
      <DurationGrid
        wide
        confirmText="Add Duration"
        disabled={busy}
        onConfirm={() => void run(submit, { report: false })}
      />
    </PageFrame>
  );
}
