import type { OverlayHandle } from '@/ui/dialogs/CustomDialogs';
import type { HomeScreen } from '@/core/navigation/homeScreen';
import type { GymDatum } from '@/core/session/account';
import { selectGymBranch, type BranchUser, type SelectionOutcome } from './selectGymBranch';

export const BRANCH_NOT_STORED_TEXT = 'Error selecting gym branch. Try again!';
export const FAILURE_TEXT = 'Something went wrong. Please try again';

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

let running = false;

/** True while a selection runs. */
export function isSelectionRunning(): boolean {
  return running;
}

async function closeQuietly(dialog: OverlayHandle): Promise<void> {
  try {
    await dialog.close();
  } catch {
    // The dialog is gone already (closed by a tap outside).
  }
}

/**
 * Runs one branch selection with its waiting dialog. A tap while one runs starts nothing (null),
 * even after the dialog was closed by a tap outside. Every ending closes the dialog.
 */
export async function runBranchSelection(
  row: GymDatum,
  user: BranchUser,
  ui: SelectionUi,
): Promise<SelectionOutcome | null> {
  if (running) return null;
  running = true;
  let dialog: OverlayHandle | null = null;
  try {
    dialog = await ui.showWaiting();
    const outcome = await selectGymBranch(row, user);
    await closeQuietly(dialog);
    dialog = null;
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
  } catch {
    ui.showFailure(FAILURE_TEXT);
    return { kind: 'failed' };
  } finally {
    if (dialog) await closeQuietly(dialog);
    running = false;
  }
}
