import type { Locator } from 'playwright-core';

/**
 * Taps `target` until `effect` shows. On a loaded machine a tap while its page is still sliding
 * in can be lost, as on a slow phone; a person taps again once nothing has happened.
 */
export async function tapUntil(target: Locator, effect: Locator, attempts = 3): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await target.click();
    try {
      await effect.first().waitFor({ state: 'visible', timeout: 5_000 });
      return;
    } catch (error) {
      // Shown just now: the tap was slow, not lost, and a second one would act twice.
      if (await effect.first().isVisible()) return;
      if (attempt >= attempts) throw error;
    }
  }
}
