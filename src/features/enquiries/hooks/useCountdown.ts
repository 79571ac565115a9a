import { useCallback, useEffect, useState } from 'react';

export type Countdown = {
  /** The seconds left (`from` at the start, 0 once run out). */
  readonly seconds: number;
  /** Back to `from`, counting down again (the one countdown running is replaced). */
  readonly restart: () => void;
  /** Back to `from`, not counting until restarted. */
  readonly hold: () => void;
};

/** A countdown of whole seconds from `from`, started at once; it stops at 0 and with the screen. */
export function useCountdown(from: number): Countdown {
  const [seconds, setSeconds] = useState(from);
  // The current run; null while held. A new run replaces the interval of the one before.
  const [run, setRun] = useState<number | null>(0);

  useEffect(() => {
    if (run === null) return;
    let left = from;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(Math.max(0, left));
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [run, from]);

  const restart = useCallback(() => {
    setSeconds(from);
    setRun((current) => (current ?? 0) + 1);
  }, [from]);
  const hold = useCallback(() => {
    setSeconds(from);
    setRun(null);
  }, [from]);
  return { seconds, restart, hold };
}
