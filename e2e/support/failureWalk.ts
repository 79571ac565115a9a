import type { App } from './app';
import type { QuietScreen } from './quietScreens';
import { OWNER, chooseBranch, logIn } from './flows';

// Forms whose option lists each say under their own field that they did not come, with a
// "Retry" of their own: a refused form shows one per list.
const SEVERAL_RETRIES: ReadonlySet<string> = new Set(['target ClientAndPaymentDetails']);

/** A screen of the demo as the walk opens it: a registered screen target or a named route. */
export type WalkedScreen = { readonly kind: 'target' | 'route'; readonly key: string };

const HOME = 'dashboard-branch-owner';
// How long a screen may take to say that its requests failed.
const FAILURE_WAIT_MS = 8_000;
// How long a screen that loads nothing is watched for a request.
const QUIET_WAIT_MS = 1_500;

/** Signs the owner in at Indiranagar, the session every screen is opened from. */
export async function signedInOwner(app: App): Promise<void> {
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen(HOME);
}

/** Every screen target and named route of the dashboard, in the registry's order. */
export async function demoScreens(app: App): Promise<WalkedScreen[]> {
  const targets = await app.page.evaluate(() => window.__screenTargets?.() ?? []);
  const routes = await app.page.evaluate(() => window.__routeNames?.() ?? []);
  return [
    ...targets.map((key) => ({ kind: 'target', key }) as const),
    ...routes.map((key) => ({ kind: 'route', key }) as const),
  ];
}

/** The name a screen goes by in the walk's lists: "target Enquiries", "route /refreshIp". */
export function screenName(screen: WalkedScreen): string {
  return `${screen.kind} ${screen.key}`;
}

/**
 * Restarts the app on the dashboard, then from its next request on has the fake CRM refuse
 * `refuse` and answer `fail` with a 500 for this page load, and opens the screen target `key`.
 */
export async function openTargetWith(
  app: App,
  key: string,
  { refuse = [], fail = [] }: { refuse?: readonly string[]; fail?: readonly string[] },
): Promise<void> {
  await app.restart();
  await app.waitForScreen(HOME);
  await app.page.waitForLoadState('networkidle');
  await app.page.evaluate(
    ({ refused, failed }) => {
      const crm = window.__fakeCrm;
      if (!crm) return;
      crm.scenario.refusePaths = refused;
      crm.scenario.failPaths = Object.fromEntries(failed.map((path) => [path, 500]));
    },
    { refused: [...refuse], failed: [...fail] },
  );
  await app.page.evaluate((target) => window.__openScreenTarget?.(target), key);
}

/** Lets the fake CRM answer every request again (this page load only). */
export async function answerAgain(app: App): Promise<void> {
  await app.page.evaluate(() => {
    const crm = window.__fakeCrm;
    if (!crm) return;
    crm.scenario.refusePaths = [];
    crm.scenario.failPaths = {};
  });
}

/**
 * How the walk's screens are answered: every request failing with a 500, or every request
 * refused (`success` false, what the fake CRM's `refusePaths` gives).
 */
export type WalkMode = 'failed' | 'refused';

// From now on the fake CRM answers every request of this page load as `mode` says.
async function answerEverything(app: App, mode: WalkMode): Promise<void> {
  await app.page.evaluate((refuse) => {
    const crm = window.__fakeCrm;
    if (!crm) return;
    if (refuse) {
      const every: string[] = [];
      crm.scenario.refusePaths = new Proxy(every, {
        get: (list, key) => (key === 'includes' ? () => true : Reflect.get(list, key)),
      });
    } else crm.scenario.failPaths = new Proxy({}, { get: () => 500 });
  }, mode === 'refused');
}

async function serverPaths(app: App, from: number): Promise<string[]> {
  const paths = (await app.paths()).slice(from);
  return [...new Set(paths.filter((path) => path.startsWith('/')))];
}

/**
 * Opens one screen over the dashboard (the app restarted with the session) with every request
 * failing (or refused, as `mode` says), and gives what is wrong with it, or null when it
 * behaves: a screen that loads shows a failure text and "Retry", a refused one its text and
 * one "Retry"; one that loads nothing (`quiet`) asks the server for nothing but its background
 * requests.
 */
export async function walkOne(
  app: App,
  screen: WalkedScreen,
  quiet: QuietScreen | undefined,
  homePaths: ReadonlySet<string> = new Set(),
  mode: WalkMode = 'failed',
): Promise<string | null> {
  await app.restart();
  await app.waitForScreen(HOME);
  // The dashboard's own requests end first: only the screen's requests fail.
  await app.page.waitForLoadState('networkidle');
  await answerEverything(app, mode);
  const before = (await app.requests()).length;
  const errorsBefore = app.errors.length;
  const opened = await app.page.evaluate(
    ({ kind, key }) =>
      kind === 'target' ? window.__openScreenTarget?.(key) : window.__pushNamed?.(key),
    screen,
  );
  if (opened !== true) return 'did not open';
  if (quiet !== undefined) {
    // A fixed watch: that nothing is asked over a while is what is checked.
    await app.page.waitForTimeout(QUIET_WAIT_MS);
    // A late request of the dashboard beneath is not the screen's.
    const background = new Set([...homePaths, ...(quiet.background ?? [])]);
    const asked = (await serverPaths(app, before)).filter((path) => !background.has(path));
    return asked.length === 0 ? null : `loads ${asked.join(', ')} but is listed as loading nothing`;
  }
  // The top page (or a sheet opened over it), never a page beneath it on its way out.
  const top = app.page
    .locator('ion-nav > .ion-page:not(.ion-page-hidden)')
    .last()
    .or(app.page.locator('ion-modal:not(.overlay-hidden)'));
  const retry = top.getByRole('button', { name: 'Retry' }).filter({ visible: true });
  // A refusal may show the screen's empty text ("No Trainer Found"), with its "Retry".
  const text = (mode === 'refused' ? top.locator('p, [role="alert"]') : top.getByRole('alert'))
    .filter({ visible: true })
    .filter({ hasText: /\S/ });
  try {
    await retry.first().waitFor({ state: 'visible', timeout: FAILURE_WAIT_MS });
    await text.first().waitFor({ state: 'visible', timeout: 1_000 });
  } catch {
    const asked = await serverPaths(app, before);
    const crashed = app.errors.slice(errorsBefore).filter((line) => line.startsWith('page:'));
    const shown = await app.currentScreenId().catch(() => '?');
    return (
      `no failure text with "Retry" on #${shown} (asked ${asked.join(', ') || 'nothing'})` +
      (crashed.length > 0 ? `; ${crashed.join('; ')}` : '')
    );
  }
  if (mode === 'refused' && !SEVERAL_RETRIES.has(screenName(screen))) {
    const retries = await retry.count();
    if (retries !== 1) return `"Retry" shown ${retries} times on #${await app.currentScreenId()}`;
  }
  return null;
}

// What the dashboard asks for on a restart, given all the time it needs.
async function dashboardPaths(app: App): Promise<Set<string>> {
  await app.restart();
  await app.waitForScreen(HOME);
  await app.page.waitForLoadState('networkidle');
  // A fixed watch: whatever the dashboard asks late, over a while, is counted as its own.
  await app.page.waitForTimeout(QUIET_WAIT_MS);
  return new Set(await serverPaths(app, 0));
}

/**
 * Walks the screens whose place in the demo's list falls to this share (`share` of `shares`)
 * and gives each that misbehaves with what is wrong.
 */
export async function walkShare(
  app: App,
  share: number,
  shares: number,
  quiet: ReadonlyMap<string, QuietScreen>,
  mode: WalkMode = 'failed',
): Promise<string[]> {
  const all = await demoScreens(app);
  const homePaths = await dashboardPaths(app);
  const screens = all.filter((_, index) => index % shares === share);
  // A walk of nothing passes nothing, and an entry of the allow-list must name a screen.
  const faults: string[] = screens.length === 0 ? ['the demo lists no screens to walk'] : [];
  if (share === 0) {
    const names = new Set(all.map(screenName));
    for (const name of quiet.keys()) {
      if (!names.has(name)) faults.push(`${name}: listed as loading nothing, but not in the demo`);
    }
  }
  for (const screen of screens) {
    const name = screenName(screen);
    const fault = await walkOne(app, screen, quiet.get(name), homePaths, mode);
    if (fault !== null) faults.push(`${name}: ${fault}`);
  }
  return faults;
}
