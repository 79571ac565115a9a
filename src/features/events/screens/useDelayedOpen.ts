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

export const DELETING_TEXT = 'Deleting...';

/** What a delete of these lists runs with: "Deleting..." while it runs (its kind says the rest). */
export const DELETE_RUN = {
  waiting: () => CustomDialogs.showLoadingDialog({ text: DELETING_TEXT }),
} as const;

/**
 * The delete of a list: asks, then runs the delete through the kit (which shows "Deleting..."
 * while the request runs, says the outcome, settles a lost answer by reading the list, and
 * ends a delete carried out with the list's ending). A second press while one runs does nothing.
 */
export function useDeleteFlow(): (
  question: string,
  remove: () => Promise<unknown>,
) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (question, remove) => {
    if (running.current) return;
    const confirmed = await CustomDialogs.confirm({
      title: 'Warning',
      text: question,
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
    });
    if (!confirmed || running.current) return;
    running.current = true;
    try {
      await remove();
    } finally {
      running.current = false;
    }
  }, []);
}
