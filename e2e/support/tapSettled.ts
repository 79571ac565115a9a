import type { Locator } from 'playwright-core';
import { shows, tapUntil } from './taps';

/**
 * Taps `target` until `effect` shows, each tap once no page is moving (only the top page of the
 * stack shows): a tap on a page still sliding in can be lost, as on a slow phone.
 */
export async function tapSettled(target: Locator, effect: Locator): Promise<void> {
  const page = target.page();
  let taps = 0;
  await tapUntil(
    async () => {
      await page
        .waitForFunction(
          () => document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1,
        )
        // A stack that never comes down to one page is tapped as it stands.
        .catch(() => undefined);
      // Shown once the move has ended: the tap before was slow, not lost.
      if (taps > 0 && (await effect.first().isVisible())) return;
      taps += 1;
      await target.click();
    },
    shows(effect),
    `${effect.toString()} after a tap on ${target.toString()}`,
  );
}
