import type { Locator } from 'playwright-core';

/**
 * Taps `target` until `effect` shows. On a loaded machine a tap while its page is still sliding
 * in can be lost, as on a slow phone: each tap waits until no page is moving (only the top page
 * of the stack shows), and a person taps again once nothing has happened.
 */
export async function tapUntil(target: Locator, effect: Locator, attempts = 3): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await target
      .page()
      .waitForFunction(
        () => document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1,
      )
      // A stack that never comes down to one page is tapped as it stands.
      .catch(() => undefined);
    // Shown once the move has ended: the last tap was slow, not lost, and another would act twice.
    if (attempt > 1 && (await effect.first().isVisible())) return;
    await target.click();
    try {
      await effect.first().waitFor({ state: 'visible', timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}
