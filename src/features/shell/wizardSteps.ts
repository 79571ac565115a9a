import { appStore } from '@/core/store';
import { step8Provider, step9Provider } from '@/features/setup-wizard';

// The set-up wizard's step flags the shell knows so far; a menu entry that names another step
// hands it to its target (`wizardStep` in the target's inputs), which clears its own flag.
const STEP_ATOMS = { 8: step8Provider, 9: step9Provider } as const;

/** Marks a wizard step as not running, so the screen it opens behaves as a plain screen. */
export function leaveWizardStep(step: number): void {
  if (step === 8 || step === 9) appStore.set(STEP_ATOMS[step], false);
}
