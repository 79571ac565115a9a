/*
 * Draws the set-up checklist from a snapshot of the stored step values, taken when the page
 * mounts, and moves the wizard by changing the store and then showing another page. Next and
 * Previous both run inside `move`, which notes the wizard visit, holds the bar's buttons and
 * reports a failure. Each first asks the server for a step's count, and writes only if the visit
 * is still current and this page is on top. The snapshot decides what is drawn, while a press
 * takes its step from the store. The dashboard button and a confirmed Done reset the wizard; the
 * system back leaves its values as they stand.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { home } from 'ionicons/icons';
import { useLeavePage, type LeavePage } from '@/core/navigation/useLeavePage';
import { buildScreenTarget, hasScreenTarget } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonModal } from '@/ui/ionic/IonModal';
import { VectorAnimation } from '@/ui/media/VectorAnimation';
import { backToDashboard } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT } from '@/ui/requests';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import doneAnimation from './animations/done.json?raw';
import notDoneAnimation from './animations/notDone.json?raw';
import { OnBoardingModel } from '../OnBoardingModel';
import { activeDoneButtonProvider, activeNextButtonProvider, step2Provider } from '../providers';
import { WIZARD_STEPS, wizardStep, type WizardStep } from '../steps';
import {
  applyNext,
  applyPrevious,
  currentStepOf,
  isCurrentVisit,
  resetWizard,
  rowKindOf,
  statusTextOf,
  stepValues,
  wizardVisit,
  type StepValues,
  type WizardBar,
} from '../stepState';
import { PendingStepRow } from './PendingStepRow';
import { CountStepRow, DoneStepRow } from './StepRows';
import styles from './RegisterProcessScreen.module.css';

/**
 * Read once per page and never updated, so store writes made by a press show up on the next page,
 * not on this one.
 */
type Snapshot = {
  readonly rows: readonly StepValues[];
  /**
   * 'A' and 'B' draw the same two buttons; the letter is passed to `applyNext` and decides how
   * Previous leaves. 'done' swaps both buttons for the single Done.
   */
  readonly bar: WizardBar | 'done';
  readonly showPrevious: boolean;
};

// What the screen shows is what the wizard held when it opened: a screen uncovered later by
// "Previous" shows the step it was built for.
function readSnapshot(): Snapshot {
  // The next flag is asked first, so it wins when both flags are set. Completing step 18 from bar
  // A clears it and sets the done flag, which is how the following page gets the Done bar.
  const bar = appStore.get(activeNextButtonProvider)
    ? 'A'
    : appStore.get(activeDoneButtonProvider)
      ? 'done'
      : 'B';
  return {
    rows: WIZARD_STEPS.map((step) => stepValues(step)),
    bar,
    showPrevious: appStore.get(step2Provider),
  };
}

class NoStatus extends Error {}

async function countOf(step: WizardStep): Promise<number> {
  const detail = await OnBoardingModel.instance.getOnBoardingStatus(step.onboardingId);
  // A refused status must not pass for a count: returned as 0, it would let Next record the step
  // as having nothing. Only an answer that merely lacks its count becomes 0.
  if (detail === null) throw new NoStatus();
  return detail.data.total_count ?? 0;
}

async function openTarget(target: string, leave: LeavePage): Promise<void> {
  const element = await buildScreenTarget(target, { from: 'wizard' });
  // A target that builds no element opens nothing, and the checklist stays where it is.
  if (element !== null) await leave.push(element, { transition: 'slideLeft' });
}

function leaveForDashboard(): void {
  // Reset comes before the navigation, so a Next or Previous still waiting for its answer finds
  // its visit outdated and writes nothing into the fresh wizard.
  resetWizard();
  void backToDashboard();
}

/** "Let's set up your profile!": the set-up checklist, one row per step reached. */
export function RegisterProcessScreen() {
  // The function is passed uncalled, so React uses it for the first render alone.
  const [snapshot] = useState(readSnapshot);
  const [moving, setMoving] = useState(false);
  const [animation, setAnimation] = useState<'done' | 'notDone' | null>(null);
  // The last count the server gave this screen.
  const countStatus = useRef<number | null>(null);
  const lastRow = useRef<HTMLDivElement | null>(null);
  const leave = useLeavePage();

  useEffect(() => {
    // The last reached step stands at the end of the list: show it, once the page has slid in.
    // The rows can still grow after that (an icon drawn late, a font swapped in), which would
    // leave the last row's end under the bar: until the user touches the page, it is shown
    // again whenever the list grows.
    const row = lastRow.current;
    if (row === null) return;
    const show = () => row.scrollIntoView({ block: 'end' });
    let growing: ResizeObserver | null = null;
    const page = row.closest('.ion-page');
    // Runs on the user's input and again at unmount; the null check makes a second call harmless.
    const stop = () => {
      growing?.disconnect();
      growing = null;
    };
    const timer = setTimeout(() => {
      show();
      if (typeof ResizeObserver === 'undefined') return;
      growing = new ResizeObserver(show);
      // The list is watched rather than the last row, because a row higher up that grows pushes
      // the last one down as well.
      growing.observe(row.parentElement ?? row);
    }, 200);
    const inputs = ['pointerdown', 'wheel', 'keydown', 'touchstart'] as const;
    for (const input of inputs) page?.addEventListener(input, stop, { passive: true });
    return () => {
      clearTimeout(timer);
      stop();
      for (const input of inputs) page?.removeEventListener(input, stop);
    };
  }, []);

  // The visit is noted before any waiting, so `work` can tell afterwards whether the wizard was
  // reset. A failure from an outdated visit stays silent. The buttons are held until the new page
  // has been pushed, which keeps a second press from moving two steps, and released in any case,
  // since this page may be uncovered later.
  const move = async (work: (visit: number) => Promise<void>) => {
    const visit = wizardVisit();
    setMoving(true);
    try {
      await work(visit);
    } catch {
      if (isCurrentVisit(visit)) CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
    } finally {
      setMoving(false);
    }
  };

  const handleNext = (bar: WizardBar) =>
    void move(async (visit) => {
      const k = currentStepOf();
      // Zero means that not even step 1 is reached, so there is no step to ask about.
      if (k === 0) return;
      const count = await countOf(wizardStep(k));
      // A wizard page the user has left meanwhile moves the wizard on no more.
      if (!isCurrentVisit(visit) || !leave.onTop()) return;
      countStatus.current = count;
      // The store moves on before the animation plays. At step 4 with a count of 0, step 4 is
      // passed, step 5 is reached and 'notDone' is shown.
      const shown = applyNext(k, count, bar);
      setAnimation(shown);
      try {
        if (!(await leave.pause(AFTER_SAVE_MS))) return;
      } finally {
        // Also runs on the early return above; the modal ignores backdrop taps, so it would
        // otherwise stay open over the page.
        setAnimation(null);
      }
      // Asked a second time because the wizard may have been reset during the pause.
      if (isCurrentVisit(visit))
        await leave.push(<RegisterProcessScreen />, { transition: 'slideLeft' });
    });

  const handlePrevious = (bar: WizardBar) =>
    void move(async (visit) => {
      const k = currentStepOf();
      if (k < 2) return;
      // The count is for the step being returned to: from step 5 it asks about step 4, then hides
      // 5 and makes 4 current.
      const count = await countOf(wizardStep(k - 1));
      if (!isCurrentVisit(visit) || !leave.onTop()) return;
      countStatus.current = count;
      applyPrevious(k, count);
      // Bar A follows a save from a step screen, where the checklist replaces the whole stack, so
      // an earlier page may not lie beneath; a new one is pushed, sliding the other way.
      if (bar === 'B') await leave.pop();
      else await leave.push(<RegisterProcessScreen />, { transition: 'slideRight' });
    });

  const handleDone = async () => {
    const confirmed = await CustomDialogs.confirm({
      title: 'Congratulations !',
      text: 'You have successfully completed the onboarding process',
      cancelText: 'Cancel',
      confirmText: 'Done',
    });
    if (confirmed) leaveForDashboard();
  };

  const open = (target: string) => void openTarget(target, leave);

  const rowOf = (step: WizardStep, values: StepValues) => {
    const kind = rowKindOf(values);
    const caption = `Step ${step.number}`;
    switch (kind) {
      case 'hidden':
        return null;
      // A completed row gets the green mark even with a count of 0, a skipped one only when
      // something was counted.
      case 'skipped':
      case 'completed':
        return (
          <DoneStepRow
            stepCaption={caption}
            stepTitle={step.title}
            statusText={statusTextOf(step, kind, values.count)}
            counted={kind === 'completed' || values.count !== 0}
          />
        );
      case 'added':
        return (
          <CountStepRow
            stepCaption={caption}
            stepTitle={step.currentTitle}
            statusText={statusTextOf(step, kind, values.count)}
            label={step.buttonText}
            enabled={hasScreenTarget(step.targets.added)}
            onPress={() => {
              // The flag is read at the press, since the drawn row can be older than the store.
              if (appStore.get(step.flag)) open(step.targets.added);
            }}
          />
        );
      case 'pending':
        return (
          <PendingStepRow
            step={step}
            onCount={(count) => {
              countStatus.current = count;
            }}
            canOpen={hasScreenTarget}
            open={open}
          />
        );
    }
  };

  // Takes the last reached row even beyond a gap: with steps 1 to 5 and 7 reached it gives index
  // 6, and -1 when none is reached.
  const lastShown = snapshot.rows.reduce(
    (last, values, index) => (values.reached ? index : last),
    -1,
  );
  const bar = snapshot.bar;
  const footer =
    bar === 'done' ? (
      <div className={styles['wizard-bar']}>
        <IonButton
          expand="block"
          className={styles['wizard-bar-done']}
          onClick={() => void handleDone()}
        >
          Done
        </IonButton>
      </div>
    ) : (
      <div className={styles['wizard-bar']}>
        {snapshot.showPrevious ? (
          <IonButton disabled={moving} onClick={() => handlePrevious(bar)}>
            Previous
          </IonButton>
        ) : (
          <span />
        )}
        <IonButton disabled={moving} onClick={() => handleNext(bar)}>
          Next
        </IonButton>
      </div>
    );

  return (
    <PageFrame
      id="register-process"
      title="Let's set up your profile!"
      leading={
        <IonButton aria-label="Dashboard" title="Dashboard" onClick={leaveForDashboard}>
          <IonIcon slot="icon-only" icon={home} />
        </IonButton>
      }
      onSystemBack={() => void backToDashboard()}
      footer={footer}
    >
      <div className={styles['wizard-steps']}>
        {WIZARD_STEPS.map((step, index) => {
          const values = snapshot.rows[index];
          if (!values) return null;
          return (
            <div key={step.number} ref={index === lastShown ? lastRow : undefined}>
              {rowOf(step, values)}
            </div>
          );
        })}
      </div>
      <IonModal
        isOpen={animation !== null}
        backdropDismiss={false}
        className={styles['wizard-animation']}
      >
        {animation === 'done' && <VectorAnimation data={doneAnimation} label="Step done" />}
        {animation === 'notDone' && (
          <VectorAnimation data={notDoneAnimation} label="Step not done" />
        )}
      </IonModal>
    </PageFrame>
  );
}
