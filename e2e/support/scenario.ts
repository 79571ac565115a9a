import type { App } from './app';

/** The fake CRM's switches a test turns while the app runs. */
export type Scenario = {
  failPaths?: Record<string, number>;
  lostAnswerPaths?: Record<string, number>;
  offlinePaths?: string[];
  refusePaths?: string[];
  refuseAfterPaths?: Record<string, number>;
  slowPaths?: Record<string, number>;
};

/** Sets the scenario's switches from now on (the others as they were). */
export async function scenario(app: App, change: Scenario): Promise<void> {
  await app.page.evaluate((next) => {
    const current = window.__fakeCrm?.scenario;
    if (current) Object.assign(current, next);
  }, change);
}

/** The server answers again, every path as it should. */
export const mended: Scenario = {
  failPaths: {},
  lostAnswerPaths: {},
  offlinePaths: [],
  refusePaths: [],
  refuseAfterPaths: {},
};
