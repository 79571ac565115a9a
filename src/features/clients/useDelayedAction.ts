import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs an action after a delay (a navigation after a success message), unless the screen that
 * asked for it has gone away by then.
 */
export function useDelayedAction(): (delayMs: number, action: () => void) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    },
    [],
  );
  return useCallback((delayMs: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((entry) => entry !== timer);
      action();
    }, delayMs);
    timers.current.push(timer);
  }, []);
}
