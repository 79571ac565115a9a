import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'vitest';
import { openApp, type App } from './support/app';
import { OWNER, chooseBranch, logIn } from './support/flows';

// One picture per screen of the demo at the phone size, for a person to page through before a
// change lands: every registered screen target and named route of the dashboard, opened over the
// owner's dashboard at Indiranagar, in the fake CRM's sample state.

const OUT = fileURLToPath(new URL('./.gallery/', import.meta.url));
// What a screen may take to load and settle before it is photographed.
const SETTLE_MS = 1200;

async function signedIn(): Promise<App> {
  const app = await openApp();
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  return app;
}

// A file name for a key: letters, digits and hyphens.
function fileName(kind: string, key: string): string {
  return `${kind}-${key.replace(/[^A-Za-z0-9-]+/g, '_')}.png`;
}

async function photograph(app: App, name: string): Promise<void> {
  await app.page.waitForTimeout(SETTLE_MS);
  await app.page.screenshot({ path: `${OUT}${name}` });
}

describe('gallery', () => {
  it('photographs every screen target and named route', { timeout: 1_800_000 }, async () => {
    mkdirSync(OUT, { recursive: true });
    const app = await signedIn();
    await photograph(app, 'home-dashboard.png');
    const targets = await app.page.evaluate(() => window.__screenTargets?.() ?? []);
    const routes = await app.page.evaluate(() => window.__routeNames?.() ?? []);
    const failed: string[] = [];
    const open = async (kind: 'target' | 'route', key: string) => {
      // Each screen from the dashboard again, with the session the app restarts with.
      await app.page.reload();
      await app.waitForScreen('dashboard-branch-owner');
      const opened = await app.page.evaluate(
        ([how, name]) =>
          how === 'target' ? window.__openScreenTarget?.(name) : window.__pushNamed?.(name),
        [kind, key] as const,
      );
      if (opened !== true) {
        failed.push(`${kind} ${key}`);
        return;
      }
      await photograph(app, fileName(kind, key));
    };
    for (const key of targets) await open('target', key);
    for (const key of routes) await open('route', key);
    console.warn(
      `[gallery] ${targets.length + routes.length + 1 - failed.length} pictures in ${OUT}` +
        (failed.length > 0 ? `; not opened: ${failed.join(', ')}` : ''),
    );
  });
});
