import type { Locator } from 'playwright-core';
import type { App } from './app';

// A test taps once, as a person does. Playwright's click waits until the control takes the tap
// where it is drawn: the toolkit draws a page sliding in, and the press guard what it takes no
// tap on, as taking no pointer. What taps at a point (a mouse or a finger at coordinates, which
// nothing checks) first waits here for what would take it.

/**
 * Waits until a page move has ended: only the top page of the stack shows (the page left is
 * hidden or gone), so the toolkit's slide, which takes no touch, is over. What a screen asks for
 * on its return has been asked by then.
 */
export async function pageSettled(app: App, timeout = 10_000): Promise<void> {
  await app.page.waitForFunction(
    () => document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1,
    null,
    { timeout },
  );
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
