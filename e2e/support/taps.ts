import type { Locator } from 'playwright-core';

// How long a tap's effect may take to begin before the tap is taken as lost.
const EFFECT_WAIT_MS = 4_000;
const TRIES = 3;

/**
 * Taps until `done` holds. On a loaded machine a tap on a page that is still sliding in can be
 * lost, as on a slow phone; a person taps again once nothing has happened. `done` should hold
 * from the first sign of the effect (a page pushed, a dialog attached), so a tap that landed is
 * not repeated while its effect is still on its way.
 */
export async function tapUntil(
  tap: () => Promise<unknown>,
  done: () => Promise<boolean>,
  what: string,
): Promise<void> {
  const holds = () => done().catch(() => false);
  for (let attempt = 1; ; attempt += 1) {
    try {
      await tap();
    } catch (error) {
      // The control may have gone because the tap before it took effect meanwhile.
      if (attempt > 1 && (await holds())) return;
      throw error;
    }
    for (const until = Date.now() + EFFECT_WAIT_MS; Date.now() < until;) {
      if (await holds()) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    if (attempt === TRIES) throw new Error(`${what}: nothing happened after ${TRIES} taps`);
  }
}

/** Holds once the locator's element is shown. */
export function shows(locator: Locator): () => Promise<boolean> {
  return () => locator.first().isVisible();
}
