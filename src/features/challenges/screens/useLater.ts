import { useCallback, useEffect, useRef } from 'react';

/** Runs a step after a pause, unless the screen has gone meanwhile. */
export function useLater(): (delayMs: number, step: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((delayMs: number, step: () => void) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      step();
    }, delayMs);
  }, []);
}
