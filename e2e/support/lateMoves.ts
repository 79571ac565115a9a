import type { App } from './app';

/** Makes the fake CRM answer `path` only after `ms` from now on, in the running page. */
export async function slowPath(app: App, path: string, ms: number): Promise<void> {
  await app.page.evaluate(
    ({ slow, delay }) => {
      const slowPaths = window.__fakeCrm?.scenario.slowPaths;
      if (slowPaths) slowPaths[slow] = delay;
    },
    { slow: path, delay: ms },
  );
}

/** The ids of the stack's pages, from the bottom to the top. */
export async function stackIds(app: App): Promise<string[]> {
  return app.page
    .locator('ion-nav > .ion-page > .ion-page[id]')
    .evaluateAll((pages) => pages.map((page) => page.id));
}

/** Resolves once a request to `path` has been sent. */
export async function sent(app: App, path: string): Promise<void> {
  await app.page.waitForFunction(
    (wanted) => window.__fakeCrm?.recorder.requests.some((entry) => entry.path === wanted),
    path,
  );
}
