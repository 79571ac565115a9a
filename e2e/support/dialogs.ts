import type { Locator } from 'playwright-core';
import type { App } from './app';

/**
 * Where an open dialog stands on the screen: its middle, and whether what a touch meets at the
 * app bar's back arrow (and at the screen's corners) is the dialog's backdrop.
 */
export async function dialogPlace(app: App, shown: Locator, page: Locator) {
  const box = await shown.boundingBox();
  const arrow = await page.getByRole('button', { name: 'Back' }).first().boundingBox();
  const viewport = app.page.viewportSize() ?? { width: 390, height: 844 };
  const points = [
    [(arrow?.x ?? 0) + (arrow?.width ?? 0) / 2, (arrow?.y ?? 0) + (arrow?.height ?? 0) / 2],
    [2, 2],
    [viewport.width - 2, viewport.height - 2],
  ];
  const covered = await shown.evaluate((element, at) => {
    const backdrop = element.parentElement;
    return at.map(([x, y]) => {
      const hit = document.elementFromPoint(x ?? 0, y ?? 0);
      return backdrop !== null && hit === backdrop;
    });
  }, points);
  return {
    middle: Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2),
    screenMiddle: Math.round(viewport.width / 2),
    covered,
  };
}
