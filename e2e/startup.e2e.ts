import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './support/app';
import { OWNER, logIn } from './support/flows';

declare global {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- augments the DOM's Window
  interface Window {
    /** What the navigation stack did, recorded by the test's init script. */
    __stack?: { added: () => string[]; animated: { page: string; drawn: boolean }[] };
  }
}

// Records every page the stack receives and every page animation with whether the page was
// already drawn (its screen's element inside) when its transition began.
async function recordStack(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const screenId = (wrapper: Element) => wrapper.querySelector('.ion-page[id]')?.id ?? '';
    const wrappers: Element[] = [];
    const stack = {
      // Each page the stack received, by the screen drawn in it; "(removed)" once replaced.
      added: () => wrappers.map((w) => `${screenId(w)}${w.isConnected ? '' : ' (removed)'}`),
      animated: [] as { page: string; drawn: boolean }[],
    };
    window.__stack = stack;
    const original = Element.prototype.animate;
    Element.prototype.animate = function animate(this: Element, ...args) {
      if (this.parentElement?.tagName === 'ION-NAV') {
        stack.animated.push({ page: screenId(this) || '?', drawn: screenId(this) !== '' });
      }
      return original.apply(this, args);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof Element && node.parentElement?.tagName === 'ION-NAV') {
            wrappers.push(node);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const THEME = 'rgb(255, 94, 23)';
const BACKGROUND = 'rgb(245, 245, 245)';

describe('start-up', () => {
  it('shows the theme until the first screen, which is the stack’s root without a transition', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await openApp({
      waitForStart: false,
      beforeLoad: async (page) => {
        await recordStack(page);
        // The app's code is held back, so the start-up look stays up to be looked at.
        await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    const splash = app.page.locator('#splash');
    await splash.waitFor({ state: 'visible' });
    const look = await app.page.evaluate(() => {
      const box = document.getElementById('splash');
      const spinner = box?.querySelector('.splash-spinner');
      return {
        background: box ? getComputedStyle(box).backgroundColor : '',
        page: getComputedStyle(document.body).backgroundColor,
        spinner: spinner ? getComputedStyle(spinner).borderTopColor : '',
      };
    });
    expect(look).toEqual({ background: BACKGROUND, page: BACKGROUND, spinner: THEME });

    const requested: string[] = [];
    app.page.on('request', (request) => requested.push(request.url()));
    const refill = app.page.waitForRequest(/sql-wasm[^/]*\.wasm$/, { timeout: 15_000 });
    release();
    await app.booted();
    await app.waitForScreen('login');
    await splash.waitFor({ state: 'detached' });
    // The time-zone table's refill (the SQLite engine and its wasm) waits until the first screen
    // is up and the page idle; it still runs.
    expect(
      requested.filter((url) => /sql-wasm|sqlJsEngine|TimeZoneDatabaseHelper/.test(url)),
    ).toEqual([]);
    await refill;
    // The theme's font ships with the app and draws the screen once loaded.
    const poppins = await app.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.family.replaceAll('"', '') === 'Poppins' && face.status === 'loaded')
        .map((face) => face.weight);
    });
    expect(poppins).toContain('400');
    // No page was shown first and then replaced, and the first screen did not slide in.
    expect(await app.page.evaluate(() => window.__stack?.added())).toEqual(['login']);
    expect(await app.page.evaluate(() => window.__stack?.animated)).toEqual([]);

    // A screen is drawn before its transition begins: the branch list slides in filled.
    await logIn(app, OWNER.email);
    // The branch list can be in the page a moment before its slide starts, on a busy machine.
    const animations = () => app.page.evaluate(() => window.__stack?.animated ?? []);
    await expect
      .poll(async () => (await animations()).map((entry) => entry.page))
      .toContain('select-branch');
    expect((await animations()).filter((entry) => !entry.drawn)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
