import type { Locator, Page } from 'playwright-core';
import type { App } from './app';

// How long a tap's effect may take to begin before the tap is taken as lost.
export const EFFECT_WAIT_MS = 4_000;
// How many times a lost tap is tried in all.
export const TRIES = 3;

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

function stackSettled(page: Page, timeout?: number): Promise<unknown> {
  return page.waitForFunction(
    () => document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1,
    null,
    timeout === undefined ? undefined : { timeout },
  );
}

/**
 * Waits until a page move has ended: only the top page of the stack shows (the page left is
 * hidden or gone). What a screen asks for on its return has been asked by then.
 */
export async function pageSettled(app: App, timeout = 10_000): Promise<void> {
  await stackSettled(app.page, timeout);
}

/**
 * Taps `target` until `effect` shows, each tap once no page is moving (only the top page of the
 * stack shows): a tap on a page still sliding in can be lost, as on a slow phone.
 */
export async function tapSettled(target: Locator, effect: Locator): Promise<void> {
  const page = target.page();
  let taps = 0;
  await tapUntil(
    async () => {
      // A stack that never comes down to one page is tapped as it stands.
      await stackSettled(page).catch(() => undefined);
      // Shown once the move has ended: the tap before was slow, not lost.
      if (taps > 0 && (await effect.first().isVisible())) return;
      taps += 1;
      await target.click();
    },
    shows(effect),
    `${effect.toString()} after a tap on ${target.toString()}`,
  );
}

// What a tap can change at once: the pages of the stack, the overlays and the menu shown, and
// what was sent or fetched (a screen's code loads before it slides in). The same footprint
// after a tap means nothing has happened (yet).
async function footprint(app: App): Promise<string> {
  const shown = await app.page.evaluate(() => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')].map(
      (page) =>
        `${page.querySelector(':scope > .ion-page[id]')?.id ?? ''}` +
        (page.classList.contains('ion-page-hidden') ? '-' : '+'),
    );
    const overlays = document.querySelectorAll(
      ':is(ion-modal, ion-alert, ion-action-sheet, ion-loading, ion-popover, ion-toast):not(.overlay-hidden)',
    ).length;
    const menu = document.querySelector('ion-menu.show-menu') !== null;
    const sent = window.__fakeCrm?.recorder.requests.length ?? 0;
    return JSON.stringify([pages, overlays, menu, sent]);
  });
  return `${shown}${app.requestsStarted}`;
}

/**
 * Taps `target` and waits until `effect` is visible. On a loaded machine a tap while a page is
 * still sliding in or an overlay still leaving can be lost, as on a slow phone, and a person
 * taps again once nothing has happened; a tap that started something (a page, an overlay, a
 * request) is not repeated but given its time.
 */
export async function tapUntilShown(target: Locator, effect: Locator, app: App): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const before = await footprint(app);
    await target.click();
    try {
      await effect.waitFor({ state: 'visible', timeout: EFFECT_WAIT_MS });
      return;
    } catch (error) {
      if (attempt >= TRIES) throw error;
      if ((await footprint(app)) !== before) {
        await effect.waitFor({ state: 'visible' });
        return;
      }
    }
  }
}

/**
 * Taps `target` until the tap has changed something (see `footprint`), for a tap whose effect
 * depends on the server's answer: the caller waits for the effect it expects.
 */
export async function tapUntilSomethingHappens(target: Locator, app: App): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const before = await footprint(app);
    await target.click();
    const deadline = Date.now() + EFFECT_WAIT_MS;
    while (Date.now() < deadline) {
      if ((await footprint(app)) !== before) return;
      await app.page.waitForTimeout(50);
    }
    if (attempt >= TRIES) {
      throw new Error(`A tap on ${target.toString()} changed nothing, ${attempt} times`);
    }
  }
}

/**
 * Waits until `target` takes a press where it is drawn (checked as a click would be, with
 * nothing pressed): after a press that acts, the control pressed takes none for a double tap's
 * span, nor a row it moved until the rows are still, so a point measured on it, or tapped, is
 * measured or tapped only then.
 */
export async function pressable(target: Locator): Promise<void> {
  await target.click({ trial: true });
}

/**
 * Waits until the page has had no request on its way, and started none, for `quietMs` (as a
 * browser's "network idle"): a tap that was taken has sent what it sends by then, so a test
 * can say that nothing else was sent.
 */
export async function requestsIdle(app: App, quietMs = 500, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  let started = app.requestsStarted;
  let since = Date.now();
  for (;;) {
    const now = Date.now();
    if (app.pendingRequests > 0 || app.requestsStarted !== started) {
      started = app.requestsStarted;
      since = now;
    } else if (now - since >= quietMs) {
      return;
    }
    if (now > until) throw new Error(`The page's requests did not end within ${timeout} ms`);
    await app.page.waitForTimeout(50);
  }
}
