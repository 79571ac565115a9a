import type { App } from './app';

// Bars queue and each stays 4 s, so a bar can wait behind two earlier ones before it shows.
const QUEUED_BAR_TIMEOUT_MS = 20_000;

/** Waits for a snack bar with that text. */
export async function toast(app: App, text: string): Promise<void> {
  await app.page
    .locator('ion-toast', { hasText: text })
    .first()
    .waitFor({ timeout: QUEUED_BAR_TIMEOUT_MS });
}

type BarWindow = Window & { __bars?: string[] };

/** Records the text of every snack bar shown from now on, in the order they come. */
export async function recordBars(app: App): Promise<void> {
  await app.page.evaluate(() => {
    const bars: string[] = [];
    (window as BarWindow).__bars = bars;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeName !== 'ION-TOAST') continue;
          const { message } = node as Node & { message?: unknown };
          bars.push(typeof message === 'string' ? message : '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The texts of the bars shown since `recordBars`. */
export const barsShown = (app: App): Promise<string[]> =>
  app.page.evaluate(() => (window as BarWindow).__bars ?? []);
