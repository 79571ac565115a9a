import type { SnackBarSpec } from './presenter';

// Past its display time plus this, a bar that never reported its end stops holding the queue.
const STUCK_MARGIN_MS = 2000;

export type SnackQueue = {
  /** Adds a bar; it shows when every bar before it has gone. */
  enqueue(bar: SnackBarSpec): void;
  /** Resolves when every bar enqueued so far has gone. */
  idle(): Promise<void>;
};

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Bars one after another: nothing replaces the bar on screen, each gets its full time. A bar
 * that fails to show is skipped; one that never ends is given up after its time.
 */
export function createSnackQueue(show: (bar: SnackBarSpec) => Promise<void>): SnackQueue {
  let tail: Promise<void> = Promise.resolve();
  return {
    enqueue(bar) {
      tail = tail.then(async () => {
        try {
          await Promise.race([show(bar), delay(bar.durationMs + STUCK_MARGIN_MS)]);
        } catch {
          if (import.meta.env.DEV) console.warn('[dialogs] a snack bar could not be shown');
        }
      });
    },
    idle() {
      return tail;
    },
  };
}
