import { useEffect, useMemo, useRef } from 'react';

export type ScreenTimers = {
  /** Runs `action` once after `delayMs`, unless the screen has gone by then; gives its cancel. */
  readonly after: (delayMs: number, action: () => void) => () => void;
  /** As `after`, in place of the action that an earlier `replace` left waiting. */
  readonly replace: (delayMs: number, action: () => void) => void;
  /** Runs `tick` every `periodMs` until stopped or the screen goes; replaces a running one. */
  readonly every: (periodMs: number, tick: () => void) => void;
  /** Stops the repeating timer. */
  readonly stop: () => void;
  /**
   * Waits `delayMs`: true once it has passed with the screen still there, false as soon as the
   * screen goes (what awaits it stops there).
   */
  readonly pause: (delayMs: number) => Promise<boolean>;
};

/**
 * The timers of a screen (or of a part of one): each ends with the component that set it, so
 * no pause, reload or tick of a screen that has gone runs on without it.
 */
export function useScreenTimers(): ScreenTimers {
  const live = useRef(true);
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  const repeating = useRef<ReturnType<typeof setInterval> | null>(null);
  const replaced = useRef<(() => void) | null>(null);

  const timers = useMemo<ScreenTimers>(() => {
    const stop = () => {
      if (repeating.current !== null) clearInterval(repeating.current);
      repeating.current = null;
    };
    // `gone` runs if the screen goes first (a pause hears of it).
    const start = (delayMs: number, action: () => void, gone: () => void = () => undefined) => {
      if (!live.current) {
        gone();
        return () => undefined;
      }
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        action();
      }, delayMs);
      pending.current.set(timer, gone);
      return () => {
        clearTimeout(timer);
        pending.current.delete(timer);
      };
    };
    return {
      after: (delayMs, action) => start(delayMs, action),
      replace: (delayMs, action) => {
        replaced.current?.();
        const cancel = start(delayMs, () => {
          replaced.current = null;
          action();
        });
        replaced.current = cancel;
      },
      every: (periodMs, tick) => {
        stop();
        if (live.current) repeating.current = setInterval(tick, periodMs);
      },
      stop,
      pause: (delayMs) =>
        new Promise<boolean>((resolve) => {
          start(
            delayMs,
            () => resolve(true),
            () => resolve(false),
          );
        }),
    };
  }, []);

  useEffect(() => {
    live.current = true;
    const waiting = pending.current;
    return () => {
      live.current = false;
      for (const [timer, gone] of [...waiting]) {
        clearTimeout(timer);
        gone();
      }
      waiting.clear();
      replaced.current = null;
      timers.stop();
    };
  }, [timers]);

  return timers;
}
