import { useCallback, useEffect, useRef } from 'react';

export type ScreenTimers = {
  /** Runs `action` once after `delayMs`, unless the screen has gone by then. */
  readonly after: (delayMs: number, action: () => void) => void;
  /** Runs `tick` every `periodMs` until stopped or the screen goes; replaces a running one. */
  readonly every: (periodMs: number, tick: () => void) => void;
  /** Stops the repeating timer. */
  readonly stop: () => void;
};

/** One-shot and repeating timers that die with the screen that started them. */
export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const repeating = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (repeating.current !== null) clearInterval(repeating.current);
    repeating.current = null;
  }, []);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      stop();
    };
  }, [stop]);

  const after = useCallback((delayMs: number, action: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, delayMs);
    pending.current.add(timer);
  }, []);

  const every = useCallback(
    (periodMs: number, tick: () => void) => {
      stop();
      repeating.current = setInterval(tick, periodMs);
    },
    [stop],
  );

  return { after, every, stop };
}
