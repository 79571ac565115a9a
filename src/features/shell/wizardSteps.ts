import { appStore } from '@/core/store';
import { WIZARD_STEPS } from '@/features/setup-wizard';

// A menu entry that names a set-up wizard step hands it to its target (`wizardStep` in the
// target's inputs), which clears its own flag.

/** Marks a wizard step as not running, so the screen it opens behaves as a plain screen. */
export function leaveWizardStep(step: number): void {
  const found = WIZARD_STEPS.find((entry) => entry.number === step);
  if (found) appStore.set(found.flag, false);
}
