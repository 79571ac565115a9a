import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'vitest';
import { openApp, type App } from './support/app';
import { demoScreens } from './support/failureWalk';
import { OWNER, chooseBranch, logIn } from './support/flows';

// One picture per screen of the demo at the phone size, for a person to page through before a
// change lands: every registered screen target and named route of the dashboard, opened over the
// owner's dashboard at Indiranagar, in the fake CRM's sample state; then each screen that asked
// the server for something again with those requests refused (what an empty answer shows) and
// failing (what an error shows), through the fake CRM's switches.

const OUT = fileURLToPath(new URL('./.gallery/', import.meta.url));
// What a screen may take to load and settle before it is photographed.
const SETTLE_MS = 1200;
// Pages photographing side by side, each its own session over a share of the screens.
const SHARDS = Math.max(1, Number(process.env.GALLERY_SHARDS ?? 4) || 4);
// `GALLERY_ONLY=bill,enquir` photographs only the screens whose key holds one of the words.
const ONLY = (process.env.GALLERY_ONLY ?? '')
  .split(',')
  .map((word) => word.trim().toLowerCase())
  .filter((word) => word !== '');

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

// One share of the screens, photographed in a session of its own.
async function photographShare(shard: number): Promise<void> {
  const app = await signedIn();
  if (shard === 0) await photograph(app, 'home-dashboard.png');
  const failed: string[] = [];
  let pictures = shard === 0 ? 1 : 0;
  // Opens one screen from the dashboard again (the session the app restarts with) and
  // photographs it; gives the paths the screen asked for, or null when it did not open.
  const open = async (
    kind: 'target' | 'route',
    key: string,
    suffix = '',
  ): Promise<string[] | null> => {
    await app.page.reload();
    await app.waitForScreen('dashboard-branch-owner');
    await app.page.waitForTimeout(SETTLE_MS);
    const before = (await app.paths()).length;
    const opened = await app.page.evaluate(
      ([how, name]) =>
        how === 'target' ? window.__openScreenTarget?.(name) : window.__pushNamed?.(name),
      [kind, key] as const,
    );
    if (opened !== true) return null;
    await photograph(app, fileName(kind, `${key}${suffix}`));
    pictures += 1;
    return [...new Set((await app.paths()).slice(before))];
  };
  const screens = (await demoScreens(app))
    .filter(({ key }) => ONLY.length === 0 || ONLY.some((word) => key.toLowerCase().includes(word)))
    .filter((_, index) => index % SHARDS === shard);
  for (const { kind, key } of screens) {
    const asked = await open(kind, key);
    if (asked === null) {
      failed.push(`${kind} ${key}`);
      continue;
    }
    const serverPaths = asked.filter((path) => path.startsWith('/'));
    if (serverPaths.length === 0) continue;
    await app.setScenario({ refusePaths: serverPaths, failPaths: {} });
    await open(kind, key, '--refused');
    await app.setScenario({
      refusePaths: [],
      failPaths: Object.fromEntries(serverPaths.map((path) => [path, 500])),
    });
    await open(kind, key, '--failed');
    await app.setScenario({ refusePaths: [], failPaths: {} });
  }
  console.warn(
    `[gallery] share ${shard}: ${pictures} pictures in ${OUT}` +
      (failed.length > 0 ? `; not opened: ${failed.join(', ')}` : ''),
  );
}

describe('gallery', () => {
  // One test drives the shares side by side: each app closes when the test ends.
  it('photographs every screen target and named route', { timeout: 1_800_000 }, async () => {
    mkdirSync(OUT, { recursive: true });
    await Promise.all(Array.from({ length: SHARDS }, (_, shard) => photographShare(shard)));
  });
});
