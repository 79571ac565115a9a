import { useCallback, useEffect, useRef } from 'react';
import type { PrimitiveAtom } from 'jotai';
import { navigatorKey } from '@/core/navigation/navigator';
import { buildScreenTarget } from '@/core/navigation/screenTargets';
import { useLeavePage, type LeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { activeNextButtonProvider, REGISTER_PROCESS_TARGET } from './providers';
import { wizardStep } from './steps';

// The screens that are wizard steps read their step's flag (in `providers`) when they save, and
// in the wizard return to the checklist through `returnToWizard`: at once (`backToWizard`, after
// the screen's own message and pause) or two seconds after the answer (`useWizardStepSave`).

/** A step's section: whether it counts as added, and how many items it holds. */
export type WizardSection = {
  readonly added: PrimitiveAtom<boolean>;
  readonly count: PrimitiveAtom<number>;
};

export type WizardSaveOptions = {
  /** The section's new count, where a step counts its items itself (else one more). */
  readonly count?: number;
};

/**
 * The one ending of a step screen's save made from the wizard: a success marks the section
 * added, counts it and enables "Next"; either way the checklist then replaces the whole stack.
 */
/** What a step screen leaves through: its own page's moves, which act only while it is on top. */
export type StepLeave = Pick<LeavePage, 'onTop' | 'pop' | 'replaceAll'>;

export async function returnToWizard(
  saved: boolean,
  section: WizardSection,
  options: WizardSaveOptions,
  leave: StepLeave,
): Promise<void> {
  // A step screen the user has left meanwhile marks nothing and opens nothing.
  if (!leave.onTop()) return;
  if (saved) {
    appStore.set(section.added, true);
    const { count } = options;
    appStore.set(section.count, (current) => count ?? current + 1);
    appStore.set(activeNextButtonProvider, true);
  }
  const wizard = await buildScreenTarget(REGISTER_PROCESS_TARGET, { from: 'wizard' });
  if (wizard) await leave.replaceAll(wizard, { transition: 'slideRight' });
  else await leave.pop();
}

/**
 * `returnToWizard` for step `stepNumber`, where the screen has paused itself: the gym pictures
 * (step 1) record nothing, the timings (step 2) keep the count their screen set.
 */
export function backToWizard(
  stepNumber: number,
  succeeded: boolean,
  leave: StepLeave,
): Promise<void> {
  const step = wizardStep(stepNumber);
  const options = stepNumber === 2 ? { count: appStore.get(step.count) } : {};
  return returnToWizard(succeeded && stepNumber !== 1, step, options, leave);
}

/**
 * `returnToWizard` two seconds after the answer, with the system back held meanwhile. Nothing
 * happens once `signal` is aborted (the screen went away meanwhile) or the screen is covered.
 */
export function finishWizardStep(
  saved: boolean,
  section: WizardSection,
  signal: AbortSignal,
  leave: StepLeave,
  options: WizardSaveOptions = {},
): Promise<void> {
  return new Promise<void>((resolve) => {
    const releaseBack = navigatorKey.holdBack();
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', cancel);
      releaseBack();
      void returnToWizard(saved, section, options, leave).finally(resolve);
    }, AFTER_SAVE_MS);
    const cancel = () => {
      clearTimeout(timer);
      releaseBack();
      resolve();
    };
    if (signal.aborted) cancel();
    else signal.addEventListener('abort', cancel, { once: true });
  });
}

/** `finishWizardStep` bound to the screen: its timer is cancelled when the screen goes away. */
export function useWizardStepSave(): (
  saved: boolean,
  section: WizardSection,
  options?: WizardSaveOptions,
) => Promise<void> {
  const leave = useLeavePage();
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const own = new AbortController();
    controller.current = own;
    return () => own.abort();
  }, []);
  return useCallback(
    (saved, section, options) => {
      const signal = controller.current?.signal ?? AbortSignal.abort();
      return finishWizardStep(saved, section, signal, leave, options);
    },
    [leave],
  );
}
