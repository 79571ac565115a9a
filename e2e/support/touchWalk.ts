import type { App } from './app';
import { demoScreens, screenName, signedInOwner, type WalkedScreen } from './failureWalk';
import { openDrawer } from './flows';
import { hitTestTopLayer, type HitTestResult } from './hitTest';
import { pageSettled } from './taps';
import { RECORD_FORMS } from './touchForms';

// Half the side of the least touch area: a touch this far from a control's centre, across or
// down, must still reach it.
const REACH = 21;
const HOME = 'dashboard-branch-owner';
// How long a screen may take to come to rest (its requests answered, its controls drawn).
const REST_WAIT_MS = 15_000;
// `TOUCH_ONLY=bill,enquir` walks only the screens whose key holds one of the words (and not
// the dashboard), for a quick look while mending one.
const ONLY = (process.env.TOUCH_ONLY ?? '')
  .split(',')
  .map((word) => word.trim().toLowerCase())
  .filter((word) => word !== '');

/** What the walk found on the screens of one share. */
export type TouchWalk = {
  /** Each control that does not answer over its whole area, by screen. */
  readonly faults: string[];
  /** How many controls were hit-tested, in all. */
  readonly checked: number;
  /** How many screens were walked. */
  readonly screens: number;
};

const sameResult = (one: HitTestResult, other: HitTestResult): boolean =>
  JSON.stringify(one) === JSON.stringify(other);

/**
 * Hit-tests the layer on top once the screen is at rest: no request on its way or started
 * since the last look, and two looks, a few frames apart, that find the same controls with the
 * same misses (a screen drawn part by part, or still laying out, gives another answer).
 */
async function hitTestAtRest(app: App): Promise<HitTestResult> {
  const until = Date.now() + REST_WAIT_MS;
  let last: HitTestResult | null = null;
  let started = app.requestsStarted;
  for (;;) {
    await app.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)));
        }),
    );
    const quiet = app.pendingRequests === 0 && app.requestsStarted === started;
    started = app.requestsStarted;
    const result = await app.page.evaluate(hitTestTopLayer, REACH);
    if (quiet && last !== null && sameResult(result, last)) return result;
    if (Date.now() > until) return result;
    last = quiet ? result : null;
  }
}

function faultLines(label: string, result: HitTestResult): string[] {
  // Rows of a list repeat their controls: one line per kind of miss, with its count.
  const counts = new Map<string, number>();
  for (const miss of result.misses) {
    const line = `${label}: ${miss.name} (${miss.size}) misses ${miss.points.join(', ')}`;
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  return [...counts].map(([line, count]) => (count > 1 ? `${line} ×${count}` : line));
}

// Restarts on the dashboard (the session is kept) and opens the screen over it.
async function openOverHome(app: App, screen: WalkedScreen): Promise<boolean> {
  await app.restart();
  await app.waitForScreen(HOME);
  const opened = await app.page.evaluate(
    ({ kind, key }) =>
      kind === 'target' ? window.__openScreenTarget?.(key) : window.__pushNamed?.(key),
    screen,
  );
  if (opened !== true) return false;
  await pageSettled(app);
  return true;
}

/**
 * Hit-tests the controls of the screens whose place in the demo's list falls to this share
 * (`share` of `shares`), signed in as the owner at Indiranagar; the first share also walks the
 * dashboard and its drawer.
 */
export async function touchWalkShare(app: App, share: number, shares: number): Promise<TouchWalk> {
  const started = Date.now();
  await signedInOwner(app);
  const all = await demoScreens(app);
  const picked = (name: string) =>
    ONLY.length === 0 || ONLY.some((word) => name.toLowerCase().includes(word));
  const screens = all
    .filter((_, index) => index % shares === share)
    .filter(({ key }) => picked(key));
  // The forms that need a record go to the shares from the last one down, away from the first
  // share's dashboard and drawer.
  const forms = RECORD_FORMS.filter((_, index) => shares - 1 - (index % shares) === share).filter(
    ({ name }) => picked(name),
  );
  const faults: string[] =
    screens.length + forms.length === 0 ? ['the demo lists no screens to walk'] : [];
  let checked = 0;
  const note = (label: string, result: HitTestResult) => {
    checked += result.checked;
    faults.push(...faultLines(label, result));
  };
  if (share === 0 && ONLY.length === 0) {
    await pageSettled(app);
    note('home', await hitTestAtRest(app));
    await openDrawer(app, HOME);
    // Every section open, so that their entries are walked too.
    await app.page.evaluate(() => {
      for (const group of document.querySelectorAll<HTMLIonAccordionGroupElement>(
        'ion-menu ion-accordion-group',
      )) {
        const section = group.querySelector<HTMLIonAccordionElement>('ion-accordion');
        if (section !== null) group.value = section.value;
      }
    });
    note('drawer', await hitTestAtRest(app));
  }
  for (const screen of screens) {
    const name = screenName(screen);
    if (!(await openOverHome(app, screen))) {
      faults.push(`${name}: did not open`);
      continue;
    }
    note(name, await hitTestAtRest(app));
  }
  for (const form of forms) {
    const shown = await form.open(app);
    note(form.name, await hitTestAtRest(shown));
    if (shown !== app) await shown.close();
  }
  // A walk that finds nothing to tap proves nothing: the screens were not drawn.
  if (checked === 0) faults.push('no control was found on any screen of the share');
  if (process.env.CI) {
    const seconds = Math.round((Date.now() - started) / 1000);
    console.warn(
      `[touch walk] share ${share + 1} of ${shares}: ${checked} controls on ${screens.length + forms.length} screens in ${seconds} s`,
    );
  }
  return { faults, checked, screens: screens.length + forms.length };
}
