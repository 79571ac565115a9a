import type { OverlayHandle } from '@/ui/dialogs/CustomDialogs';
import { FAILURE_TEXT } from '@/ui/requests/errorText';
import { busyFlag, runWithBusy } from '@/ui/requests/runWithBusy';
import type { HomeScreen } from '@/core/navigation/homeScreen';
import type { GymDatum } from '@/core/session/account';
import { selectGymBranch, type BranchUser, type SelectionOutcome } from './selectGymBranch';

export const BRANCH_NOT_STORED_TEXT = 'Error selecting gym branch. Try again!';
export { FAILURE_TEXT };

/** What a selection shows and where it leads. */
export type SelectionUi = {
  /** The waiting dialog; a tap outside closes it. */
  showWaiting(): Promise<OverlayHandle>;
  /** Replaces the whole stack with the home screen. */
  openHome(home: HomeScreen): Promise<void>;
  /** Pushes the access-denied screen over the branch list. */
  openAccessDenied(): Promise<void>;
  showBranchError(text: string): void;
  showFailure(text: string): void;
};

// One selection at a time: a tap while one runs starts nothing, even once its dialog is gone.
const selecting = busyFlag();

/** True while a selection runs. */
export function isSelectionRunning(): boolean {
  return selecting.current;
}

/**
 * Runs one branch selection with its waiting dialog. A tap while one runs starts nothing (null),
 * even after the dialog was closed by a tap outside. The dialog closes as soon as the selection's
 * requests have ended, before any screen transition, and on every ending.
 */
export async function runBranchSelection(
  row: GymDatum,
  user: BranchUser,
  ui: SelectionUi,
): Promise<SelectionOutcome | null> {
  const result = await runWithBusy(
    async ({ closeWaiting }) => {
      const outcome = await selectGymBranch(row, user);
      await closeWaiting();
      switch (outcome.kind) {
        case 'home':
          await ui.openHome(outcome.home);
          break;
        case 'accessDenied':
          await ui.openAccessDenied();
          break;
        case 'branchNotStored':
          ui.showBranchError(BRANCH_NOT_STORED_TEXT);
          break;
        case 'failed':
          ui.showFailure(FAILURE_TEXT);
          break;
      }
      return outcome;
    },
    {
      busy: selecting,
      waiting: () => ui.showWaiting(),
      report: () => ui.showFailure(FAILURE_TEXT),
    },
  );
  if (result.status === 'skipped') return null;
  return result.status === 'done' ? result.value : { kind: 'failed' };
}
