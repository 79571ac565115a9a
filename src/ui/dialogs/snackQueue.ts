import type { SnackBarSpec } from './presenter';

// Past its display time plus this, a bar that never reported its end stops holding the queue.
const STUCK_MARGIN_MS = 2000;

export type SnackQueue = {
  /** Adds a bar; it shows when every bar before it has gone. */
  enqueue(bar: SnackBarSpec): void;
  /** Resolves when every bar enqueued so far has gone. */
  idle(): Promise<void>;
  /** The bars on screen or waiting for their turn, in order. */
  pending(): readonly SnackBarSpec[];
  /** Drops the bars waiting; the one on screen holds the queue no longer (tests). */
  forget(): void;
};

// Shows a bar, giving it up once its time and the margin have passed; the wait for that ends
// with the bar (or with `forget`), so nothing of it is left running once the bar has gone.
async function showWithin(
  show: () => Promise<void>,
  limitMs: number,
  waits: Set<() => void>,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let given = () => undefined as void;
  const stuck = new Promise<void>((resolve) => {
    given = resolve;
    timer = setTimeout(resolve, limitMs);
  });
  const end = () => {
    clearTimeout(timer);
    given();
  };
  waits.add(end);
  try {
    await Promise.race([show(), stuck]);
  } finally {
    waits.delete(end);
    clearTimeout(timer);
  }
}

/**
 * Bars one after another: nothing replaces the bar on screen, each gets its full time. A bar
 * that fails to show is skipped; one that never ends is given up after its time.
 */
export function createSnackQueue(show: (bar: SnackBarSpec) => Promise<void>): SnackQueue {
  let tail: Promise<void> = Promise.resolve();
  // Bumped by `forget`: the bars of an earlier round neither show nor hold the queue.
  let round = 0;
  let waiting: SnackBarSpec[] = [];
  const waits = new Set<() => void>();
  return {
    enqueue(bar) {
      const own = round;
      waiting.push(bar);
      tail = tail.then(async () => {
        if (own !== round) return;
        try {
          await showWithin(() => show(bar), bar.durationMs + STUCK_MARGIN_MS, waits);
        } catch {
          if (import.meta.env.DEV) console.warn('[dialogs] a snack bar could not be shown');
        } finally {
          if (own === round) waiting = waiting.filter((other) => other !== bar);
        }
      });
    },
    idle() {
      return tail;
    },
    pending() {
      return waiting;
    },
    forget() {
      round += 1;
      waiting = [];
      tail = Promise.resolve();
      for (const end of [...waits]) end();
    },
  };
}
