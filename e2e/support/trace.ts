import type { App } from './app';

/** When each answer came and each waiting dialog came and went, in the page's clock (ms). */
export type Trace = {
  answers: { url: string; at: number }[];
  dialogs: { shown: number; gone: number | null }[];
};

type TraceWindow = Window & { __trace?: Trace };

/**
 * Starts recording in the running page: the moment each server answer arrives (the app's
 * fetch resolving) and the moments each waiting dialog is added to and removed from the page.
 */
export async function startTrace(app: App): Promise<void> {
  await app.page.evaluate(() => {
    const trace: Trace = { answers: [], dialogs: [] };
    (window as TraceWindow).__trace = trace;
    const original = window.fetch.bind(window);
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const response = await original(...args);
      const input = args[0];
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Only the server's answers count: the app's own assets (the sql.js wasm) load meanwhile.
      if (!new URL(url, location.href).pathname.startsWith('/assets/')) {
        trace.answers.push({ url, at: performance.now() });
      }
      return response;
    };
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeName === 'ION-LOADING') {
            trace.dialogs.push({ shown: performance.now(), gone: null });
          }
        }
        for (const node of record.removedNodes) {
          const open = trace.dialogs.find((entry) => entry.gone === null);
          if (node.nodeName === 'ION-LOADING' && open) open.gone = performance.now();
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** What was recorded since `startTrace`. */
export async function readTrace(app: App): Promise<Trace> {
  return app.page.evaluate(() => (window as TraceWindow).__trace ?? { answers: [], dialogs: [] });
}
