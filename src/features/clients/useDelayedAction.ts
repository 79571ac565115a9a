import { useCallback } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';

/**
 * Runs an action after a delay (a navigation after a success message), with the system back
 * held meanwhile, unless the screen that asked for it has gone or been covered by then.
 */
export function useDelayedAction(): (delayMs: number, action: () => void) => void {
  const leave = useLeavePage();
  return useCallback(
    (delayMs: number, action: () => void) => leave.after(delayMs, () => action()),
    [leave],
  );
}
