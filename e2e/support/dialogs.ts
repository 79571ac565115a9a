import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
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

type DismissWindow = Window & { __tappedBeside?: (string | undefined)[] };

// Resolves once the alert has stopped moving: its entrance (or exit) has played out, so a tap
// beside it is answered at once rather than once the entrance ends.
async function alertAtRest(alert: Locator): Promise<void> {
  await alert
    .evaluate((element) =>
      Promise.all(element.getAnimations({ subtree: true }).map((played) => played.finished)),
    )
    .catch(() => undefined);
}

/**
 * Taps the backdrop beside the open `alert` (its top-left corner, checked to be the alert's
 * own backdrop first) once it has come to rest, and resolves with the roles alerts were
 * dismissed with from the tap on, read once whatever the tap started has played out.
 */
export async function tapBesideAlert(app: App, alert: Locator): Promise<(string | undefined)[]> {
  const beside = { x: 8, y: 8 };
  await alert.waitFor();
  await alertAtRest(alert);
  expect(
    await alert.evaluate(
      (element, at) => document.elementFromPoint(at.x, at.y)?.closest('ion-alert') === element,
      beside,
    ),
  ).toBe(true);
  await app.page.evaluate(() => {
    const roles: (string | undefined)[] = [];
    (window as DismissWindow).__tappedBeside = roles;
    document.addEventListener(
      'ionAlertWillDismiss',
      (event) => roles.push((event as CustomEvent<{ role?: string }>).detail?.role),
      { capture: true },
    );
  });
  await app.page.mouse.click(beside.x, beside.y);
  await alertAtRest(alert);
  return app.page.evaluate(() => (window as DismissWindow).__tappedBeside ?? []);
}
