// Page helpers for benchmark cases: a throttled phone page, in-page timing, script bytes.
import { gzipSync } from 'node:zlib';

/** The phone the screens are designed for. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

// Records every JavaScript file the page receives; `gzipBytes()` sums those received so far.
function trackScripts(page) {
  const received = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (type.includes('javascript')) received.push(response);
  });
  return {
    async gzipBytes(count = received.length) {
      let total = 0;
      for (const response of received.slice(0, count)) {
        total += gzipSync(await response.body()).length;
      }
      return total;
    },
    get count() {
      return received.length;
    },
  };
}

/**
 * A fresh context (empty cache and storage) with one page whose CPU runs `throttle` times
 * slower. Close it when done.
 */
export async function openPage(browser, { throttle = 4, device = PHONE } = {}) {
  const context = await browser.newContext({ ...device, serviceWorkers: 'allow' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const scripts = trackScripts(page);
  return { page, context, scripts, close: () => context.close() };
}

// In the page: the element of `selector` can be used now. It is enabled, its centre is on screen
// and hit-tests to it, and neither it nor anything around it is still fading or moving in.
function usableNow(selector) {
  const element = document.querySelector(selector);
  if (element === null || element.disabled === true) return false;
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return false;
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  if (hit === null || !(hit === element || element.contains(hit))) return false;
  for (let node = element; node instanceof Element; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.opacity !== '1' || style.visibility === 'hidden') return false;
    if (node.getAnimations().some((animation) => animation.playState === 'running')) return false;
  }
  return performance.now();
}

/**
 * Milliseconds from the start of the navigation until the element of `selector` is usable,
 * measured in the page (checked every animation frame).
 */
export async function timeToUsable(page, selector, timeout = 30_000) {
  const handle = await page.waitForFunction(usableNow, selector, { polling: 'raf', timeout });
  return handle.jsonValue();
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
