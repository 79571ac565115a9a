import { useCallback, useEffect, useRef } from 'react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';

/** How long "Delete successful" shows before the fresh screen opens. */
export const REOPEN_AFTER_DELETE_MS = 1000;

/**
 * Runs `open` once the delay has passed, unless the screen has gone by then: a screen that is
 * no longer there opens nothing.
 */
export function useDelayedOpen(): (open: () => void) => void {
  const timer = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) window.clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback((open: () => void) => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      timer.current = null;
      open();
    }, REOPEN_AFTER_DELETE_MS);
  }, []);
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
