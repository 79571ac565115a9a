import { useCallback, useRef } from 'react';
import { useLeavePage, type LeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';

/** How long "Delete successful" shows before the fresh screen opens. */
export const REOPEN_AFTER_DELETE_MS = 1000;

/**
 * Runs `open` with the screen's moves once the delay has passed, unless the screen has gone or
 * been covered by then: a screen that is no longer on top opens nothing.
 */
export function useDelayedOpen(): (open: (leave: LeavePage) => unknown) => void {
  const leave = useLeavePage();
  return useCallback(
    (open: (leave: LeavePage) => unknown) => leave.after(REOPEN_AFTER_DELETE_MS, open),
    [leave],
  );
}

/**
 * The delete of a list: asks, shows "Deleting..." while the request runs, closes it before the
 * outcome's bar, and reports a refusal and a missing answer alike. Resolves whether it deleted;
 * a second press while one runs does nothing.
 */
export function useDeleteFlow(): (
  question: string,
  remove: () => Promise<boolean>,
) => Promise<boolean> {
  const running = useRef(false);
  return useCallback(async (question, remove) => {
    if (running.current) return false;
    const confirmed = await CustomDialogs.confirm({
      title: 'Warning',
      text: question,
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
    });
    if (!confirmed || running.current) return false;
    running.current = true;
    const dialog = await CustomDialogs.showLoadingDialog({ text: 'Deleting...' });
    let deleted = false;
    try {
      deleted = await remove();
    } catch {
      deleted = false;
    } finally {
      await dialog.close();
      running.current = false;
    }
    if (deleted) CustomDialogs.buildSuccessSnackBar('Delete successful');
    else CustomDialogs.buildErrorSnackBar('Error deleting class');
    return deleted;
  }, []);
}
