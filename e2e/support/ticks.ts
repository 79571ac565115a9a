import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

/**
 * Ticks or unticks a toolkit check box, radio button or switch. The toolkit draws the new state
 * a frame after the tap, too late for Playwright's own check(), so this taps once and waits for
 * the state to show.
 */
export async function setTicked(control: Locator, ticked: boolean): Promise<void> {
  if ((await control.isChecked()) === ticked) return;
  await control.click();
  await expect.poll(() => control.isChecked()).toBe(ticked);
}
