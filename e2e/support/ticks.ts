import type { Locator } from 'playwright-core';
import { tapUntil } from './taps';

/**
 * Ticks or unticks a toolkit check box, radio button or switch. The toolkit draws the new state
 * a frame after the tap, too late for Playwright's own check(), so this taps and waits for the
 * state to show, tapping again only if the tap was lost.
 */
export async function setTicked(control: Locator, ticked: boolean): Promise<void> {
  const shown = async () => (await control.isChecked()) === ticked;
  if (await shown()) return;
  await tapUntil(() => control.click(), shown, `Setting ${ticked ? 'on' : 'off'}`);
}
