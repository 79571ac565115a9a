import { RESET } from 'jotai/utils';
import { registerSessionAtoms, registerSessionReset } from '@/core/session/sessionReset';
import { appStore } from '@/core/store';
import {
  activeDoneButtonProvider,
  activeNextButtonProvider,
  currentStepProvider,
  FacilitiesAdditionCompletedProvider,
} from './providers';
import { WIZARD_ATOMS, WIZARD_STEPS, wizardStep, type WizardStep } from './steps';

type Store = typeof appStore;

/** Which bar a "Next" or "Previous" was pressed in: A after a save from the wizard, else B. */
export type WizardBar = 'A' | 'B';

/**
 * The current step: the length of the unbroken run of reached steps from step 1 (a step reached
 * beyond a gap does not count); 0 when step 1 is not reached.
 */
export function currentStepOf(store: Store = appStore): number {
  let current = 0;
  for (const step of WIZARD_STEPS) {
    if (store.get(step.flag) !== true) break;
    current = step.number;
  }
  return current;
}

/**
 * Records "Next" at step `k` with the server's `count` for it; answers whether the step now
 * counts something (the done animation) or not. Bar A at step 18 completes the step instead and
 * keeps its old count, which then chooses the animation.
 */
export function applyNext(k: number, count: number, bar: WizardBar, store: Store = appStore) {
  const step = wizardStep(k);
  if (k === 18 && bar === 'A') {
    store.set(currentStepProvider, (value) => value + 1);
    store.set(FacilitiesAdditionCompletedProvider, true);
    store.set(activeNextButtonProvider, false);
    store.set(activeDoneButtonProvider, true);
  } else {
    store.set(step.count, count);
    store.set(currentStepProvider, (value) => value + 1);
    if (k < 18) store.set(wizardStep(k + 1).flag, true);
    store.set(step.skipped, true);
    if (k === 18) store.set(activeDoneButtonProvider, true);
  }
  return store.get(step.count) !== 0 ? 'done' : 'notDone';
}

/** Records "Previous" from step `k` (2 to 18) with the server's `count` for step k − 1. */
export function applyPrevious(k: number, count: number, store: Store = appStore): void {
  const back = wizardStep(k - 1);
  store.set(back.count, count);
  store.set(currentStepProvider, (value) => value - 1);
  store.set(wizardStep(k).flag, false);
  store.set(back.skipped, false);
}

// Work of a "Next" or "Previous" that is still on its way when the wizard is left, or when the
// session ends, belongs to a wizard that is gone: it checks this before it writes or moves.
let generation = 0;

/** A token of the running wizard visit; `isCurrentVisit` tells whether it still stands. */
export function wizardVisit(): number {
  return generation;
}

export function isCurrentVisit(token: number): boolean {
  return token === generation;
}

/** Every wizard value back to its start (step 1 alone, nothing counted); late work is dropped. */
export function resetWizard(store: Store = appStore): void {
  generation += 1;
  for (const atom of WIZARD_ATOMS) store.set(atom, RESET);
}

// Another user or branch never sees the old progress.
registerSessionAtoms('setupWizard.steps', WIZARD_ATOMS);
registerSessionReset('setupWizard.visit', () => {
  generation += 1;
});

/** What a step's row is, by its flags: the reach flag first, then skipped, completed, added. */
export type RowKind = 'hidden' | 'skipped' | 'completed' | 'added' | 'pending';

export type StepValues = {
  readonly reached: boolean;
  readonly skipped: boolean;
  readonly completed: boolean;
  readonly added: boolean;
  readonly count: number;
};

export function stepValues(step: WizardStep, store: Store = appStore): StepValues {
  return {
    reached: store.get(step.flag),
    skipped: store.get(step.skipped),
    completed: store.get(step.completed),
    added: store.get(step.added),
    count: store.get(step.count),
  };
}

export function rowKindOf(values: StepValues): RowKind {
  if (!values.reached) return 'hidden';
  if (values.skipped) return 'skipped';
  if (values.completed) return 'completed';
  if (values.added) return 'added';
  return 'pending';
}

/** The status line of a passed, completed or added row. */
export function statusTextOf(step: WizardStep, kind: RowKind, count: number): string {
  const fixed = step.fixedTexts;
  switch (kind) {
    case 'skipped':
      if (fixed) return count !== 0 ? fixed.skippedCounted : fixed.skippedZero;
      return count !== 0 ? `Added ${count}` : step.notAddedText;
    case 'completed':
      return fixed ? fixed.completed : `Added ${count}`;
    case 'added':
      return fixed ? fixed.added : `Added ${count}`;
    default:
      return '';
  }
}

/** The status line of the current row once the server's count is in. */
export function pendingTextOf(step: WizardStep, count: number): string {
  if (count === 0) return step.addText;
  return step.fixedTexts?.found ?? `Already Added ${count}`;
}
